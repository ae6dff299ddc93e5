/*
 * Runs the download helpers against a fake HTTP server and a fake files module, from parsing a
 * header's file name up to saving and opening the file. Most tests follow one path: `serve`
 * registers the HEAD and GET answers and returns an address, a helper runs with `session`, and the
 * test checks the returned path, the folder's contents, the requests seen and the files opened.
 * `session` and `Platform.OS` are shared by the whole module, so hooks rebuild the first before
 * each test and restore the second after it. The last group holds a transfer open and signs out
 * before letting it finish.
 */
import fs from 'fs';
import path from 'path';
import {Platform} from 'react-native';
import {installConfig} from '../../../core/config';
import * as files from '../../../core/platform/files';
import {LOGOUT} from '../../../core/session/actionTypes';
import {createAppStore} from '../../../core/store';
import {watchAlerts} from '../../../test/alerts';
import {makeConfig, type ConfigOverrides} from '../../../test/factories/config';
import {signedIn} from '../../../test/factories/session';
import {fakeApiPerTest, type Reply} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import * as fakeFiles from '../../../test/fakes/files';
import {
  downloadGenericDoc,
  fetchPdfForView,
  fileFromDisposition,
  handleDownloadPdf,
  mimeForExtension,
  safeBaseName,
  type DownloadSession,
} from '../downloads';

const api = fakeApiPerTest();
const originalOS = Platform.OS;
/**
 * Assigned before each test, and again by the sign-out cases. Table rows must therefore read it
 * inside a function at run time, since it is still undefined while the tables are being built.
 */
let session: DownloadSession;

/**
 * `network` comes after the spread, so overrides cannot replace it: the fake server's own address
 * is the one whitelisted site. Tests needing other settings call this again, after the default
 * install in `beforeEach`.
 */
function installSite(overrides: ConfigOverrides = {}) {
  installConfig(
    makeConfig({
      displayName: 'Prova',
      ...overrides,
      network: {whitelist_urls: [`${api().url}/`]},
    }),
  );
}

