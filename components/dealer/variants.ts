// The dealer editions' row and document variants: data only, so that an
// edition's navigator names its variants without loading the rows.
import type React from 'react';
import type {ChannelItem} from '../../core/channels/types';
import {dictionaryText, paletteColour} from '../../core/config/readers';
import {DEFAULT_DOCUMENT_TEXTS, type DocumentTexts} from '../documents/texts';
import type {NotificationRendererProps} from '../notifications/renderers';

/** A card's colours: fixed texts or palette keys, read at each drawing. */
export interface CardStyle {
  card: () => string | undefined;
  tile: () => string | undefined;
  text: () => string | undefined;
  /** The news chips' background. */
  chip?: () => string | undefined;
}

const fixed = (colour: string) => () => colour;

/** The card styles the dealer editions choose from. */
export const CARD_STYLES = {
  white: {
    card: fixed('white'),
    tile: fixed('#f4f4f4'),
    text: fixed('black'),
    chip: () => paletteColour('category'),
  },
  whiteFixedChip: {
    card: fixed('white'),
    tile: fixed('#f4f4f4'),
    text: fixed('black'),
    chip: fixed('#00A3E0'),
  },
  palette: {
    card: () => paletteColour('listBackground'),
    tile: () => paletteColour('listBackground'),
    text: () => paletteColour('primary'),
    chip: () => paletteColour('category'),
  },
  paletteBlackChip: {
    card: () => paletteColour('listBackground'),
    tile: () => paletteColour('listBackground'),
    text: () => paletteColour('primary'),
    chip: fixed('black'),
  },
} satisfies Record<string, CardStyle>;

/** A colour of an unread row, given the selected channel. */
export type RowColour = (
  selected: ChannelItem | undefined,
) => string | undefined;

/** Which card and container styles an edition binds. */
export interface DealerRowStyles {
  broadcast: CardStyle;
  news: CardStyle;
  /** After the news card's date, in place of its category chips. */
  newsExtra?: React.ComponentType<NotificationRendererProps>;
  /** The unread row's bar. */
  accent: RowColour;
}

/** The row styles of the dealer editions (the accent bar fixed or the palette's). */
export const DEALER_ROWS = {
  white: {
    broadcast: CARD_STYLES.white,
    news: CARD_STYLES.white,
    accent: fixed('#00A3E0'),
  },
  whiteFixedChip: {
    broadcast: CARD_STYLES.white,
    news: CARD_STYLES.whiteFixedChip,
    accent: fixed('#00A3E0'),
  },
  paletteBlackChip: {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.paletteBlackChip,
    accent: () => paletteColour('secondary'),
  },
  palette: {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.palette,
    accent: () => paletteColour('secondary'),
  },
} satisfies Record<string, DealerRowStyles>;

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

export interface DocumentVariant {
  texts: () => DealerDocumentTexts;
  card: () => string | undefined;
  /** The colour of the "Scarica" button. */
  addColour: () => string | undefined;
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
