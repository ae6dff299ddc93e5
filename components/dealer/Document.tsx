// The dealer document row: name, date and size, the status button and the
// row menu, in three variants that differ in their texts and two colours.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {dictionaryText, paletteColour} from '../../core/config/readers';
import type {DocumentItem, DocumentMeta} from '../../core/documents/types';
import {Button} from '../Button';
import {DocumentMenu} from '../documents/DocumentMenu';
import {
  DEFAULT_DOCUMENT_TEXTS,
  DocumentWrapper,
  type DocumentTexts,
  type DocumentTileProps,
} from '../documents/DocumentWrapper';
import {documentDateTime} from '../documents/humanFileSize';
import {Icon} from '../Icon';

/** The status and question texts of a row, with its buttons' labels. */
export interface DealerDocumentTexts extends DocumentTexts {
  elimina: string;
  scarica: string;
}

export const ITALIAN_DOCUMENT_TEXTS: DealerDocumentTexts = {
  ...DEFAULT_DOCUMENT_TEXTS,
  sicuro_eliminare: 'Sei sicuro di voler rimuovere il documento dalla lista ?',
  elimina: 'Elimina',
  scarica: 'Scarica',
};

/** The edition's `documents_alerts`, key by key; a missing key reads empty. */
export function dictionaryDocumentTexts(): DealerDocumentTexts {
  const read = (key: keyof DealerDocumentTexts) =>
    dictionaryText(`documents_alerts.${key}`, '');
  return Object.fromEntries(
    (Object.keys(ITALIAN_DOCUMENT_TEXTS) as (keyof DealerDocumentTexts)[]).map(
      key => [key, read(key)],
    ),
  ) as unknown as DealerDocumentTexts;
}

interface DocumentVariant {
  texts: () => DealerDocumentTexts;
  card: () => string | undefined;
  /** The colour of the "Scarica" button. */
  addColour: () => string | undefined;
}

/** The status button: progress, a pending removal or download; else none. */
export function dealerDocumentStatus(
  meta: Partial<DocumentMeta>,
  texts: DealerDocumentTexts,
  addColour: string | undefined,
): {action?: string; buttonColor?: string} {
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
  return {};
}

// A running download's button answers a press with nothing.
const ignorePress = () => {};

function makeDocumentView(card: DocumentVariant['card']) {
  return function DealerDocumentView(props: DocumentTileProps) {
    const {name, size, updated, meta, action, buttonColor} = props;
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
  return DocumentWrapper(makeDocumentView(card), {
    texts,
    status: meta => dealerDocumentStatus(meta, texts(), addColour()),
  });
}

/** The variants the dealer editions bind. */
export const DEALER_DOCUMENTS = {
  italian: {
    texts: () => ITALIAN_DOCUMENT_TEXTS,
    card: () => 'white',
    addColour: () => paletteColour('primary'),
  },
  dictionary: {
    texts: dictionaryDocumentTexts,
    card: () => 'white',
    addColour: () => paletteColour('primary'),
  },
  dictionaryOnList: {
    texts: dictionaryDocumentTexts,
    card: () => paletteColour('listBackground'),
    addColour: () => 'rgb(162,179,69)',
  },
  // The menu's entries still come from the dictionary, else in Italian.
  italianOnList: {
    texts: () => ITALIAN_DOCUMENT_TEXTS,
    card: () => paletteColour('listBackground'),
    addColour: () => 'rgb(162,179,69)',
  },
} satisfies Record<string, DocumentVariant>;

/** The documents list's renderer for a row component. */
export function makeRenderDocument(Row: React.ComponentType<DocumentItem>) {
  return function renderDocument({item}: {item: DocumentItem}) {
    return <Row {...item} />;
  };
}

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
