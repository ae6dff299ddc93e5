// gelvorn's loaders: a white spinner on solid orange (a gradient whose two
// ends are the same), over the palette colour given.
import {Dimensions} from 'react-native';
import {Config} from '../../core/config';
import type {Palette} from '../../core/config/types';
import {makeGradientFill} from '../../components/edition/GradientFill';
import {makeLoader} from '../../components/edition/loaders';

const {height} = Dimensions.get('window');

/** From the bottom-left corner to the top-right one, as high as the window. */
export function orangeGround(under: keyof Palette) {
  return makeGradientFill({
    colors: ['#FFA500', '#FFA500'],
    start: {x: 0, y: 1},
    end: {x: 1, y: 0},
    style: {
      flex: 0,
      height,
      backgroundColor: Config.colors[under] as string | undefined,
    },
  });
}

/** The content placeholder of the web views and the notification screens. */
export const Loader = makeLoader({
  Ground: orangeGround('darkBlue'),
  applyCallerStyle: true,
});
