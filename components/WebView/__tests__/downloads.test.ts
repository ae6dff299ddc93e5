import fs from 'fs';
import path from 'path';
import {Platform} from 'react-native';
import {installConfig} from '../../../core/config';
import * as files from '../../../core/platform/files';
import {makeConfig} from '../../../test/factories/config';
import {fakeApiPerTest, type Reply} from '../../../test/fakeApi/server';
import * as fakeFiles from '../../../test/fakes/files';
import {
  downloadGenericDoc,
  fileFromDisposition,
  handleDownloadPdf,
  mimeForExtension,
} from '../downloads';

const api = fakeApiPerTest();
const HEADERS = {'User-Agent': 'Tolvane Version: 2; COMMUNITY_TOKEN: secret'};
const originalOS = Platform.OS;

beforeEach(() => {
  installConfig(makeConfig({displayName: 'Prova'}));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function serve(disposition: string | null, get: Reply = {body: 'file body'}) {
  api().on('HEAD', '/file', () => ({
    headers:
      disposition === null
        ? ({} as Record<string, string>)
        : {'Content-Disposition': disposition},
  }));
  api().on('GET', '/file', () => get);
  return `${api().url}/file?format=raw`;
}

const folderEntries = (folder: string) =>
  fs.existsSync(folder) ? fs.readdirSync(folder) : [];

describe('file name from content-disposition', () => {
  it.each([
    [
      'attachment; filename="Report 2024.pdf"',
      'Report 2024',
      'pdf',
      'application/pdf',
    ],
    ['attachment; filename=plain.TXT', 'plain', 'TXT', 'text/plain'],
    [
      `attachment; filename="fallback.doc"; filename*=UTF-8''r%C3%A9sum%C3%A9.docx`,
      'résumé',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'attachment; filename="../../etc/passwd"',
      'passwd',
      '',
      'application/octet-stream',
    ],
    [
      'attachment; filename="..\\\\up\\\\x.tar.gz"',
      'x.tar',
      'gz',
      'application/octet-stream',
    ],
    ['attachment; filename="\\"quoted\\".csv"', 'quoted', 'csv', 'text/csv'],
    ["attachment; filename*=UTF-8''100%.pdf", '100%', 'pdf', 'application/pdf'],
    ['attachment; filename=".hidden.zip"', 'hidden', 'zip', 'application/zip'],
  ])('%s', (header, name, extension, mime) => {
    expect(fileFromDisposition(header)).toEqual({name, extension});
    expect(mimeForExtension(extension)).toBe(mime);
  });

  it.each([
    'attachment',
    'attachment; filename=""',
    'attachment; filename="../.."',
  ])('no usable name in %s', header =>
    expect(fileFromDisposition(header)).toBeNull(),
  );
});

describe('generic download', () => {
  it('probes outside the API client, saves under the server name and opens it', async () => {
    const address = serve('attachment; filename="Listino prezzi.pdf"');
    const saved = await downloadGenericDoc(address, HEADERS);
    expect(saved).toBe(`${files.documentDir}/Listino prezzi.pdf`);
    expect(fs.readFileSync(saved!, 'utf8')).toBe('file body');
    expect(api().seen('HEAD', '/file')[0].headers['user-agent']).toBe(
      HEADERS['User-Agent'],
    );
    expect(
      api().seen('HEAD', '/file')[0].headers.authorization,
    ).toBeUndefined();
    expect(fakeFiles.__opened()).toEqual([
      {path: saved, mime: 'application/pdf'},
    ]);
  });

  it('keeps a hostile name inside the documents folder', async () => {
    const address = serve('attachment; filename="../../../outside.txt"');
    const saved = await downloadGenericDoc(address, HEADERS);
    expect(path.dirname(saved!)).toBe(files.documentDir);
    expect(path.basename(saved!)).toBe('outside.txt');
  });

  it('falls back to a name of its own when the server gives none', async () => {
    const address = serve('attachment; filename="/"');
    const saved = await downloadGenericDoc(address, HEADERS);
    expect(path.basename(saved!)).toMatch(/^documento_\d+$/);
    expect(fakeFiles.__opened()[0].mime).toBe('application/octet-stream');
  });

  it.each<[string, () => string]>([
    ['no content-disposition', () => serve(null)],
    [
      'a failed probe',
      () => {
        api().failNext('HEAD', /^\/file$/, {status: 500});
        return serve('attachment; filename="a.pdf"');
      },
    ],
    [
      'a dropped probe',
      () => {
        api().failNext('HEAD', /^\/file$/, {drop: true});
        return serve('attachment; filename="a.pdf"');
      },
    ],
    [
      'a failed download',
      () => serve('attachment; filename="a.pdf"', {status: 500}),
    ],
    [
      'a download cut short',
      () => serve('attachment; filename="a.pdf"', {drop: true}),
    ],
  ])('%s ends without a file', async (_name, setUp) => {
    expect(await downloadGenericDoc(setUp(), HEADERS)).toBeNull();
    expect(folderEntries(files.documentDir)).toEqual([]);
    expect(fakeFiles.__opened()).toEqual([]);
  });
});

describe('PDF download', () => {
  const minute = new Date(2026, 0, 5, 9, 7, 30);

  it('saves two PDFs of the same minute under two names (iOS: documents)', async () => {
    Platform.OS = 'ios';
    const address = serve(null, {body: '%PDF-1'});
    const first = await handleDownloadPdf(address, HEADERS, minute);
    const second = await handleDownloadPdf(address, HEADERS, minute);
    expect(first).toBe(`${files.documentDir}/Prova_05_01_2026_09_07.pdf`);
    expect(second).toBe(`${files.documentDir}/Prova_05_01_2026_09_07_2.pdf`);
    expect(fakeFiles.__opened().map(o => o.path)).toEqual([first, second]);
  });

  it.each([
    [
      false,
      {
        title: 'Prova_05_01_2026_09_07.pdf',
        description: '',
        mime: 'application/pdf',
        notification: true,
        mediaScannable: true,
      },
    ],
    [true, undefined],
  ])(
    'Android (avoidAndroidDown %s): downloads folder, system manager unless avoided',
    async (avoid, manager) => {
      Platform.OS = 'android';
      installConfig(
        makeConfig({displayName: 'Prova', avoidAndroidDown: avoid}),
      );
      const download = jest.spyOn(files, 'download');
      const saved = await handleDownloadPdf(serve(null), HEADERS, minute);
      expect(saved).toBe(`${files.downloadDir}/Prova_05_01_2026_09_07.pdf`);
      expect(download.mock.calls[0][0].androidDownloadManager).toEqual(manager);
      expect(download.mock.calls[0][0].headers).toEqual(HEADERS);
    },
  );

  it('a failed PDF download opens nothing and leaves no file', async () => {
    Platform.OS = 'ios';
    const saved = await handleDownloadPdf(
      serve(null, {status: 404}),
      HEADERS,
      minute,
    );
    expect(saved).toBeNull();
    expect(folderEntries(files.documentDir)).toEqual([]);
    expect(fakeFiles.__opened()).toEqual([]);
  });
});
