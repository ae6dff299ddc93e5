// Files that community pages hand out: a generic download named by the
// server, and the PDF shown in the host, saved under a name of our own.
import {format} from 'date-fns/format';
import {Platform} from 'react-native';
import {Config} from '../../core/config';
import {linkForLog} from '../../core/deepLinks/linkTarget';
import {alertDownloadError} from '../documents/alerts';
import * as files from '../../core/platform/files';
import {sessionEndedSince} from '../../core/session/signOuts';
import type {StoreState} from '../../core/store/types';
import {
  downloadWithSession,
  probeWithSession,
} from '../../core/transfer/download';
import {safeDecode} from './loadRules';

/** Whose session a download carries, and the page caller's extra headers. */
export interface DownloadSession {
  state: StoreState;
  communityToken?: string | null;
  headers?: Record<string, string>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The type of a file extension; unknown ones are plain bytes. */
export function mimeForExtension(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}

// Unicode's format characters (category Cf): invisible, and some turn the
// text around, so "\u202Efdp.exe" shows as "exe.pdf". Written out, since
// property escapes are not known to every engine the app runs on.
const FORMAT_CHARACTERS =
  /[\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;

/**
 * The name part of a file name, safe to put in one of the app's folders: no
 * folder parts, no quotes, control or format characters, no leading dots.
 * Empty when nothing usable is left.
 */
export function safeBaseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  return (
    last
      .replace(FORMAT_CHARACTERS, '')
      // eslint-disable-next-line no-control-regex
      .replace(/["\u0000-\u001f\u007f]/g, '')
      .replace(/[<>:|?*]/g, '_')
      .trim()
      .replace(/^\.+/, '')
  );
}

// The value of one parameter of a header such as
// `attachment; filename="a b.pdf"`, quotes and escapes undone.
function parameter(header: string, name: string): string | undefined {
  const pattern = new RegExp(
    `(?:^|;)\\s*${name.replace('*', '\\*')}\\s*=\\s*("((?:\\\\.|[^"\\\\])*)"|[^;]*)`,
    'i',
  );
  const match = pattern.exec(header);
  if (!match) {
    return undefined;
  }
  return match[2] !== undefined
    ? match[2].replace(/\\(.)/g, '$1')
    : match[1].trim();
}

// A `filename*` value (charset'language'percent-encoded text) in the two
// charsets every reader must know; undefined when it does not decode.
function decodeExtended(value: string): string | undefined {
  const match = /^([^']*)'[^']*'(.*)$/.exec(value);
  const charset = match?.[1].toLowerCase();
  const text = match?.[2] ?? '';
  if (charset === 'utf-8') {
    try {
      return decodeURIComponent(text);
    } catch {
      return undefined;
    }
  }
  if (charset === 'iso-8859-1' && !/%(?![0-9a-f]{2})/i.test(text)) {
    return text.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
  return undefined;
}

/**
 * The file name a `content-disposition` value gives: `filename*` before
 * `filename`; a `filename*` that does not decode gives way to `filename`,
 * and is kept as it came only when there is no other. The extension is what
 * follows the last dot.
 */
export function fileFromDisposition(
  header: string | undefined,
): {name: string; extension: string} | null {
  if (typeof header !== 'string') {
    return null;
  }
  const extended = parameter(header, 'filename*');
  const candidates = [
    extended !== undefined ? decodeExtended(extended) : undefined,
    parameter(header, 'filename'),
    extended !== undefined
      ? safeDecode(extended.replace(/^[^']*'[^']*'/, ''))
      : undefined,
  ];
  const base =
    candidates
      .map(candidate => safeBaseName(candidate ?? ''))
      .find(name => name !== '') ?? '';
  if (base === '') {
    return null;
  }
  const dot = base.lastIndexOf('.');
  return dot > 0
    ? {name: base.slice(0, dot), extension: base.slice(dot + 1)}
    : {name: base, extension: ''};
}

const withExtension = (name: string, extension: string) =>
  extension ? `${name}.${extension}` : name;

// Logged without the query (it may hold a token).
function logFailure(what: string, address: string, err: unknown) {
  const status =
    typeof err === 'object' && err !== null && 'status' in err
      ? ` (${String((err as {status: unknown}).status)})`
      : '';
  console.warn(`${what} failed${status}:`, linkForLog(address));
}

// Logged, and the user is told while still signed in.
function reportFailure(
  what: string,
  address: string,
  err: unknown,
  ended: () => boolean,
) {
  logFailure(what, address, err);
  if (!ended() && !(err instanceof SessionEndedError)) {
    alertDownloadError();
  }
}

class SessionEndedError extends Error {
  constructor() {
    super('The session ended during the transfer');
    this.name = 'SessionEndedError';
  }
}

// A transfer that ends after its session did is the signed-out user's: its
// file is removed and nothing opens over the sign-in.
async function keptForSession(ended: () => boolean, path?: string) {
  if (!ended()) {
    return;
  }
  if (path !== undefined) {
    await files.unlink(path).catch(() => undefined);
  }
  throw new SessionEndedError();
}

// Paths of saves still running, so two saves of the same name that overlap
// do not pick the same free name.
const reserved = new Set<string>();

// A path in `folder` for `name` and `extension` that no earlier or running
// save holds (a number added when it is taken).
async function reserveFreePath(
  folder: string,
  name: string,
  extension: string,
): Promise<string> {
  for (let n = 1; ; n++) {
    const path = `${folder}/${withExtension(`${name}${n > 1 ? `_${n}` : ''}`, extension)}`;
    if (reserved.has(path)) {
      continue;
    }
    // Taken before the look at the disk, so an overlapping save skips it.
    reserved.add(path);
    const taken = await files.exists(path).catch(err => {
      reserved.delete(path);
      throw err;
    });
    if (!taken) {
      return path;
    }
    reserved.delete(path);
  }
}

/**
 * Downloads a file the server names in its `content-disposition` answer to
 * a HEAD request, into the documents folder (a number added when that name
 * is taken), and opens it. The session goes
 * only to the edition's sites, redirects included. Resolves to the file's
 * path, or null when the download ended (no header, a failed request or
 * transfer); a failed transfer leaves no file behind.
 */
export async function downloadGenericDoc(
  address: string,
  {state, communityToken, headers}: DownloadSession,
): Promise<string | null> {
  const ended = sessionEndedSince();
  let path: string | undefined;
  try {
    const answer = await probeWithSession(state, {
      url: address,
      communityToken,
      headers,
    });
    await keptForSession(ended);
    const disposition = answer.headers['content-disposition'];
    if (disposition === undefined) {
      return null;
    }
    const file = fileFromDisposition(disposition) ?? {
      name: `documento_${Date.now()}`,
      extension: '',
    };
    // A free name: the server's may be that of an earlier file or of one
    // of the app's own folders, which a failed transfer would remove.
    path = await reserveFreePath(files.documentDir, file.name, file.extension);
    // The address the probe ended at: the one that named the file.
    await downloadWithSession(state, {
      url: answer.url,
      path,
      communityToken,
      headers,
      iosBackground: false,
    });
    await keptForSession(ended, path);
    await files.openDocument(path, mimeForExtension(file.extension));
    return path;
  } catch (err) {
    reportFailure('Download', address, err, ended);
    return null;
  } finally {
    if (path !== undefined) {
      reserved.delete(path);
    }
  }
}

/**
 * Saves the PDF at `address` as the edition's name and the local time (a
 * number added when that name is taken), in the documents folder (iOS) or
 * the downloads folder (Android), then opens it. The app makes the transfer
 * itself: the page's PDF is one of the edition's, so the session goes along
 * and redirects must be judged (the Android download manager would follow
 * them with the session). Resolves to the path, or null after a failure.
 */
export async function handleDownloadPdf(
  address: string,
  {state, communityToken, headers}: DownloadSession,
  now: Date = new Date(),
): Promise<string | null> {
  const android = Platform.OS === 'android';
  const edition = safeBaseName(Config.displayName) || 'documento';
  const name = `${edition}_${format(now, 'dd_MM_yyyy_HH_mm')}`;
  const ended = sessionEndedSince();
  let path: string | undefined;
  try {
    path = await reserveFreePath(
      android ? files.downloadDir : files.documentDir,
      name,
      'pdf',
    );
    const saved = await downloadWithSession(state, {
      url: address,
      path,
      communityToken,
      headers,
    });
    await keptForSession(ended, saved.path);
    await files.openDocument(saved.path, 'application/pdf');
    return saved.path;
  } catch (err) {
    reportFailure('PDF download', address, err, ended);
    return null;
  } finally {
    if (path !== undefined) {
      reserved.delete(path);
    }
  }
}

let viewSerial = 0;

/**
 * Fetches the PDF at `address` for the PDF view into an app-private copy,
 * through the session downloader (the view would fetch it itself, following
 * redirects with the session). Resolves to the copy's path; the caller
 * removes it when the view closes, and tells the user of a failure only
 * while the view is still the one asked for.
 */
export async function fetchPdfForView(
  address: string,
  {state, communityToken, headers}: DownloadSession,
): Promise<string> {
  const ended = sessionEndedSince();
  const folder = files.pdfViewDir();
  await files.mkdir(folder);
  viewSerial += 1;
  const path = `${folder}/view_${Date.now()}_${viewSerial}.pdf`;
  try {
    await downloadWithSession(state, {
      url: address,
      path,
      communityToken,
      headers,
    });
    await keptForSession(ended, path);
    return path;
  } catch (err) {
    logFailure('PDF view', address, err);
    await files.unlink(path).catch(() => undefined);
    throw err;
  }
}
