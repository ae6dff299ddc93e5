// gelvorn's content placeholder: a white spinner on solid orange.
import {Dimensions} from 'react-native';
import {Config} from '../../core/config';
import {makeGradientFill} from '../../components/edition/GradientFill';
import {makeLoader} from '../../components/edition/loaders';

const {height} = Dimensions.get('window');

/** From the bottom-left corner to the top-right one, orange on both ends. */
export const ORANGE_DIAGONAL = {
  colors: ['#FFA500', '#FFA500'],
  start: {x: 0, y: 1},
  end: {x: 1, y: 0},
};

/** The content placeholder of the web views and the notification screens. */
export const Loader = makeLoader({
  Ground: makeGradientFill({
    ...ORANGE_DIAGONAL,
    style: {
      flex: 0,
      height,
      backgroundColor: Config.colors.darkBlue as string | undefined,
    },
  }),
  applyCallerStyle: true,
});
