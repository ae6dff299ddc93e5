// selvostyle's notification rows: its own broadcast and news renderers on
// the shared item and its default containers.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {
  makeNotificationRow,
  makeRowRenderer,
} from '../../components/standalone/rows';
import {makeTenantNotification} from '../../components/standalone/TenantNotification';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {BroadcastDrawing, NewsDrawing} from './assets/drawings';

/**
 * These colours are read once, as the module loads, so the config must be installed before
 * anything imports it.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: 'white', padding: 10},
  title: {fontSize: 16, fontWeight: 'bold', color: Config.colors.primary},
  body: {fontSize: 14, color: Config.colors.primary},
  date: {fontSize: 12, color: Config.colors.primary, marginTop: 10},
  mark: {alignItems: 'center'},
  drawing: {marginRight: 10},
});

// Every text in the primary colour, unread or not.
const Row = makeNotificationRow({
  rowStyle: styles.row,
  markColumnWidth: 80,
  titleStyle: styles.title,
  bodyStyle: styles.body,
  dateStyle: styles.date,
});

/**
 * Call this at module level only, as below. Each call makes a new component type, and one made
 * during a render would be mounted afresh every time.
 */
const mark = (Drawing: React.ComponentType) =>
  function DrawingMark() {
    return (
      <View style={styles.mark}>
        <View style={styles.drawing}>
          <Drawing />
        </View>
      </View>
    );
  };

/**
 * No `body` is given, so a broadcast row shows its title and date without the text.
 */
export const Broadcast = makeRowRenderer({
  Row,
  Mark: mark(BroadcastDrawing),
  markAlign: 'center',
});

/**
 * `'always'` shows the body on read rows as well as unread ones.
 */
export const News = makeRowRenderer({
  Row,
  Mark: mark(NewsDrawing),
  markAlign: 'center',
  body: 'always',
});

/**
 * Only these two types are drawn here; others, such as wall posts and events, fall to the shared
 * renderer.
 */
export const SelvostyleNotification = makeTenantNotification({
  renderers: {Broadcast, News},
});

/**
 * One stable function for the list: the item and whatever else it passes go straight to the
 * component.
 */
export const renderNotification: RenderNotification = args => (
  <SelvostyleNotification {...args} />
);
