// The documents list as the row tests see it: kept copies written to the
// fake files' folder, a row found by its document's name, a document's meta.
import {within, screen} from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type {DocumentItem} from '../core/documents/types';
import type {StoreState} from '../core/store/types';
import {signedIn} from './factories/session';
import * as files from './fakes/files';

export const copyOf = (name: string) =>
  path.join(files.offlineDocumentsDir(), name);

/** A kept copy of `name` holding `body`; returns its path. */
export function writeCopy(name: string, body: string): string {
  fs.mkdirSync(files.offlineDocumentsDir(), {recursive: true});
  fs.writeFileSync(copyOf(name), body);
  return copyOf(name);
}

/** The queries within the row of the document named `name`. */
export const row = (name: string) =>
  within(
    screen
      .getAllByTestId('document-row')
      .find(card => within(card).queryByText(name))!,
  );

export const metaOf = (store: {getState: () => any}, id: string) =>
  store.getState().documents.items.find((doc: DocumentItem) => doc.id === id)
    ?.meta;

/** Signed in, with a fresh list of `items`: nothing is fetched unasked. */
export function withDocuments(items: DocumentItem[]): Partial<StoreState> {
  return {
    ...signedIn(),
    documents: {
      items,
      timestamp: Date.now(),
      loading: false,
      selected_room: null,
    },
  } as Partial<StoreState>;
}
