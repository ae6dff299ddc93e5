/**
 * Route paths through a statically configured navigator tree. Navigating by
 * a bare name only reaches routes of navigators that are mounted, so the
 * navigation service turns a name into its path from the root and navigates
 * with nested parameters.
 */

type ScreenEntry = unknown;

export interface StaticTree {
  config: {
    screens?: Record<string, ScreenEntry>;
    groups?: Record<string, {screens?: Record<string, ScreenEntry>}>;
  };
}

export type RoutePath = readonly string[];

const isStaticTree = (value: unknown): value is StaticTree =>
  typeof value === 'object' &&
  value !== null &&
  'config' in value &&
  typeof (value as StaticTree).config === 'object';

/**
 * A screen that builds its navigator when first shown (`lazyNavigator`): its
 * routes are known only once it is built, or once asked to build.
 */
export interface LazyRouteTree {
  loadRouteTree(): StaticTree;
  routeTreeLoaded(): boolean;
}

const isLazyTree = (value: unknown): value is LazyRouteTree =>
  typeof value === 'function' &&
  typeof (value as Partial<LazyRouteTree>).loadRouteTree === 'function';

const screenOf = (entry: ScreenEntry): unknown =>
  typeof entry === 'object' && entry !== null && 'screen' in entry
    ? (entry as {screen: unknown}).screen
    : entry;

const nestedTree = (
  entry: ScreenEntry,
  load: boolean,
): StaticTree | 'pending' | undefined => {
  const screen = screenOf(entry);
  if (isStaticTree(screen)) {
    return screen;
  }
  if (isLazyTree(screen)) {
    return load || screen.routeTreeLoaded()
      ? screen.loadRouteTree()
      : 'pending';
  }
  return undefined;
};

const screensOf = (tree: StaticTree): Array<[string, ScreenEntry]> => [
  ...Object.entries(tree.config.screens ?? {}),
  ...Object.values(tree.config.groups ?? {}).flatMap(group =>
    Object.entries(group.screens ?? {}),
  ),
];

/** Route paths, and whether some navigator's routes are not known yet. */
export interface RoutePaths {
  paths: Map<string, RoutePath[]>;
  complete: boolean;
}

/**
 * Every path from the root to each route name, depth first. A navigator
 * built when first shown is read only once built, unless `loadAll`.
 */
export function routePathsOf(tree: StaticTree, loadAll: boolean): RoutePaths {
  const paths = new Map<string, RoutePath[]>();
  let complete = true;
  const walk = (node: StaticTree, prefix: string[]) => {
    for (const [name, entry] of screensOf(node)) {
      const path = [...prefix, name];
      paths.set(name, [...(paths.get(name) ?? []), path]);
      const child = nestedTree(entry, loadAll);
      if (child === 'pending') {
        complete = false;
      } else if (child) {
        walk(child, path);
      }
    }
  };
  walk(tree, []);
  return {paths, complete};
}

/** Every path from the root to each route name, every navigator built. */
export function collectRoutePaths(tree: StaticTree): Map<string, RoutePath[]> {
  return routePathsOf(tree, true).paths;
}

/**
 * Of several paths to one name, the one that shares most of the route chain
 * now shown wins (the nearest route, as navigating by name from the current
 * screen would find it); ties go to the first declared.
 */
export function choosePath(
  candidates: readonly RoutePath[],
  focusedChain: readonly string[],
): RoutePath | undefined {
  let best: RoutePath | undefined;
  let bestShared = -1;
  for (const path of candidates) {
    let shared = 0;
    while (
      shared < path.length - 1 &&
      shared < focusedChain.length &&
      path[shared] === focusedChain[shared]
    ) {
      shared++;
    }
    if (shared > bestShared) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}

/** The names of the focused routes, from the root down. */
export function focusedRouteChain(state: unknown): string[] {
  const chain: string[] = [];
  let node = state as
    | {index?: number; routes?: Array<{name: string; state?: unknown}>}
    | undefined;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) {
      break;
    }
    chain.push(route.name);
    node = route.state as typeof node;
  }
  return chain;
}

/**
 * Parameters for a nested navigate along `path`, ending with `params`. A
 * navigator not shown yet still starts at its own first screen, so a screen
 * opened in it (a push's notification) has that screen to go back to.
 */
export function nestParams(
  path: RoutePath,
  params: object | undefined,
): {name: string; params: object | undefined} {
  let nested = params;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = {screen: path[i], params: nested, initial: false};
  }
  return {name: path[0], params: nested};
}
