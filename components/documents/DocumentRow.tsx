// The behaviour of a document row: what its status button reads and does,
// what a tap on the card does, and the two menu entries. The look is the
// row view handed in.
import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useRef} from 'react';
import {Alert} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {documentButtonColour} from '../../core/config/readers';
import {
  addDocument,
  deleteDocument,
  findDocument,
  removeDocument as removeFromList,
  updateDocument,
} from '../../core/documents/actions';
import type {DocumentItem, DocumentMeta} from '../../core/documents/types';
import * as files from '../../core/platform/files';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {confirm} from '../../core/dialogs/confirm';
import {humanFileSize} from './humanFileSize';
import {toldDownload} from './outcomes';
import {DEFAULT_DOCUMENT_TEXTS, type DocumentTexts} from './texts';

export {DEFAULT_DOCUMENT_TEXTS, type DocumentTexts};

/** What the row view is given. */
export interface DocumentTileProps {
  name: string;
  size: string;
  updated: unknown;
  meta: Partial<DocumentMeta>;
  /** Label of the status button; none: no button. */
  action?: string;
  buttonColor?: string;
  onDocumentPress: () => void;
  onButtonPress: () => void;
  onRedownload: () => void;
  onRemove: () => void;
}

/** The status button of a document in that state. */
export function documentStatus(meta: Partial<DocumentMeta> = {}): {
  action?: string;
  buttonColor?: string;
} {
  if (meta.progress) {
    return {
      action: (meta.progress * 100).toFixed(2) + '%',
      buttonColor: 'grey',
    };
  }
  switch (meta.action) {
    case 'delete':
      return {action: 'Elimina', buttonColor: documentButtonColour('delete')};
    case 'add':
      return {action: 'Scarica', buttonColor: documentButtonColour('add')};
    case 'update':
      return {action: 'Aggiorna', buttonColor: documentButtonColour('update')};
    default:
      return {action: undefined, buttonColor: 'transparent'};
  }
}

export interface DocumentRowOptions {
  /** Read at each question or alert. */
  texts?: () => DocumentTexts;
  /** The status button of a state. */
  status?: (meta: Partial<DocumentMeta>) => {
    action?: string;
    buttonColor?: string;
  };
}

const defaultTexts = () => DEFAULT_DOCUMENT_TEXTS;

const storedCopy = (state: StoreState, id: DocumentItem['id']) =>
  findDocument(state, id)?.meta?.local_path;

const NO_META: Partial<DocumentMeta> = {};

export function makeDocumentRow(
  RowView: React.ComponentType<DocumentTileProps>,
  {texts = defaultTexts, status = documentStatus}: DocumentRowOptions = {},
) {
  function DocumentRow(document: DocumentItem) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<StoreState>();
    const navigation = useNavigation();
    // One download or removal per row at a time: a double tap must not
    // write the same copy twice.
    const busy = useRef<Promise<unknown> | null>(null);
    const meta: Partial<DocumentMeta> = document.meta ?? NO_META;

    const handlers = useMemo(() => {
      const once = async (work: () => Promise<unknown>) => {
        if (busy.current) {
          return;
        }
        const job = work();
        busy.current = job;
        try {
          await job;
        } finally {
          busy.current = null;
        }
      };
      const openDocument = (localPath = meta.local_path) =>
        navigation.navigate(
          ...([
            'DocumentDetail',
            {
              local_path: localPath,
              progress: meta.progress,
              action: meta.action,
              title: document.name,
              id: document.id,
            },
          ] as never),
        );
      // A failed download is told; there is nothing to open.
      const downloadThenOpen = () =>
        once(async () => {
          const path =
            toldDownload(await dispatch(addDocument(document))) &&
            storedCopy(store.getState(), document.id);
          if (path) {
            openDocument(path);
          }
        });
      return {
        handleDocumentPress: async () => {
          const t = texts();
          if (meta.local_path) {
            const present = await files
              .exists(meta.local_path)
              .catch(() => false);
            if (present) {
              openDocument();
            } else if (await confirm(t.file_corrotto, t.vuoi_riscaricarlo)) {
              await downloadThenOpen();
            }
          } else if (meta.progress) {
            Alert.alert(t.un_momento, t.attendi);
          } else if (await confirm(t.file_mancante, t.download_ora)) {
            await downloadThenOpen();
          }
        },
        handleButtonPress: () => {
          switch (meta.action) {
            case 'delete':
              return once(() => dispatch(deleteDocument(document)));
            case 'add':
              return once(async () =>
                toldDownload(await dispatch(addDocument(document))),
              );
            case 'update':
              return once(() =>
                dispatch(updateDocument(document)).then(
                  toldDownload,
                  () => undefined,
                ),
              );
          }
        },
        redownloadDocument: () =>
          once(async () => {
            // A failure keeps the copy held: only the download's own result
            // tells.
            if (toldDownload(await dispatch(addDocument(document)))) {
              Alert.alert(texts().ben_fatto, texts().riscaricato);
            }
          }),
        removeDocument: async () => {
          const t = texts();
          if (await confirm(t.sicuro_question, t.sicuro_eliminare)) {
            // A removal the user agreed to is not dropped: it follows the
            // download under way, and takes its copy too.
            while (busy.current) {
              await busy.current.catch(() => undefined);
            }
            await once(() => dispatch(removeFromList(document)));
          }
        },
      };
    }, [document, meta, dispatch, store, navigation]);

    return (
      <RowView
        name={document.name}
        size={humanFileSize(document.size)}
        updated={document.modified_at}
        meta={meta}
        {...status(meta)}
        onDocumentPress={handlers.handleDocumentPress}
        onButtonPress={handlers.handleButtonPress}
        onRedownload={handlers.redownloadDocument}
        onRemove={handlers.removeDocument}
      />
    );
  }
  return React.memo(DocumentRow);
}

export default makeDocumentRow;
