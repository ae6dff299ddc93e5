// orvenna's documents tab: its card rows, the plus button above them and a
// sync button in the edition's colour.
import React from 'react';
import {Config} from '../../core/config';
import {makeDocumentsStack} from '../../components/standalone/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/standalone/headerControls';
import {PlusAddDocuments} from '../../components/documents/AddDocuments';
import {CardDocument} from '../../components/documents/CardDocument';
import {Loader} from './loaders';
import {Error} from './screens';

export const DocumentsStack = makeDocumentsStack({
  title: 'Documenti',
  barStyle: 'dark-content',
  HeaderControl: makeSyncButton({
    texts: SYNC_TEXTS_A,
    colour: () => Config.colors.primary,
  }),
  browseEntry: 'vertical',
  Loader,
  Error,
  renderItem: ({item}) => <CardDocument {...item} />,
  getListHeaderComponent: navigation => (
    <PlusAddDocuments
      onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
    />
  ),
});
