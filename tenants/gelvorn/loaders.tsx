// gelvorn's content placeholder: a white spinner on solid orange.
import {makeDiagonalGround} from '../../components/standalone/GradientFill';
import {makeLoader} from '../../components/standalone/loaders';

export const ORANGE = '#FFA500';

/** The content placeholder of the web views and the notification screens. */
export const Loader = makeLoader({
  Ground: makeDiagonalGround(ORANGE, 'darkBlue'),
  applyCallerStyle: true,
});
