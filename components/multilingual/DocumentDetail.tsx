// The in-app detail of a document a community page links to: downloaded
// with the session into the viewed-documents folder (emptied at every
// sign-out), shown in the PDF view (other kinds in the platform's viewer),
// and removed again when the screen closes. What came is looked at first:
// a sign-in page or an empty file is a failed download.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, StatusBar, StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import * as files from '../../core/platform/files';
import type {StoreState} from '../../core/store/types';
import {downloadWithSession} from '../../core/transfer/download';
import {hasContent, isPageType} from '../../core/transfer/fileCheck';
import {PdfFile} from '../documents/PdfFile';
import {mimeForExtension} from '../WebView/downloads';
import {setJustWentBack} from '../WebView/history';
import type {ErrorViewProps} from '../WebView';

export interface DocumentDetailParams {
  url?: unknown;
  title?: unknown;
}

// The kinds the pages' document rule sends here; a longer extension that
// begins with one of them ("docx", "xlsx") keeps its own type.
const KIND = /\.(pdf|jpg|doc|xls)([a-z]*)/i;

// The scheme and host: a site named "docs.…" says nothing of the file.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The document's extension, from its last path segment or else anywhere after the host. */
export function documentExtension(url: string): string {
  const path = url.split(/[?#]/)[0];
  const found =
    KIND.exec(path.slice(path.lastIndexOf('/') + 1)) ??
    KIND.exec(url.replace(ORIGIN, ''));
  if (!found) {
    return 'pdf';
  }
  const whole = (found[1] + found[2]).toLowerCase();
  return mimeForExtension(whole) === 'application/octet-stream'
    ? found[1].toLowerCase()
    : whole;
}

// The header's button and Android's back go back; the iOS swipe pops.
const WAYS_BACK = new Set(['GO_BACK', 'POP']);

let downloads = 0;

/** A file of its own for each download. */
function cacheFile(extension: string): string {
  downloads += 1;
  return `${files.pdfViewDir()}/document-${Date.now()}-${downloads}.${extension}`;
}

const discard = (path: string) => {
  files.unlink(path).catch(() => undefined);
};

interface Parts {
  Error: React.ComponentType<ErrorViewProps>;
}

export function makeDocumentDetail({Error}: Parts) {
  return function DocumentDetail() {
    const route = useRoute();
    const navigation = useNavigation();
    const store = useStore<StoreState>();
    const params = (route.params ?? {}) as DocumentDetailParams;
    const url = typeof params.url === 'string' ? params.url : '';
    const extension = documentExtension(url);
    const [focused, setFocused] = useState(false);
    const [path, setPath] = useState<string | null>(null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const opened = useRef(false);

    useFocusEffect(
      useCallback(() => {
        StatusBar.setBarStyle('default');
        setFocused(true);
      }, []),
    );

    // Every way back keeps the page below as it was, not only the header's
    // button: the system back and the swipe too. A tab re-tap (pop to top)
    // or a reset is no way back: the page below starts again as usual.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', event => {
          if (WAYS_BACK.has(event.data.action.type)) {
            setJustWentBack(true);
          }
        }),
      [navigation],
    );

    useEffect(() => {
      let live = true;
      const target = cacheFile(extension);
      files
        .mkdir(files.pdfViewDir())
        .then(() => downloadWithSession(store.getState(), {url, path: target}))
        .then(async done => {
          // A PDF is looked at by its view; another kind only here.
          const usable =
            extension === 'pdf' ||
            (!isPageType(done.type) && (await hasContent(done.path)));
          if (!live || !usable) {
            discard(done.path);
          }
          if (live) {
            if (usable) {
              setPath(done.path);
            } else {
              setFailed(true);
            }
          }
        })
        .catch(() => {
          if (live) {
            setFailed(true);
          }
        });
      return () => {
        live = false;
        discard(target);
      };
    }, [store, url, extension, attempt]);

    // Pictures and office files go to the platform's viewer, once.
    useEffect(() => {
      if (focused && path && extension !== 'pdf' && !opened.current) {
        opened.current = true;
        files
          .openDocument(path, mimeForExtension(extension))
          .catch(() => setFailed(true));
      }
    }, [focused, path, extension]);

    if (failed) {
      return (
        <Error
          onRetry={() => {
            opened.current = false;
            setPath(null);
            setFailed(false);
            setAttempt(value => value + 1);
          }}
        />
      );
    }
    if (!focused || !path || extension !== 'pdf') {
      return <View style={styles.screen} />;
    }
    return (
      <View style={{height: Dimensions.get('screen').height - 165}}>
        <PdfFile
          path={path}
          onFailure={() => setFailed(true)}
          fitPolicy={0}
          trustAllCerts={false}
          style={[styles.pdf, {width: Dimensions.get('window').width}]}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  pdf: {flex: 1, marginBottom: 50},
});
