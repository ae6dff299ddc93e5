import {CommonActions} from '@react-navigation/native';
import {
  choosePath,
  focusedRouteChain,
  nestParams,
  routePathsOf,
  type RoutePath,
  type RoutePaths,
  type StaticTree,
} from './routeTree';

/** The part of the navigation container that the service uses. */
export interface TopLevelNavigator {
  dispatch(action: object): void;
  getRootState?(): unknown;
  isReady?(): boolean;
}

let navigator: TopLevelNavigator | null = null;
let routeTree: StaticTree | null = null;
let known: RoutePaths = {paths: new Map(), complete: true};

type RouteRecord = {
  key?: string;
  index?: number;
  routes?: unknown[];
  state?: unknown;
  params?: Record<string, unknown>;
};

/** The deepest focused route under `state`. */
function focusedLeaf(state: unknown): RouteRecord | undefined {
  const record = state as RouteRecord | undefined;
  if (!record) {
    return undefined;
  }
  if ('index' in record && Array.isArray(record.routes)) {
    return focusedLeaf(record.routes[record.index ?? 0]);
  }
  // A route that holds a navigator keeps that navigator's state under `state`.
  if (record.state !== undefined) {
    return focusedLeaf(record.state);
  }
  return record;
}

/** The route of this key anywhere under `state`. */
function routeOfKey(state: unknown, key: string): RouteRecord | undefined {
  const record = state as RouteRecord | undefined;
  if (!record) {
    return undefined;
  }
  if (record.key === key && record.routes === undefined) {
    return record;
  }
  for (const child of record.routes ?? []) {
    const found = routeOfKey(child, key);
    if (found) {
      return found;
    }
  }
  return record.state !== undefined ? routeOfKey(record.state, key) : undefined;
}

/** Route parameters of the deepest focused route under `state`. */
export function getScreenRegisteredFunctions(
  state: unknown,
): Record<string, unknown> | undefined {
  return focusedLeaf(state)?.params;
}

// A screen's answer to a second press on its tab, by route key: kept apart
// from the route's parameters, so registering it as the screen mounts does
// not change the navigation state (and draw the tabs again).
const tabPressHandlers = new Map<string, () => void>();

/**
 * Lets the screen of route `key` answer a press on its tab while it is on
 * top; the returned function takes the answer back.
 */
function registerTabPress(key: string, handler: () => void): () => void {
  tabPressHandlers.set(key, handler);
  return () => {
    if (tabPressHandlers.get(key) === handler) {
      tabPressHandlers.delete(key);
    }
  };
}

interface TabNavigation {
  isFocused(): boolean;
  getState(): {routes: Array<{key: string}>};
}

/**
 * A press on the tab already shown first lets the screen on top of that tab
 * react (its registered answer, else its `tapOnTabNavigator` parameter); the
 * navigation kit's own handling always follows, since nothing here prevents
 * it.
 */
export function tabBarOnPress(
  navigation: TabNavigation | undefined,
  route: {key: string},
): void {
  if (!navigation?.isFocused()) {
    return;
  }
  // A tab's own navigator keeps its state out of the tab's route until it
  // first changes; the container's state holds all of it.
  const current =
    routeOfKey(navigator?.getRootState?.(), route.key) ??
    navigation.getState().routes.find(r => r.key === route.key) ??
    route;
  const leaf = focusedLeaf(current);
  const tap =
    (leaf?.key !== undefined && tabPressHandlers.get(leaf.key)) ||
    leaf?.params?.tapOnTabNavigator;
  if (typeof tap === 'function') {
    tap();
  }
}

export const DEFAULT_TAB_OPTIONS = {
  screenListeners: ({
    navigation,
    route,
  }: {
    navigation: TabNavigation;
    route: {key: string};
  }) => ({
    tabPress: () => tabBarOnPress(navigation, route),
  }),
};

function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/** Lets `navigate` reach every route of the edition's navigator tree. */
function registerRouteTree(tree: StaticTree) {
  routeTree = tree;
  known = routePathsOf(tree, false);
}

/**
 * The paths to a route. A navigator built when first shown is read once it
 * is built; one asked for a route found nowhere else is built now.
 */
function pathsTo(routeName: string): RoutePath[] | undefined {
  if (routeTree && !known.complete) {
    known = routePathsOf(routeTree, false);
    if (!known.paths.has(routeName)) {
      known = routePathsOf(routeTree, true);
    }
  }
  return known.paths.get(routeName);
}

/** Whether the registered navigator tree holds a route of this name. */
function hasRoute(routeName: string): boolean {
  return pathsTo(routeName) !== undefined;
}

function navigate(routeName: string, params?: object): void {
  if (!navigator || navigator.isReady?.() === false) {
    return;
  }
  const candidates = pathsTo(routeName);
  // A page may ask for a route this edition lacks: no navigator would take
  // the action, so it is dropped here.
  if (!candidates && known.paths.size > 0) {
    console.warn('No route named ' + JSON.stringify(routeName));
    return;
  }
  const path = candidates
    ? choosePath(candidates, focusedRouteChain(navigator.getRootState?.()))
    : undefined;
  const target = path
    ? nestParams(path, params)
    : {name: routeName, params: params};
  const action = CommonActions.navigate(target.name, target.params);
  // A path starts at the root, so the root navigator must take it: the
  // container hands an action to the focused navigator first, and one that
  // holds a route of the same name (the `Login` stack inside the root's
  // `Login`) would take it as its own, nested parameters and all.
  const rootKey = (navigator.getRootState?.() as {key?: string} | undefined)
    ?.key;
  navigator.dispatch(path && rootKey ? {...action, target: rootKey} : action);
}

const NavigationService = {
  navigate,
  hasRoute,
  registerTabPress,
  setTopLevelNavigator,
  registerRouteTree,
  DEFAULT_TAB_OPTIONS,
};

export default NavigationService;
