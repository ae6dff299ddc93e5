import React from 'react';

/**
 * A component whose module is loaded the first time it is drawn, so that a
 * start that never draws it (at the sign-in) loads none of it.
 */
export function lazyComponent<P extends object>(
  load: () => React.ComponentType<P>,
): (props: P) => React.ReactElement {
  let Component: React.ComponentType<P> | undefined;
  return function LazyComponent(props: P) {
    Component ??= load();
    return React.createElement(Component, props);
  };
}
