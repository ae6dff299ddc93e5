// orvenna's documents tab: its card rows, the plus button above them and a
// sync button in the edition's colour.
import React from 'react';
import {Config} from '../../core/config';
import {makeDocumentsStack} from '../../components/edition/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/edition/headerControls';
import {PlusAddDocuments} from '../../components/documents/AddDocuments';
import {OrvennaDocument} from '../../components/documents/OrvennaDocument';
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
  renderItem: ({item}) => <OrvennaDocument {...item} />,
  getListHeaderComponent: navigation => (
    <PlusAddDocuments
      onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
    />
  ),
});
