import React from 'react';
import type {LazyRouteTree, StaticTree} from './routeTree';

type StaticNavigator = StaticTree & {getComponent(): React.ComponentType<{}>};

/**
 * A screen holding the navigator that `build` makes, built the first time
 * the screen is shown (or its routes are asked for), so that starting the
 * app does none of that navigator's work, nor loads its screens' modules.
 */
export function lazyNavigator(
  build: () => StaticNavigator,
): React.ComponentType<{}> & LazyRouteTree {
  let tree: StaticNavigator | undefined;
  let Navigator: React.ComponentType<{}> | undefined;
  const loadRouteTree = () => (tree ??= build());
  function LazyNavigator() {
    Navigator ??= loadRouteTree().getComponent();
    return <Navigator />;
  }
  return Object.assign(LazyNavigator, {
    loadRouteTree,
    routeTreeLoaded: () => tree !== undefined,
  });
}
