// The Home stack family: Home, the notification list, the notification
// detail and the notification settings, each under the edition's header.
import {useNavigation, useRoute} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  type StatusBarStyle,
  type TextStyle,
} from 'react-native';
import {Config} from '../../core/config';
import {titleText} from '../../core/data/read';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import type {NotificationDetailProps as DetailProps} from '../NotificationDetail';
import type {RenderNotification} from '../notifications/NotificationsList';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {Icon, type IconSpec} from '../Icon';
import {
  detailTitleStyle,
  headerOptions,
  type ScreenWithOptions,
  type StackRoute,
} from './navigators';

interface HomeStackParts {
  Home: ScreenWithOptions;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  renderNotification?: RenderNotification;
  /** The backdrop around the list. */
  ListContainer?: React.ComponentType<{children?: React.ReactNode}>;
  listBarStyle?: StatusBarStyle;
  /** A bar laid over the top of the list, which then starts below it. */
  ListBar?: React.ComponentType;
  /** The list header's button to the settings; none: the list's own header. */
  settingsIcon?: IconSpec & {size: number; colour: () => string | undefined};
  /** Titles of the list and the detail opened without one (read as the stack is built). */
  listTitle?: string;
  detailTitle?: string;
  /** Further routes of the Home tab (a document detail). */
  moreRoutes?: Record<string, StackRoute>;
  /** The detail's title style; default bold, clear of the back button. */
  detailTitleStyle?: TextStyle;
  /**
   * The blocks under the settings' switches (the language, the biometric
   * sign-in), loaded with the settings screen: an edition names only those
   * it offers.
   */
  settingsBlocks?: () => readonly React.ComponentType[];
}

interface RouteArgs {
  route: {params?: {title?: string}};
  navigation: {navigate(route: string): void};
}

// The stack's other screens are loaded when first shown: a start on Home
// draws none of them.
const list = () =>
  require('../notifications/NotificationsList') as typeof import('../notifications/NotificationsList');
const settings = () =>
  require('../NotificationsSettings') as typeof import('../NotificationsSettings');
const NotificationsList = lazyComponent(() => list().NotificationsList);
const NotificationsSettings = lazyComponent(
  () => settings().NotificationsSettings,
);
const Detail = lazyComponent(
  () =>
    (require('../NotificationDetail') as typeof import('../NotificationDetail'))
      .Detail,
);
const notificationsListOptions = (
  args: Parameters<ReturnType<typeof list>['notificationsListOptions']>[0],
) => list().notificationsListOptions(args);
const notificationsSettingsOptions = (
  args: Parameters<
    ReturnType<typeof settings>['notificationsSettingsOptions']
  >[0],
) => settings().notificationsSettingsOptions(args);

/** The settings screen with the edition's blocks, both loaded when first shown. */
function settingsWith(load: () => readonly React.ComponentType[]) {
  return lazyComponent(() => {
    const Settings = settings().NotificationsSettings;
    const blocks = load();
    return function SettingsWithBlocks() {
      return <Settings blocks={blocks} />;
    };
  });
}

const Passthrough = ({children}: {children?: React.ReactNode}) => (
  <>{children}</>
);

type SettingsIcon = NonNullable<HomeStackParts['settingsIcon']>;

/** The settings glyph of several editions' list headers, in `primary`. */
export const PRIMARY_SETTINGS_ICON: SettingsIcon = {
  font: 'SimpleLineIcons',
  name: 'settings',
  size: 24,
  colour: () => Config.colors.primary,
};

/** The list's header under the edition's style, with its settings button. */
function settingsHeader(icon: SettingsIcon, fallbackTitle: string) {
  return ({route, navigation}: RouteArgs) =>
    headerOptions({
      title: titleText(route.params?.title) ?? fallbackTitle,
      headerRight: () => (
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Impostazioni"
          underlayColor="transparent"
          style={styles.settings}
          onPress={() => navigation.navigate('NotificationSettings')}>
          <Icon
            font={icon.font}
            name={icon.name}
            size={icon.size}
            color={icon.colour()}
          />
        </TouchableHighlight>
      ),
    });
}

export function makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListContainer = Passthrough,
  listBarStyle,
  ListBar,
  settingsIcon,
  listTitle = 'Notifiche',
  detailTitle = 'Notifica',
  moreRoutes = {},
  detailTitleStyle: ownTitleStyle,
  settingsBlocks,
}: HomeStackParts) {
  function Notifications(props: {navigation?: unknown}) {
    return (
      <ListContainer>
        {ListBar ? <ListBar /> : null}
        <NotificationsList
          {...props}
          withMargin={ListBar !== undefined}
          barStyle={listBarStyle}
          renderItem={renderNotification}
          Loader={Loader}
          Error={Error}
        />
      </ListContainer>
    );
  }
  const notificationsOptions = settingsIcon
    ? settingsHeader(settingsIcon, listTitle)
    : notificationsListOptions;

  // Taken once, as the module that builds the stack loads.
  const titleStyle = ownTitleStyle ?? detailTitleStyle();
  // Screens of a static navigator get their route but not always their
  // navigation as props; the detail needs both.
  function NotificationDetail() {
    const navigation = useNavigation<DetailProps['navigation']>();
    const route = useRoute<DetailProps['route']>();
    return (
      <Detail
        navigation={navigation}
        route={route}
        Loader={Loader}
        Error={Error}
      />
    );
  }
  const detailOptions = ({route}: RouteArgs) =>
    headerOptions({
      title: titleText(route.params?.title) ?? detailTitle,
      headerTitleStyle: titleStyle,
    } as StackNavigationOptions);

  return createStackNavigator({
    screens: {
      Home: {screen: Home, options: Home.options ?? {}},
      Notifications: {screen: Notifications, options: notificationsOptions},
      NotificationDetail: {screen: NotificationDetail, options: detailOptions},
      NotificationSettings: {
        screen: settingsBlocks
          ? settingsWith(settingsBlocks)
          : NotificationsSettings,
        options: notificationsSettingsOptions,
      },
      ...moreRoutes,
    } as never,
  });
}

const styles = StyleSheet.create({
  settings: {marginRight: 10},
});
