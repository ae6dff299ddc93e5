// The documents stack family: the offline-documents list, the community's
// document areas and the viewer of a kept copy, under the edition's header.
import {titleText} from '../../core/data/read';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import type {StatusBarStyle, TextStyle} from 'react-native';
import {Browse, Detail, List} from '../documents';
import {BrowseDocumentsHeaderTitle} from '../documents/BrowseDocuments';
import type {DocumentListProps} from '../documents/DocumentList';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {headerOptions} from './navigators';

interface DocumentsStackParts {
  /** The list's header title. */
  title: string;
  /** The status bar style the list sets on each focus. */
  barStyle: StatusBarStyle;
  /** The control at the right of the list's header. */
  HeaderControl: React.ComponentType;
  /** How the area browser enters: sliding up, or as a modal; none: `transition` decides. */
  browseEntry?: 'vertical' | 'modal';
  /** A navigator-wide rule giving each screen its presentation. */
  transition?: (scene: {route: {name: string}}) => StackNavigationOptions;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  /** The viewer's title style; none: bold, 60 in from the left. */
  detailTitleStyle?: TextStyle;
  /** The list's rows, header and footer, where the member has its own. */
  renderItem?: DocumentListProps['renderItem'];
  getListHeaderComponent?: DocumentListProps['getListHeaderComponent'];
  getListFooterComponent?: DocumentListProps['getListFooterComponent'];
}

/** The back titles a route gives the screens pushed over it. */
const BACK_TITLES: Record<string, string> = {
  DocumentList: 'Indietro',
  BrowseDocuments: 'Back',
};

interface OptionArgs {
  route: {key: string; params?: {title?: unknown}};
  navigation: {getState(): {routes: {key: string; name: string}[]}};
}

/** The viewer's title: the document's name, "Documento" without a usable one. */
const shownTitle = (title: unknown) => titleText(title) ?? 'Documento';

/** The back title that the route under this one gives, if any. */
function backTitle({route, navigation}: OptionArgs) {
  const routes = navigation.getState().routes;
  const below = routes[routes.findIndex(r => r.key === route.key) - 1];
  const title = below ? BACK_TITLES[below.name] : undefined;
  return title
    ? {headerBackTitle: title, headerBackAllowFontScaling: true}
    : {};
}

export function makeDocumentsStack(parts: DocumentsStackParts) {
  const {
    HeaderControl,
    Loader,
    Error,
    detailTitleStyle = {fontWeight: 'bold', marginLeft: 60},
  } = parts;
  function DocumentList() {
    return (
      <List
        barStyle={parts.barStyle}
        renderItem={parts.renderItem}
        getListHeaderComponent={parts.getListHeaderComponent}
        getListFooterComponent={parts.getListFooterComponent}
      />
    );
  }
  function BrowseDocuments() {
    return <Browse Loader={Loader} Error={Error} />;
  }
  function DocumentDetail() {
    return <Detail Loader={Loader} Error={Error} />;
  }

  // Read once, as the edition's tab module loads.
  const listHeader = headerOptions({
    title: parts.title,
    headerRight: () => <HeaderControl />,
  });
  const browseHeader = headerOptions({
    headerTitle: () => <BrowseDocumentsHeaderTitle />,
    ...(parts.browseEntry === 'vertical'
      ? {cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS}
      : parts.browseEntry === 'modal'
        ? {presentation: 'modal'}
        : {}),
  });

  return createStackNavigator({
    initialRouteName: 'DocumentList',
    ...(parts.transition ? {screenOptions: parts.transition} : {}),
    screens: {
      DocumentList: {
        screen: DocumentList,
        options: (args: OptionArgs) => ({...listHeader, ...backTitle(args)}),
      },
      BrowseDocuments: {
        screen: BrowseDocuments,
        options: (args: OptionArgs) => ({...browseHeader, ...backTitle(args)}),
      },
      DocumentDetail: {
        screen: DocumentDetail,
        options: (args: OptionArgs) =>
          headerOptions({
            title: shownTitle(args.route.params?.title),
            headerTitleStyle: detailTitleStyle,
            ...backTitle(args),
          } as StackNavigationOptions),
      },
    } as never,
  });
}