beforeEach(() => {
  installSite();
  session = {
    state: createAppStore({
      persist: false,
      preloadedState: signedIn(),
    }).getState(),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Answers the HEAD probe and the GET separately, so a test can break one and leave the other
 * working. A null `disposition` sends no such header at all, which is a different case from a
 * header without a usable name. The query on the returned address lets a test check that it
 * survives a redirect.
 */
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

const folderEntries = fakeFiles.__entries;

describe('file name from content-disposition', () => {
  // `filename*` wins over `filename` whatever their order, unless it is empty or its
  // percent-encoding is broken; then the plain name is used. With no plain name to fall back on,
  // the undecodable text is kept, as in `100%`. Folder parts and leading dots are removed, and the
  // extension starts at the last dot: `x.tar.gz` gives `x.tar` and `gz`.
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
    [
      "attachment; filename*=iso-8859-1'en'%A3%20rates.pdf",
      '£ rates',
      'pdf',
      'application/pdf',
    ],
    [
      `attachment; filename="report.pdf"; filename*=UTF-8''%E0%A4%A.pdf`,
      'report',
      'pdf',
      'application/pdf',
    ],
    [
      `attachment; filename="report.pdf"; filename*=UTF-8''`,
      'report',
      'pdf',
      'application/pdf',
    ],
  ])('%s', (header, name, extension, mime) => {
    expect(fileFromDisposition(header)).toEqual({name, extension});
    // The lookup ignores case, so `TXT` gives `text/plain` although the extension itself keeps its
    // capitals. Unlisted extensions and the empty one get `application/octet-stream`.
    expect(mimeForExtension(extension)).toBe(mime);
  });

  // When nothing remains after cleaning, the result is null rather than an empty name, so a caller
  // can tell that it has to choose a name itself.
  it.each([
    'attachment',
    'attachment; filename=""',
    'attachment; filename="../.."',
  ])('no usable name in %s', header =>
    expect(fileFromDisposition(header)).toBeNull(),
  );
});

describe('format characters in names', () => {
  it('drops every Unicode format character, and nothing else', () => {
    const format = /\p{Cf}/u;
    const wrong: string[] = [];
    for (let code = 0x20; code <= 0x10ffff; code++) {
      // Surrogates are halves of UTF-16 pairs, not characters in their own right.
      if (code >= 0xd800 && code <= 0xdfff) {
        continue;
      }
      const char = String.fromCodePoint(code);
      // Separators, reserved characters, dots and whitespace are left out because this test is
      // about format characters alone.
      if ('"/\\<>:|?*.\u007f'.includes(char) || /\s/.test(char)) {
        continue;
      }
      // The character sits between two letters so that trimming at the ends cannot affect the
      // result. A code point is wrong when `kept` and the format test agree: U+200B must give
      // false and true, `é` true and false. Offenders are collected in hex, so one failure lists
      // them all.
      const kept = safeBaseName(`a${char}b`) === `a${char}b`;
      if (kept === format.test(char)) {
        wrong.push(code.toString(16));
      }
    }
    expect(wrong).toEqual([]);
  });

  // The first name starts with U+202E, the right-to-left override, which would make `fdp.exe`
  // display as `exe.pdf`. The second hides zero-width and direction marks before the extension.
  it.each([
    ["filename*=UTF-8''%E2%80%AEfdp.exe", 'fdp.exe'],
    ["filename*=UTF-8''Listino%E2%80%8B%E2%81%A6.pdf", 'Listino.pdf'],
  ])('a download named by %s is saved as %s', async (disposition, name) => {
    const saved = await downloadGenericDoc(
      serve(`attachment; ${disposition}`),
      session,
    );
    expect(saved).toBe(`${files.documentDir}/${name}`);
    expect(fakeFiles.__opened()[0].path).toBe(saved);
  });

  it("the PDF button's name leaves them out of the edition's name", async () => {
    Platform.OS = 'ios';
    installSite({displayName: 'Pro\u200bva\u202e'});
    // The header is absent because this name is built from `displayName` and the given date.
    // Months count from 0 in `Date`, so `(2026, 0, 5, 9, 7)` becomes `05_01_2026_09_07`.
    const saved = await handleDownloadPdf(
      serve(null, {body: '%PDF-1'}),
      session,
      new Date(2026, 0, 5, 9, 7),
    );
    expect(saved).toBe(`${files.documentDir}/Prova_05_01_2026_09_07.pdf`);
  });
});

describe('generic download', () => {
  it('probes outside the API client, saves under the server name and opens it', async () => {
    const address = serve('attachment; filename="Listino prezzi.pdf"');
    const saved = await downloadGenericDoc(address, session);
    expect(saved).toBe(`${files.documentDir}/Listino prezzi.pdf`);
    expect(fs.readFileSync(saved!, 'utf8')).toBe('file body');
    expect(api().seen('HEAD', '/file')[0].headers['user-agent']).toContain(
      'COMMUNITY_TOKEN: community-secret',
    );
    // The probe identifies the session through the User-Agent alone; no Authorization header goes
    // with it, even though the user is signed in.
    expect(
      api().seen('HEAD', '/file')[0].headers.authorization,
    ).toBeUndefined();
    expect(fakeFiles.__opened()).toEqual([
      {path: saved, mime: 'application/pdf'},
    ]);
  });

  it('follows a redirect within the sites with the session, elsewhere without it', async () => {
    const address = serve('attachment; filename="a.pdf"');
    // The Location is relative, so it has to be resolved against the address that was probed, with
    // its query kept for the GET.
    api().on('HEAD', '/moved', () => ({
      status: 302,
      headers: {Location: '/file?format=raw'},
    }));
    expect(await downloadGenericDoc(`${api().url}/moved`, session)).toBe(
      `${files.documentDir}/a.pdf`,
    );
    expect(api().seen('GET', '/file')[0].query).toEqual({format: 'raw'});

    // The same server under another name is another site.
    const outside = address.replace('127.0.0.1', 'localhost');
    api().on('HEAD', '/away', () => ({
      status: 302,
      headers: {Location: outside},
    }));
    expect(await downloadGenericDoc(`${api().url}/away`, session)).toBe(
      `${files.documentDir}/a_2.pdf`,
    );
    // The server's log covers both downloads of this test, so the first entry of each list belongs
    // to the redirect within the site and is skipped. The saved name is `a_2.pdf` for the same
    // reason: `a.pdf` already exists.
    const [, away] = api().seen('HEAD', '/file');
    const [, fetched] = api().seen('GET', '/file');
    for (const request of [away, fetched]) {
      expect(request.headers['user-agent']).not.toContain('COMMUNITY_TOKEN');
    }
  });

  it("gives the caller's headers to the sites alone when the probe is sent elsewhere", async () => {
    const outside = serve('attachment; filename="a.pdf"').replace(
      '127.0.0.1',
      'localhost',
    );
    api().on('HEAD', '/away', () => ({
      status: 302,
      headers: {Location: outside},
    }));
    const withCaller = {...session, headers: {'X-Caller': 'page'}};
    expect(await downloadGenericDoc(`${api().url}/away`, withCaller)).toBe(
      `${files.documentDir}/a.pdf`,
    );
    expect(api().seen('HEAD', '/away')[0].headers['x-caller']).toBe('page');
    // `/away` answers only HEAD, so the GET goes straight to the address where the probe ended.
    // Both requests made there must lack the caller's header.
    const elsewhere = api().requests.filter(seen => seen.path === '/file');
    expect(elsewhere.map(seen => seen.method)).toEqual(['HEAD', 'GET']);
    for (const request of elsewhere) {
      expect(request.headers['x-caller']).toBeUndefined();
    }
  });

  it('keeps a hostile name inside the documents folder', async () => {
    const address = serve('attachment; filename="../../../outside.txt"');
    const saved = await downloadGenericDoc(address, session);
    expect(path.dirname(saved!)).toBe(files.documentDir);
    expect(path.basename(saved!)).toBe('outside.txt');
  });

  it('falls back to a name of its own when the server gives none', async () => {
    // The header is present but its name cleans down to nothing, so the file is still saved, under
    // a generated name. Without any header the download ends with null instead.
    const address = serve('attachment; filename="/"');
    const saved = await downloadGenericDoc(address, session);
    expect(path.basename(saved!)).toMatch(/^documento_\d+$/);
    expect(fakeFiles.__opened()[0].mime).toBe('application/octet-stream');
  });

  // The columns are the case, the name the server sends, the file that must survive and the name
  // expected for the new download. In the second row the name is taken by a folder, which counts
  // as occupied just as a file does.
  it.each([
    ['an earlier file', 'a.pdf', 'a.pdf', 'a_2.pdf'],
    [
      'the offline copies folder',
      'offline_documents',
      'offline_documents/copy.pdf',
      'offline_documents_2',
    ],
  ])(
    'never writes over %s of the same name, whether the transfer works or fails',
    async (_what, served, kept, saved) => {
      const keptPath = path.join(files.documentDir, kept);
      fs.mkdirSync(path.dirname(keptPath), {recursive: true});
      fs.writeFileSync(keptPath, 'kept');
      const address = serve(`attachment; filename="${served}"`);
      expect(await downloadGenericDoc(address, session)).toBe(
        `${files.documentDir}/${saved}`,
      );
      // Only the GET fails, so the probe has already supplied a name that is in use. Cleaning up
      // after the failure must not delete the earlier file of that name.
      api().failNext('GET', /^\/file$/, {status: 500});
      expect(await downloadGenericDoc(address, session)).toBeNull();
      expect(fs.readFileSync(keptPath, 'utf8')).toBe('kept');
    },
  );

  // Each row is a function because the fake server exists per test and cannot be reached while the
  // table is being built.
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
    expect(await downloadGenericDoc(setUp(), session)).toBeNull();
    // An empty folder also shows that a transfer broken off midway leaves no partial file behind.
    expect(folderEntries(files.documentDir)).toEqual([]);
    expect(fakeFiles.__opened()).toEqual([]);
  });
});

