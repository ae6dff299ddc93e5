// The wall tab family: the shared rooms wall under a header whose title
// picks the room, with the edition's loader and error view.
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Wall as RoomsWall} from '../wall/Wall';
import {WallHeaderTitle} from '../wall/WallHeaderTitle';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {useBarStyleOnFocus} from './focus';
import {oneRouteStack} from './navigators';

interface WallTabParts {
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  /** Some members colour the header; the rest keep the kit's own. */
  headerBackground?: string;
}

/**
 * The edition's `Wall` screen. Its header is the navigation kit's own, not
 * the edition's header style: only the background is the member's.
 */
export function makeWallTab({Loader, Error, headerBackground}: WallTabParts) {
  function Wall() {
    useBarStyleOnFocus('default');
    return <RoomsWall Loader={Loader} Error={Error} />;
  }
  Wall.options = {
    headerTitle: () => <WallHeaderTitle />,
    ...(headerBackground
      ? {headerStyle: {backgroundColor: headerBackground}}
      : {}),
  } as StackNavigationOptions;
  return Wall;
}

/**
 * The wall's tab: a stack of the one route `Wall`, the name wall
 * notifications open.
 */
export function wallStack(Wall: ReturnType<typeof makeWallTab>) {
  return oneRouteStack('Wall', Wall);
}
