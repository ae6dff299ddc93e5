// The card look of a document row: the same behaviour, rounder and softer.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {Config} from '../../core/config';
import Button from '../Button';
import Icon from '../Icon';
import {isUpdatePending} from './Document';
import DocumentMenu from './DocumentMenu';
import {DocumentWrapper, type DocumentTileProps} from './DocumentWrapper';
import {documentDate} from './humanFileSize';

/**
 * Draws one row from its props alone and keeps no state. A tap on the card calls onDocumentPress,
 * while the menu and the button carry their own handlers. The button takes its label and colour
 * from action and buttonColor; meta.action, the stored state, goes only to the menu. An action
 * that is empty or undefined draws no button, which leaves the size and date alone on the lower
 * line.
 */
export function OrvennaDocumentView(props: DocumentTileProps) {
  const {name, size, updated, meta, action, buttonColor} = props;
  // Read at each render and not when the module loads, so the colours are those in place at that
  // moment. That is why the themed colours are set inline and the style sheet below holds only
  // fixed values.
  const {colors} = Config;
  return (
    <TouchableWithoutFeedback onPress={props.onDocumentPress}>
      <View style={styles.card} testID="document-row">
        <View style={styles.top}>
          <Icon font="Octicons" name="file" size={30} color={colors.recessed} />
          <Text style={styles.name}>{name}</Text>
          <DocumentMenu
            action={meta.action}
            onRedownload={props.onRedownload}
            onRemove={props.onRemove}>
            <Icon
              font="AntDesign"
              name="ellipsis"
              size={25}
              color={colors.grey}
            />
          </DocumentMenu>
        </View>
        <View style={styles.bottom}>
          <View style={styles.texts}>
            <Text style={[styles.small, {color: colors.grey}]}>{size}</Text>
            <Text
              style={[
                styles.small,
                isUpdatePending(action) ? {color: colors.danger} : styles.black,
              ]}>
              {documentDate(updated)}
            </Text>
          </View>
          {action ? (
            <Button
              label={action.toUpperCase()}
              backgroundColor={buttonColor}
              radius={30}
              bold
              style={styles.button}
              onPress={props.onButtonPress}
            />
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Wrapped once, as the module loads, so the component keeps one identity; wrapping it inside a
 * render would give React a new type each time and remount the row.
 */
export const OrvennaDocument = DocumentWrapper(OrvennaDocumentView);

/**
 * The margin of 40 on texts matches the icon's size of 30 plus the name's margin of 10, which sets
 * size and date roughly under the name, so change the three together. Android draws the shadow
 * from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 4},
    paddingHorizontal: 20,
    paddingTop: 20,
    marginTop: 10,
    marginBottom: 20,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  name: {
    flex: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: 'black',
    marginLeft: 10,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  texts: {marginLeft: 40},
  small: {fontSize: 12},
  black: {color: 'black'},
  button: {paddingHorizontal: 15},
});

export default OrvennaDocument;
