// gelvorn's documents tab: grey cards, the "Aggiungi documento" button above
// them and a black refresh button that synchronises.
import React from 'react';
import {Config} from '../../core/config';
import {PlusAddDocuments} from '../../components/documents/AddDocuments';
import {makeDocumentRow} from '../../components/documents/DocumentRow';
import {makeDocumentCard} from '../../components/documents/CardDocument';
import {makeDocumentsStack} from '../../components/standalone/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/standalone/headerControls';
import {Loader} from './loaders';
import {Error} from './screens';

/** The grey card: no file glyph, a white square button. */
export const CardDocument = makeDocumentRow(
  makeDocumentCard({
    card: {backgroundColor: 'rgb(237,237,237)', padding: 10, marginTop: 10},
    menuColour: () => 'black',
    bottom: {marginTop: 10},
    size: {},
    // A function, so the colour is looked up in `Config` at the moment it is called and not fixed
    // when this module loads; with gelvorn's record installed it yields '#FFA500'.
    dateColour: () => Config.colors.primary as string | undefined,
    button: {background: 'white', radius: 0, bold: false, padding: 10},
  }),
);

export const DocumentsStack = makeDocumentsStack({
  title: 'Documenti',
  barStyle: 'dark-content',
  HeaderControl: makeSyncButton({
    texts: SYNC_TEXTS_A,
    colour: () => 'black',
    icon: {font: 'EvilIcons', name: 'refresh', size: 28},
  }),
  browseEntry: 'vertical',
  Loader,
  Error,
  // The document's fields are spread, so the card gets each of them as a prop of its own name and
  // never sees the item object.
  renderItem: ({item}) => <CardDocument {...item} />,
  // The button belongs to the list's header, not to its items. The route name must be one that
  // `navigation` can reach, or the press leads nowhere.
  getListHeaderComponent: navigation => (
    <PlusAddDocuments
      onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
    />
  ),
});
