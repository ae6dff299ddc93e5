// The notification list screen: the store's notifications in a list that
// fetches when stale, refreshes on a pull and pages at its end.
import {NavigationContext} from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  TouchableHighlight,
  type LayoutChangeEvent,
  type StatusBarStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {Config} from '../../core/config';
import {dictionaryText, paletteColour} from '../../core/config/readers';
import {
  fetchMoreNotifications,
  fetchNotificationsIfNeeded,
} from '../../core/notifications/actions';
import type {
  NotificationItem,
  NotificationStorage,
} from '../../core/notifications/types';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {Icon} from '../Icon';
import {EMPTY_ROW_ID, itemProps, Notification} from './Notification';
import {BAR_HEIGHT} from './NotificationsReader';

/** What a row renderer is called with. */
export interface RenderItemArgs {
  item: NotificationItem;
  dispatcher?: unknown;
  navigation?: unknown;
}

export type RenderNotification = (args: RenderItemArgs) => React.ReactElement;

/** The shared row with every default. */
export const renderDefaultNotification: RenderNotification = ({
  item,
  dispatcher,
  navigation,
}) => (
  <Notification
    {...itemProps(item)}
    dispatcher={dispatcher}
    navigation={navigation}
  />
);

interface Heights {
  content: number;
  container: number;
}

/**
 * A further page is asked for only when the first ones overflow the list
 * clearly (1.2 times its height), the server has more and nothing loads.
 */
export function shouldAskForMore(
  {content, container}: Heights,
  completed: boolean,
  refreshing: boolean,
): boolean {
  return (
    content > 0 &&
    container > 0 &&
    content > container * 1.2 &&
    !completed &&
    !refreshing
  );
}

interface Focusable {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** Calls `listener` each time the screen gains focus. */
function useOnFocus(navigation: unknown, listener: () => void) {
  const own = useContext(NavigationContext) as Focusable | undefined;
  const target = (
    (navigation as Focusable | undefined)?.addListener ? navigation : own
  ) as Focusable | undefined;
  useEffect(() => target?.addListener?.('focus', listener), [target, listener]);
}

export interface NotificationListProps {
  items?: NotificationItem[];
  refreshing?: boolean;
  completed?: boolean;
  renderItem?: RenderNotification;
  /** The list shown; the screen always shows "notifications". */
  notificationStorage?: NotificationStorage;
  /** Title of the row of an empty list. */
  emptyMessage?: string;
  /** Handed to `renderItem` unchanged. */
  dispatcher?: unknown;
  navigation?: unknown;
}

const keyOf = (item: NotificationItem) => item.id;

// FlatList keeps its own row wrapper between drawings only in strict mode, a
// prop its types leave out.
const STRICT_ROWS = {strictMode: true} as object;

// Screens' worth of rows kept drawn around the visible ones (the list's
// default is 21): five ahead and five behind still cover a fling, and each
// row is drawn and kept half as long.
const LIST_WINDOW = 11;

/** The scrolling list of the store's notifications. */
export function NotificationList({
  items = [],
  refreshing = false,
  completed = false,
  renderItem = renderDefaultNotification,
  notificationStorage = 'notifications',
  emptyMessage = dictionaryText('nessuna_notifica'),
  dispatcher,
  navigation,
}: NotificationListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read only when the end is reached: kept out of state, so that measuring
  // never draws the list again.
  const heights = useRef<Heights>({content: 0, container: 0});

  const fetchIfNeeded = useCallback(() => {
    dispatch(fetchNotificationsIfNeeded(false, notificationStorage));
  }, [dispatch, notificationStorage]);
  useEffect(fetchIfNeeded, [fetchIfNeeded]);
  useOnFocus(navigation, fetchIfNeeded);

  const data = useMemo<NotificationItem[]>(
    () => (items.length ? items : [{id: EMPTY_ROW_ID, title: emptyMessage}]),
    [items, emptyMessage],
  );
  // Handlers and styles of stable identity: the list then draws again only
  // the rows whose item changed.
  const renderRow = useCallback(
    ({item}: {item: NotificationItem}) =>
      renderItem({item, dispatcher, navigation}),
    [renderItem, dispatcher, navigation],
  );
  const background = paletteColour('notificationListBackground');
  const contentStyle = useMemo(
    () => ({backgroundColor: background}),
    [background],
  );
  const onRefresh = useCallback(
    () => dispatch(fetchNotificationsIfNeeded(true, notificationStorage)),
    [dispatch, notificationStorage],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    heights.current.container = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, content: number) => {
    heights.current.content = content;
  }, []);
  const onEndReached = useCallback(() => {
    if (shouldAskForMore(heights.current, completed, refreshing)) {
      dispatch(fetchMoreNotifications(notificationStorage));
    }
  }, [completed, refreshing, dispatch, notificationStorage]);
  const tint = paletteColour('action');

  return (
    <FlatList
      testID="notification-list"
      {...STRICT_ROWS}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={contentStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={tint}
          onRefresh={onRefresh}
        />
      }
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      windowSize={LIST_WINDOW}
    />
  );
}

export interface NotificationsListProps {
  barStyle?: StatusBarStyle;
  /** Leaves a band 50 high at the top for the mark-all-read bar. */
  withMargin?: boolean;
  renderItem?: RenderNotification;
  /** Accepted from the editions; the list does not use them. */
  Loader?: React.ComponentType<any>;
  Error?: React.ComponentType<any>;
  navigation?: unknown;
}

const selectList = (state: StoreState) => state.notifications;

/** The notification list screen over the store's "notifications". */
export function NotificationsList({
  barStyle = 'default',
  withMargin = false,
  renderItem,
  navigation,
}: NotificationsListProps) {
  const slice = useSelector(selectList);
  const setBarStyle = useCallback(
    () => StatusBar.setBarStyle(barStyle),
    [barStyle],
  );
  useOnFocus(navigation, setBarStyle);

  return (
    <SafeAreaView
      testID="notifications-screen"
      style={[
        styles.screen,
        {backgroundColor: paletteColour('listBackground')},
        withMargin ? styles.withMargin : styles.withoutMargin,
      ]}>
      <StatusBar barStyle={barStyle} />
      <NotificationList
        items={slice.items}
        refreshing={slice.loading}
        completed={slice.completed?.notifications ?? false}
        renderItem={renderItem}
        notificationStorage="notifications"
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

interface HeaderArgs {
  route?: {params?: {title?: string}};
  navigation: {navigate(route: string): void};
}

/** Header of the list mounted directly as a route: title and a settings cog. */
export function notificationsListOptions({route, navigation}: HeaderArgs) {
  return {
    ...Config.navigationStyle,
    title: route?.params?.title ?? 'Notifiche',
    headerRight: () => (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={dictionaryText('impostazioni')}
        underlayColor="transparent"
        style={styles.cog}
        onPress={() => navigation.navigate('NotificationSettings')}>
        <Icon
          font="FontAwesome"
          name="cog"
          size={28}
          color={paletteColour('settings_header')}
        />
      </TouchableHighlight>
    ),
  };
}

/** The list screen as the editions mount it. */
export const List = Object.assign(NotificationsList, {
  options: notificationsListOptions,
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  withMargin: {
    marginTop: BAR_HEIGHT,
  },
  withoutMargin: {
    marginTop: 0,
  },
  cog: {
    marginRight: 10,
  },
});
