// tarnwick's row containers: no frame of their own, the card lifted by a
// shadow; the swipe uncovers the eye-slash that marks the row read.
import {Platform, StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {
  makeNewNotification,
  makeViewedNotification,
} from '../../components/edition/containers';

const styles = StyleSheet.create({
  spacing: {marginBottom: 20},
  row: {
    paddingLeft: 20,
    shadowColor: '#000',
    shadowOffset: {width: 1, height: 1},
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    ...Platform.select({android: {elevation: 3}}),
  },
});

export const NewNotification = makeNewNotification({
  icon: {
    font: 'FontAwesome',
    name: 'eye-slash',
    size: 50,
    color: () => Config.colors.action as string | undefined,
  },
  rowStyle: styles.row,
  containerStyle: styles.spacing,
});

export const ViewedNotification = makeViewedNotification([
  styles.row,
  styles.spacing,
]);
