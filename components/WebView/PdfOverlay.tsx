// Android's PDF view over the page, and the local copy it shows: the view
// is handed a copy, never the session, since it would fetch the file itself
// and follow redirects with the session's headers.
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {alertDownloadError} from '../documents/alerts';
import * as files from '../../core/platform/files';
import {sessionEndedSince} from '../../core/session/signOuts';
import {PdfFile} from '../documents/PdfFile';
import {fetchPdfForView, type DownloadSession} from './downloads';
import type {ErrorViewProps, LoaderProps} from './types';

/** What the holder of a copy lends it. */
export interface PdfCopyOwner {
  /** Whose session the copy is fetched with, read when it is fetched. */
  session: () => DownloadSession;
  /** The owner still shows the view. */
  live: () => boolean;
  /** The copy is there. */
  onCopy: (path: string) => void;
  /** The file could not be fetched: the view should close. */
  onUnavailable: () => void;
}

/** One PDF's local copy at a time, removed when it is dropped. */
export class PdfCopy {
  // The copy asked for: the address it is of, and its path once fetched.
  private view?: {address: string; path?: string};

  constructor(private readonly owner: PdfCopyOwner) {}

  fetch(address: string) {
    const view: {address: string; path?: string} = {address};
    this.view = view;
    const ended = sessionEndedSince();
    fetchPdfForView(address, this.owner.session()).then(
      path => {
        if (this.view === view && this.owner.live()) {
          view.path = path;
          this.owner.onCopy(path);
        } else {
          files.unlink(path).catch(() => undefined);
        }
      },
      () => {
        // A view closed or replaced meanwhile is no longer the user's.
        if (this.view === view && this.owner.live()) {
          this.view = undefined;
          this.owner.onUnavailable();
          // Nothing is said over the sign-in of a session that has ended.
          if (!ended()) {
            alertDownloadError();
          }
        }
      },
    );
  }

  /** Removes the copy, and forgets a fetch still under way. */
  drop() {
    const view = this.view;
    this.view = undefined;
    if (view?.path) {
      files.unlink(view.path).catch(() => undefined);
    }
  }
}

export interface PdfOverlayProps {
  /** The local copy, once fetched. */
  file: string | null;
  /** The copy is no PDF, or the view failed. */
  failed: boolean;
  height: number;
  Loader: React.ComponentType<LoaderProps>;
  ErrorView: React.ComponentType<ErrorViewProps>;
  onFailure: () => void;
  onRetry: () => void;
}

export function PdfOverlay({
  file,
  failed,
  height,
  Loader,
  ErrorView,
  onFailure,
  onRetry,
}: PdfOverlayProps) {
  return (
    <View style={[styles.pdfView, {height}]}>
      {failed ? (
        <ErrorView style={{height}} onRetry={onRetry} />
      ) : file ? (
        <PdfFile
          path={file}
          onFailure={onFailure}
          checking={<Loader style={{height}} />}
          trustAllCerts={false}
          fitPolicy={0}
          style={{width: Dimensions.get('window').width, height}}
        />
      ) : (
        <Loader style={{height}} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pdfView: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
  },
});
