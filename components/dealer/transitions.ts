// How the dealer documents stacks present the community's document area.
import type {StackNavigationOptions} from '@react-navigation/stack';

export interface TransitionScene {
  route: {name: string};
}

/**
 * A navigator-wide rule: a modal transition when the scene shown, or the
 * one the previous transition showed, is one of `routes`; the ordinary one
 * otherwise. The stack leaves a modal screen the way it came in.
 */
export function dynamicModalTransition(routes: readonly string[]) {
  return (
    shown: TransitionScene,
    previous?: TransitionScene,
  ): Pick<StackNavigationOptions, 'presentation'> => ({
    presentation:
      routes.includes(shown.route.name) ||
      (previous !== undefined && routes.includes(previous.route.name))
        ? 'modal'
        : 'card',
  });
}
