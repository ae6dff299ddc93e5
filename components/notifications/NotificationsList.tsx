// The notification list screen: the store's notifications in a list that
// fetches when stale, refreshes on a pull and pages at its end.
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useState} from 'react';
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
} from '../../core/notifications/reducer';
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
  const [heights, setHeights] = useState<Heights>({content: 0, container: 0});

  const fetchIfNeeded = useCallback(() => {
    dispatch(fetchNotificationsIfNeeded(false, notificationStorage));
  }, [dispatch, notificationStorage]);
  useEffect(fetchIfNeeded, [fetchIfNeeded]);
  useOnFocus(navigation, fetchIfNeeded);

  const data: NotificationItem[] = items.length
    ? items
    : [{id: EMPTY_ROW_ID, title: emptyMessage}];

  return (
    <FlatList
      testID="notification-list"
      data={data}
      keyExtractor={item => item.id}
      renderItem={({item}) => renderItem({item, dispatcher, navigation})}
      contentContainerStyle={{
        backgroundColor: paletteColour('notificationListBackground'),
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={paletteColour('action')}
          onRefresh={() =>
            dispatch(fetchNotificationsIfNeeded(true, notificationStorage))
          }
        />
      }
      onLayout={(event: LayoutChangeEvent) => {
        const container = event.nativeEvent.layout.height;
        setHeights(previous => ({...previous, container}));
      }}
      onContentSizeChange={(_width, content) =>
        setHeights(previous => ({...previous, content}))
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (shouldAskForMore(heights, completed, refreshing)) {
          dispatch(fetchMoreNotifications(notificationStorage));
        }
      }}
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
