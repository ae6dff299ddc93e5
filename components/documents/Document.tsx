// The default document row: a white card with name, size, date, the status
// button and the row menu.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {Config} from '../../core/config';
import {documentMenuGlyph, documentRowColours} from '../../core/config/readers';
import Button from '../Button';
import Icon from '../Icon';
import DocumentMenu from './DocumentMenu';
import {makeDocumentRow, type DocumentTileProps} from './DocumentRow';
import {documentDate} from './humanFileSize';

/** An update pending shows the date in the danger colour. */
export const isUpdatePending = (action?: string) =>
  action?.toUpperCase() === 'AGGIORNA';

/**
 * Only draws: the label, the colour and the handlers arrive ready from makeDocumentRow, which
 * wraps this view below. Another look can therefore replace it without touching the download and
 * removal logic.
 */
export function DocumentView(props: DocumentTileProps) {
  const {name, size, updated, meta, action, buttonColor} = props;
  // Both readers are called at each drawing, so the row follows the configuration without being
  // built again.
  const colours = documentRowColours();
  // May be empty. The menu's trigger is still mounted then and keeps its touch area, only without
  // a glyph in it.
  const menuGlyph = documentMenuGlyph();
  // Goes by the button's label, not by meta.action. "Aggiorna" becomes "AGGIORNA" and gives the
  // danger colour; "Scarica" or no label gives the ordinary one. While a download runs the label
  // is a percentage, such as "50.00%" for a progress of 0.5, so the date is ordinary then too.
  const dateColour = isUpdatePending(action)
    ? Config.colors.danger
    : colours.date;
  // The whole card is one touch target, with the menu trigger and the status button nested in it.
  // The innermost target takes the tap, so pressing either does not also open the document.
  return (
    <TouchableWithoutFeedback onPress={props.onDocumentPress}>
      <View style={styles.card} testID="document-row">
        <View
          style={[
            styles.top,
            {borderBottomColor: Config.colors.listBackground},
          ]}>
          <Icon font="AntDesign" name="file" size={40} color={colours.icon} />
          <Text style={[styles.name, {color: colours.title}]}>{name}</Text>
          <DocumentMenu
            action={meta.action}
            onRedownload={props.onRedownload}
            onRemove={props.onRemove}>
            {menuGlyph ? (
              <Icon {...menuGlyph} size={20} color={colours.icon} />
            ) : null}
          </DocumentMenu>
        </View>
        <View style={styles.bottom}>
          <View style={styles.texts}>
            <Text style={{color: colours.size}}>{size}</Text>
            <Text style={{color: dateColour}}>{documentDate(updated)}</Text>
          </View>
          {action ? (
            <Button
              label={action.toUpperCase()}
              backgroundColor={buttonColor}
              onPress={props.onButtonPress}
            />
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The default row of the documents list. */
export const Document = makeDocumentRow(DocumentView);

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so both sets
 * are needed. The name's flex takes the room left between glyph and menu, which makes a long name
 * wrap instead of pushing the menu off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    marginVertical: 10,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: {flex: 1, fontSize: 20, fontWeight: 'bold', marginHorizontal: 10},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  texts: {flex: 1},
});

export default Document;