describe('PDF download', () => {
  // The seconds do not appear in the file name, so two saves with this date compete for the same
  // name.
  const minute = new Date(2026, 0, 5, 9, 7, 30);

  it.each([
    ['one after the other', true],
    ['at the same time', false],
  ])(
    'saves two PDFs of the same minute under two names, %s (iOS: documents)',
    async (_when, inTurn) => {
      Platform.OS = 'ios';
      const address = serve(null, {body: '%PDF-1'});
      const save = () => handleDownloadPdf(address, session, minute);
      // In the parallel case both calls start before either has finished. Checking the folder for
      // completed files would give both the same name, so a name has to be claimed before its
      // transfer ends.
      const saved = inTurn
        ? [await save(), await save()]
        : await Promise.all([save(), save()]);
      expect(saved).toEqual([
        `${files.documentDir}/Prova_05_01_2026_09_07.pdf`,
        `${files.documentDir}/Prova_05_01_2026_09_07_2.pdf`,
      ]);
      expect(folderEntries(files.documentDir)).toHaveLength(2);
    },
  );

  it.each([false, true])(
    'Android (avoidAndroidDown %s): the app fetches a community PDF into the downloads folder itself, redirects judged',
    async avoid => {
      // The system's download manager would follow redirects with the
      // session, so it is never handed a community PDF.
      Platform.OS = 'android';
      installSite({avoidAndroidDown: avoid});
      // The spy has no replacement implementation, so the real call still goes through and the
      // file contents can be checked along with the request options.
      const download = jest.spyOn(files, 'download');
      const saved = await handleDownloadPdf(serve(null), session, minute);
      expect(saved).toBe(`${files.downloadDir}/Prova_05_01_2026_09_07.pdf`);
      expect(fs.readFileSync(saved!, 'utf8')).toBe('file body');
      const [request] = download.mock.calls[0];
      expect(request.followRedirects).toBe(false);
      expect(request.androidDownloadManager).toBeUndefined();
      expect(request.headers?.['User-Agent']).toContain(
        'COMMUNITY_TOKEN: community-secret',
      );
    },
  );

  it('a failed PDF download opens nothing and leaves no file', async () => {
    Platform.OS = 'ios';
    const saved = await handleDownloadPdf(
      serve(null, {status: 404}),
      session,
      minute,
    );
    expect(saved).toBeNull();
    expect(folderEntries(files.documentDir)).toEqual([]);
    expect(fakeFiles.__opened()).toEqual([]);
  });
});

