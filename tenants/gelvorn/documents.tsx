// gelvorn's documents tab: grey cards, the "Aggiungi documento" button above
// them and a black refresh button that synchronises.
import React from 'react';
import {Config} from '../../core/config';
import {PlusAddDocuments} from '../../components/documents/AddDocuments';
import {DocumentWrapper} from '../../components/documents/DocumentWrapper';
import {makeDocumentCard} from '../../components/documents/OrvennaDocument';
import {makeDocumentsStack} from '../../components/edition/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/edition/headerControls';
import {Loader} from './loaders';
import {Error} from './screens';

/** The grey card: no file glyph, a white square button. */
export const OrvennaDocument = DocumentWrapper(
  makeDocumentCard({
    card: {backgroundColor: 'rgb(237,237,237)', padding: 10, marginTop: 10},
    menuColour: () => 'black',
    bottom: {marginTop: 10},
    size: {},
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
  renderItem: ({item}) => <OrvennaDocument {...item} />,
  getListHeaderComponent: navigation => (
    <PlusAddDocuments
      onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
    />
  ),
});
