// The card family of a document row: the same behaviour as the list row,
// drawn as a card: name and menu above, size, date and the status button
// below. The first member is the round white card with a file glyph.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Config} from '../../core/config';
import Button from '../Button';
import Icon from '../Icon';
import {isUpdatePending} from './Document';
import DocumentMenu from './DocumentMenu';
import {makeDocumentRow, type DocumentTileProps} from './DocumentRow';
import {documentDate} from './humanFileSize';

/** Read at each drawing, from the palette. */
type Colour = () => string | undefined;

export interface DocumentCardLook {
  card: ViewStyle;
  /** The file glyph before the name, in the given colour; none: the name alone. */
  fileGlyph?: Colour;
  menuColour: Colour;
  /** The lower line: size and date at the left, the button at the right. */
  bottom: ViewStyle;
  /** The size and the date's box. */
  texts?: ViewStyle;
  size: TextStyle;
  /** The date's colour while no update is pending. */
  dateColour: Colour;
  button: {
    /** None: the colour of the row's status. */
    background?: string;
    radius: number;
    bold: boolean;
    padding: number;
  };
}

export function makeDocumentCard(look: DocumentCardLook) {
  const own = StyleSheet.create({
    card: look.card,
    bottom: look.bottom,
    texts: look.texts ?? {},
    size: look.size,
    button: {paddingHorizontal: look.button.padding},
  });
  return function DocumentCard(props: DocumentTileProps) {
    const {name, size, updated, meta, action, buttonColor} = props;
    const {colors} = Config;
    return (
      <TouchableWithoutFeedback onPress={props.onDocumentPress}>
        <View style={own.card} testID="document-row">
          <View style={styles.top}>
            {look.fileGlyph ? (
              <Icon
                font="Octicons"
                name="file"
                size={30}
                color={look.fileGlyph()}
              />
            ) : null}
            <Text style={[styles.name, look.fileGlyph && styles.afterGlyph]}>
              {name}
            </Text>
            <DocumentMenu
              action={meta.action}
              onRedownload={props.onRedownload}
              onRemove={props.onRemove}>
              <Icon
                font="AntDesign"
                name="ellipsis"
                size={25}
                color={look.menuColour()}
              />
            </DocumentMenu>
          </View>
          <View style={[styles.bottom, own.bottom]}>
            <View style={own.texts}>
              <Text style={[own.size, {color: colors.grey}]}>{size}</Text>
              <Text
                style={[
                  styles.date,
                  {
                    color: isUpdatePending(action)
                      ? colors.danger
                      : look.dateColour(),
                  },
                ]}>
                {documentDate(updated)}
              </Text>
            </View>
            {action ? (
              <Button
                label={action.toUpperCase()}
                backgroundColor={look.button.background ?? buttonColor}
                radius={look.button.radius}
                bold={look.button.bold}
                style={own.button}
                onPress={props.onButtonPress}
              />
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

export const CardDocumentView = makeDocumentCard({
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
  fileGlyph: () => Config.colors.recessed as string | undefined,
  menuColour: () => Config.colors.grey as string | undefined,
  bottom: {paddingBottom: 20},
  texts: {marginLeft: 40},
  size: {fontSize: 12},
  dateColour: () => 'black',
  button: {radius: 30, bold: true, padding: 15},
});

export const CardDocument = makeDocumentRow(CardDocumentView);

const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black'},
  afterGlyph: {marginLeft: 10},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {fontSize: 12},
});

export default CardDocument;