describe('a sign-out while a page download runs', () => {
  const minute = new Date(2026, 0, 5, 9, 7, 30);

  // `start` reads `session` when called, after the test has replaced it. The PDF view's rejection
  // is turned into null so that all rows share one expectation.
  it.each([
    [
      'a raw download',
      'ios',
      (address: string) => downloadGenericDoc(address, session),
      () => files.documentDir,
    ],
    [
      'the PDF button (iOS)',
      'ios',
      (address: string) => handleDownloadPdf(address, session, minute),
      () => files.documentDir,
    ],
    [
      'the PDF button (Android)',
      'android',
      (address: string) => handleDownloadPdf(address, session, minute),
      () => files.downloadDir,
    ],
    [
      'the PDF view',
      'android',
      (address: string) => fetchPdfForView(address, session).catch(() => null),
      () => files.pdfViewDir(),
    ],
  ])(
    '%s that ends afterwards is dropped: no file, nothing opened, no alert',
    async (_name, os, start, folder) => {
      Platform.OS = os as typeof Platform.OS;
      const alerts = watchAlerts();
      let answer: (reply: Reply) => void = () => undefined;
      const address = serve('attachment; filename="listino.pdf"');
      // Takes over the GET from `serve` and leaves it unanswered until the test calls `answer`,
      // which keeps the transfer running across the sign-out.
      api().on(
        'GET',
        '/file',
        () => new Promise<Reply>(resolve => (answer = resolve)),
      );
      // The store from `beforeEach` is not kept, only its state, so this test needs one of its own
      // to dispatch `LOGOUT` on.
      const store = createAppStore({
        persist: false,
        preloadedState: signedIn(),
      });
      session = {state: store.getState()};
      const running = start(address);
      // Without this wait the sign-out could come before the transfer, and `answer` would still be
      // the empty placeholder, leaving the later GET without a reply.
      await waitUntil(() => api().seen('GET', '/file').length > 0);
      store.dispatch({type: LOGOUT});
      // The late reply is a successful one, so a missing file can only result from the sign-out,
      // not from a failed transfer.
      answer({body: '%PDF-1 late'});
      expect(await running).toBeNull();
      expect(folderEntries(folder())).toEqual([]);
      expect(fakeFiles.__opened()).toEqual([]);
      expect(alerts.shown).toEqual([]);
    },
  );
});
