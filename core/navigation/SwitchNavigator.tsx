import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type RouterFactory,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';

type SwitchState = TabNavigationState<ParamListBase>;

/**
 * A tab router without history whose routes forget their nested state when
 * they are left, so coming back to a route (say `App` after a new sign-in)
 * starts it afresh, as a switch should. The route switched to is cleared
 * too: the navigators unmounted with a route left write their state back
 * into it as their own nested stacks unmount, which would bring the last
 * user's tab and screens back with the next sign-in.
 */
export const SwitchRouter: RouterFactory<
  SwitchState,
  never,
  TabRouterOptions
> = options => {
  const router = TabRouter({...options, backBehavior: 'none'});
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (!next || next.stale !== false || next.index === state.index) {
        return next;
      }
      const routes = next.routes.map(route =>
        route.state === undefined
          ? route
          : {key: route.key, name: route.name, params: route.params},
      );
      return {...next, routes} as NavigationState as SwitchState;
    },
  } as ReturnType<RouterFactory<SwitchState, never, TabRouterOptions>>;
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  {},
  {},
  unknown
> &
  TabRouterOptions;

function SwitchNavigator(props: SwitchNavigatorProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(
    SwitchRouter as never,
    props as never,
  );
  const focused = state.routes[state.index];
  // Only the shown route is mounted; the others are unmounted when left.
  return (
    <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
