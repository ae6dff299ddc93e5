// The tabs of the multilingual editions: every tab a stack of its page and
// that page's document detail, and the Home stack with the notification
// screens. Only the editions' tab modules load it.
import React from 'react';
import {dictionaryText} from '../../core/config/readers';
import {titleText} from '../../core/data/read';
import {makeHomeStack, PRIMARY_SETTINGS_ICON} from '../standalone/HomeStack';
import {
  headerOptions,
  oneRouteStack,
  tab,
  type ScreenWithOptions,
  type StackRoute,
} from '../standalone/navigators';
import {NotificationsReader} from '../notifications/NotificationsReader';
import type {RenderNotification} from '../notifications/NotificationsList';
import type {ErrorViewProps, LoaderProps} from '../WebView';

/** The detail route's title: the page's own, else the tab's fallback. */
export function detailRoute(
  Detail: React.ComponentType<any>,
  fallbackTitle: string,
): StackRoute {
  return {
    screen: Detail,
    options: ({route}: {route: {params?: {title?: unknown}}}) => {
      return headerOptions({
        title: titleText(route.params?.title) ?? fallbackTitle,
      });
    },
  };
}

type TabIcon = Parameters<typeof tab>[2];

interface PageTab {
  /** The page's route; its detail is this name + "DocumentDetail". */
  route: string;
  Screen: ScreenWithOptions;
  /** The tab's label; none leaves the tab's key. */
  title: string | undefined;
  icon: TabIcon;
  Detail: React.ComponentType<any>;
  detailTitle: string;
}

export function pageTab({
  route,
  Screen,
  title,
  icon,
  Detail,
  detailTitle,
}: PageTab) {
  return tab(
    oneRouteStack(route, Screen, {
      [`${route}DocumentDetail`]: detailRoute(Detail, detailTitle),
    }),
    title,
    icon,
  );
}

interface HomeStackParts {
  Home: ScreenWithOptions;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  renderNotification: RenderNotification;
  Detail: React.ComponentType<any>;
}

/** Home, the list under its mark-all-read bar, the detail, the settings and a document. */
export function makeMultilingualHomeStack({Detail, ...parts}: HomeStackParts) {
  return makeHomeStack({
    ...parts,
    ListBar: NotificationsReader,
    listBarStyle: 'light-content',
    settingsIcon: PRIMARY_SETTINGS_ICON,
    listTitle: dictionaryText('notifiche', 'Notifiche'),
    detailTitle: dictionaryText('notifica', 'Notifica'),
    moreRoutes: {HomeDocumentDetail: detailRoute(Detail, 'Repository')},
    settingsBlocks: () => [
      (require('../LanguageSwitcher') as typeof import('../LanguageSwitcher'))
        .default,
    ],
  });
}
