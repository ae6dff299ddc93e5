// zkwt's one notification renderer, `News`: a grey card inset in a white
// column, its picture or the newspaper badge; the body is never shown.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  makeNotificationRow,
  makePictureMark,
  makeRowRenderer,
} from '../../components/standalone/rows';
import Icon from '../../components/Icon';
import type {NotificationRendererProps} from '../../components/notifications/renderers';
import {createNotificationIcon} from '../../components/notifications/rowParts';

const styles = StyleSheet.create({
  column: {backgroundColor: 'white'},
  card: {
    backgroundColor: 'rgb(242,242,242)',
    marginLeft: 20,
    marginVertical: 10,
    paddingVertical: 20,
  },
  mark: {paddingLeft: 10},
  title: {fontSize: 14, color: 'black'},
  date: {fontSize: 12, color: 'black', marginTop: 10},
});

/** The round badge with a fixed fill in place of the palette's white. */
export const NotificationIcon = createNotificationIcon({
  borderWidth: 2,
  borderColor: 'white',
  backgroundColor: 'rgb(88,128,174)',
  elevation: 3,
});

const Row = makeNotificationRow({
  rowStyle: styles.card,
  markColumnWidth: 80,
  titleStyle: styles.title,
  dateStyle: styles.date,
});

function NewspaperBadge() {
  return (
    <NotificationIcon>
      <Icon font="FontAwesome" name="newspaper-o" size={25} color="white" />
    </NotificationIcon>
  );
}

const PictureMark = makePictureMark(NewspaperBadge);

/** Its own picture, else the newspaper badge, 10 in from the card's edge. */
function Mark(props: NotificationRendererProps) {
  return (
    <View style={styles.mark}>
      <PictureMark {...props} />
    </View>
  );
}

const Card = makeRowRenderer({Row, Mark});

export function News(props: NotificationRendererProps) {
  return (
    <View style={styles.column}>
      <Card {...props} />
    </View>
  );
}
