// The dealer document row: name, date and size, the status button and the
// row menu, in three variants that differ in their texts and two colours.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import type {DocumentItem, DocumentMeta} from '../../core/documents/types';
import {Button} from '../Button';
import {DocumentMenu} from '../documents/DocumentMenu';
import {
  makeDocumentRow,
  type DocumentTileProps,
} from '../documents/DocumentRow';
import {documentDateTime} from '../documents/humanFileSize';
import {Icon} from '../Icon';
import type {DealerDocumentTexts, DocumentVariant} from './variants';

/** The status button: progress, a pending removal or download; else none. */
export function dealerDocumentStatus(
  meta: Partial<DocumentMeta>,
  texts: DealerDocumentTexts,
  addColour: string | undefined,
): {action?: string; buttonColor?: string} {
  // Progress is a fraction and wins over a pending action: 0.4567 shows as "45.67%". A progress of
  // 0 is falsy, so the button keeps the action's text until the first part has arrived.
  if (meta.progress) {
    return {
      action: (meta.progress * 100).toFixed(2) + '%',
      buttonColor: 'grey',
    };
  }
  if (meta.action === 'delete') {
    return {action: texts.elimina, buttonColor: paletteColour('danger')};
  }
  if (meta.action === 'add') {
    return {action: texts.scarica, buttonColor: addColour};
  }
  // Without an action the view draws no button at all, so the row shows just its details and menu.
  return {};
}

// A running download's button answers a press with nothing.
const ignorePress = () => {};

/**
 * Builds a component type, so it has to be called once per variant and not during a render: a new
 * type each time would make React unmount and remount the row. The colour comes as a function and
 * is read at each render, so it is not fixed when the row is built.
 */
function makeDocumentView(card: DocumentVariant['card']) {
  return function DealerDocumentView(props: DocumentTileProps) {
    const {name, size, updated, meta, action, buttonColor} = props;
    // The same truth test as in dealerDocumentStatus, so the percentage label and the button that
    // ignores presses appear together.
    const downloading = !!meta.progress;
    return (
      <TouchableWithoutFeedback onPress={props.onDocumentPress}>
        <View
          testID="document-row"
          style={[styles.card, {backgroundColor: card()}]}>
          <View style={styles.top}>
            <Text allowFontScaling style={styles.name}>
              {name}
            </Text>
            <DocumentMenu
              action={meta.action}
              onRedownload={props.onRedownload}
              onRemove={props.onRemove}
              triggerSize={50}>
              <Icon
                font="MaterialCommunityIcons"
                name="dots-vertical"
                size={20}
                color="rgb(120,120,120)"
              />
            </DocumentMenu>
          </View>
          <View style={styles.line}>
            <Text style={styles.details}>
              {`${documentDateTime(updated)} - ${size}`}
            </Text>
            {action ? (
              <Button
                label={action.toUpperCase()}
                backgroundColor={buttonColor}
                onPress={downloading ? ignorePress : props.onButtonPress}
              />
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

/** A dealer document row of one variant. */
export function makeDealerDocument({texts, card, addColour}: DocumentVariant) {
  // Joins the variant's view with its status rule; makeDocumentRow supplies the handlers and the
  // computed action and colour that the view receives as props.
  return makeDocumentRow(makeDocumentView(card), {
    texts,
    // The texts and the add colour are asked for whenever a status is worked out, not when the row
    // type is made, so a variant can be defined before its texts and palette are settled.
    status: meta => dealerDocumentStatus(meta, texts(), addColour()),
  });
}

/** The documents list's renderer for a row component. */
export function makeRenderDocument(Row: React.ComponentType<DocumentItem>) {
  // The item's fields become the row's props directly. Calling the maker once, outside the list's
  // render, keeps the renderer's identity stable from one render to the next.
  return function renderDocument({item}: {item: DocumentItem}) {
    return <Row {...item} />;
  };
}

/**
 * The name and the details take the free width of their lines through flex: 1, which pushes the
 * menu and the status button to the right edge and makes long text wrap instead of shoving them
 * out.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(221, 221, 221)',
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  name: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 20,
    color: 'rgb(60,57,71)',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  details: {color: 'grey', flex: 1},
});
