// The local viewer of a kept copy. A copy it cannot show (gone, not a PDF,
// damaged) gives the edition's error view, whose retry fetches the
// document again.
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {addDocument, findDocument} from '../../core/documents/actions';
import type {DocumentItem} from '../../core/documents/types';
import type {AppDispatch, StoreState} from '../../core/store/types';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {toldDownload} from './outcomes';
import {PdfFile} from './PdfFile';

export interface DocumentDetailParams {
  local_path?: string | false;
  title?: string;
  /** The document the copy is of: its retry fetches it again. */
  id?: DocumentItem['id'];
}

export interface DocumentDetailProps {
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
}

const usablePath = (path: unknown) =>
  typeof path === 'string' && path !== '' ? path : null;

export function DocumentDetail({Loader, Error}: DocumentDetailProps) {
  const params = (useRoute().params ?? {}) as DocumentDetailParams;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const [height, setHeight] = useState(Dimensions.get('screen').height - 60);
  // A copy fetched again here takes the place of the one the row opened.
  const [fetched, setFetched] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [fetching, setFetching] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const path = fetched ?? usablePath(params.local_path);
  const listed = useSelector((state: StoreState) =>
    params.id !== undefined && params.id !== null
      ? findDocument(state, params.id)
      : undefined,
  );

  // A failed download is told, and the error view stays.
  const fetchAgain = async (document: DocumentItem) => {
    setFetching(true);
    const came = toldDownload(await dispatch(addDocument(document)));
    if (!mounted.current) {
      return;
    }
    const copy = came
      ? usablePath(
          findDocument(store.getState(), document.id)?.meta?.local_path,
        )
      : null;
    setFetching(false);
    if (copy) {
      setFailed(null);
      setFetched(copy);
    }
  };

  let body: React.ReactNode;
  if (fetching) {
    body = <Loader style={{height}} />;
  } else if (path === null || failed === path) {
    body = (
      <Error
        style={{height}}
        onRetry={listed ? () => fetchAgain(listed) : undefined}
      />
    );
  } else {
    body = (
      <PdfFile
        path={path}
        onFailure={() => setFailed(path)}
        style={{width: Dimensions.get('window').width, height}}
      />
    );
  }
  return (
    <View
      style={styles.screen}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});

export default DocumentDetail;
