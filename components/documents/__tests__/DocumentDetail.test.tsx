/*
 * Opens the viewer on a kept copy in various conditions and follows what it shows: the PDF, or the
 * error view whose retry fetches the document again. showCopy puts the same document on the
 * server, in the store and in the route's parameters, so the cases differ only in what lies on
 * disk. The last cases have neither a path nor a listed document, and there no retry may be
 * offered.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import type {DocumentItem} from '../../../core/documents/types';
import {watchAlerts} from '../../../test/alerts';
import {
  copyOf,
  metaOf,
  withDocuments,
  writeCopy,
} from '../../../test/documentRows';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
  type DocumentsData,
} from '../../../test/fakeApi/documents';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {renderScreen} from '../../../test/render';
import {SadFaceError} from '../../Error/SadFaceError';
import {Loading} from '../../WebView/defaults';
import {Detail} from '..';

let data: DocumentsData;
const api = fakeApiPerTest(server => {
  data = makeDocumentsData();
  installDocumentRoutes(server, data);
});

function Viewer() {
  return <Detail Loader={Loading} Error={SadFaceError} />;
}

const PDF = '%PDF-1.4 contratto';

/** The listed document "a", its copy holding `copy` (none: no file). */
function showCopy(copy: string | null, params: object = {}) {
  const listed = servedDocument(api(), data, 'a', PDF, {name: 'Contratto'});
  // null and the empty string are different cases: null gives only the path, with no file behind
  // it, while '' writes a file of no bytes. A plain truth test on copy would merge the two.
  const local = copy === null ? copyOf('a') : writeCopy('a', copy);
  const stored: DocumentItem = {
    ...listed,
    meta: {local_path: local, progress: 0, action: ''},
  };
  return renderScreen(Viewer, {
    api: api(),
    state: withDocuments([stored]),
    params: {local_path: local, title: 'Contratto', id: 'a', ...params},
  });
}

describe('document viewer', () => {
  it('shows the kept copy as a PDF', async () => {
    showCopy(PDF);
    expect((await screen.findByTestId('pdf')).props.source).toEqual({
      uri: 'file://' + copyOf('a'),
    });
  });

  // The last column tells who finds the fault. The first three copies are turned away by the look
  // at the file, so no PDF view is mounted; the damaged one starts like a PDF, gets its view, and
  // the test fires the view's error by hand.
  it.each([
    ['a sign-in page', '<!DOCTYPE html><form>Accedi</form>', false],
    ['empty', '', false],
    ['gone', null, false],
    ['damaged past its header', '%PDF-1.4 tronc', true],
  ])(
    'a copy that is %s gives the error view, whose "Riprova" downloads it again and shows it',
    async (_, copy, viewFails) => {
      const {store} = showCopy(copy);
      if (viewFails) {
        const pdf = await screen.findByTestId('pdf');
        fireEvent(pdf, 'error', new Error('Load pdf failed'));
      }
      fireEvent.press(await screen.findByText('Riprova'));
      const pdf = await screen.findByTestId('pdf');
      // The new copy lands on the same path as the bad one, so the viewer has to show it although
      // its path has not changed.
      expect(pdf.props.source.uri).toBe('file://' + copyOf('a'));
      expect(fs.readFileSync(copyOf('a'), 'utf8')).toBe(PDF);
      expect(metaOf(store, 'a')).toMatchObject({
        local_path: copyOf('a'),
        action: '',
      });
    },
  );

  it('keeps the error view when the download again fails, and says so', async () => {
    const alerts = watchAlerts();
    showCopy('<html></html>');
    // The page of 19 characters is padded to 54, three times the 18 of PDF, so the answer is not
    // shorter than the real body and only its content is wrong.
    data.files.a = '<html>Accedi</html>'.padEnd(PDF.length * 3, ' ');
    fireEvent.press(await screen.findByText('Riprova'));
    expect(await screen.findByText('Riprova')).toBeTruthy();
    expect(alerts.shown.map(shown => shown.title)).toEqual(['Errore']);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it.each([false, undefined, ''])(
    'opened with the path %p and no listed document shows the error view without a retry',
    async localPath => {
      // No id is passed and the store lists no document, so there is nothing a retry could
      // download.
      renderScreen(Viewer, {params: {local_path: localPath}});
      expect(
        await screen.findByText('Si è verificato un errore, riprova più tardi'),
      ).toBeTruthy();
      expect(screen.queryByText('Riprova')).toBeNull();
      expect(screen.queryByTestId('pdf')).toBeNull();
    },
  );
});
