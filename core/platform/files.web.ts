// Files in a browser: an in-memory folder tree for this page. Downloads are
// made with the browser's fetch; a downloaded file is shown from a blob
// address.
import {
  contentType,
  DownloadError,
  isRedirect,
  type DownloadRequest,
  type DownloadResult,
} from './download';

export {DownloadError, type DownloadRequest, type DownloadResult};

interface BlobLike {
  readonly size: number;
  slice(start: number, end: number): BlobLike;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface BrowserResponse {
  status: number;
  type: string;
  headers: {
    get(name: string): string | null;
    forEach(fn: (value: string, name: string) => void): void;
  };
  blob(): Promise<BlobLike>;
}

interface BrowserGlobals {
  fetch(
    url: string,
    init: {
      method: string;
      headers: Record<string, string>;
      redirect: 'follow' | 'manual';
    },
  ): Promise<BrowserResponse>;
  URL: {createObjectURL(blob: BlobLike): string};
  open?(address: string, target: string): unknown;
}

const browser = globalThis as unknown as BrowserGlobals;

export const documentDir = '/documents';
export const downloadDir = '/downloads';
export const cacheDir = '/cache';

/**
 * File contents by full path. A move only changes the key and keeps the same blob.
 */
const files = new Map<string, BlobLike>();
/**
 * Folders are entries of their own, so an empty one exists too.
 */
const folders = new Set<string>(['/', documentDir, downloadDir, cacheDir]);

export function pdfViewDir(): string {
  return cacheDir + '/pdf_view';
}

export function pictureDir(): string {
  return cacheDir + '/pictures';
}

/** The address an image view shows a stored file at. */
export function localUri(path: string): string {
  const blob = files.get(path);
  return blob ? browser.URL.createObjectURL(blob) : '';
}

export function offlineDocumentsDir(): string {
  return documentDir + '/offline_documents';
}

/**
 * "/documents/a.pdf" gives "/documents". The lower bound of 1 keeps the leading slash, so
 * "/documents" gives "/" and "/" gives itself.
 */
const parentOf = (path: string) =>
  path.slice(0, Math.max(path.lastIndexOf('/'), 1));

/**
 * The added slash keeps names that merely begin alike apart: "/cache2/x" is not inside "/cache". A
 * folder does not count as inside itself.
 */
const isInside = (path: string, folder: string) =>
  path.startsWith(folder.endsWith('/') ? folder : folder + '/');

export async function exists(path: string): Promise<boolean> {
  return files.has(path) || folders.has(path);
}

export async function mkdir(path: string): Promise<void> {
  // Walks upwards and stops at the first folder already known: "/documents/a/b" adds "b", then
  // "a", and ends at "/documents". The root needs its own check because it is its own parent and
  // the walk would never get past it.
  for (let at = path; at !== '/' && !folders.has(at); at = parentOf(at)) {
    folders.add(at);
  }
}

/**
 * The path may name a file or a folder, so both records are cleared, then everything below it. A
 * path that is not there changes nothing.
 */
export async function unlink(path: string): Promise<void> {
  files.delete(path);
  folders.delete(path);
  for (const name of [...files.keys()].filter(f => isInside(f, path))) {
    files.delete(name);
  }
  for (const name of [...folders].filter(f => isInside(f, path))) {
    folders.delete(name);
  }
}

export async function ls(path: string): Promise<string[]> {
  // Keeps direct children only, files and folders alike: in "/documents", the entry
  // "/documents/a/b.pdf" is left out because its parent is "/documents/a".
  const children = [...files.keys(), ...folders]
    .filter(entry => parentOf(entry) === path && entry !== path)
    .map(entry => entry.slice(path.length + 1));
  return [...new Set(children)];
}

/**
 * Knows files only: a folder rejects just like a path that is not there.
 */
export async function stat(path: string): Promise<{size: number}> {
  const file = files.get(path);
  if (!file) {
    throw new Error('No such file: ' + path);
  }
  return {size: file.size};
}

export async function readStart(path: string, length: number): Promise<string> {
  const file = files.get(path);
  if (!file) {
    throw new Error('No such file: ' + path);
  }
  // Each byte becomes the character with that code, 255 at most. A file shorter than the wanted
  // length gives a shorter string, not an error.
  const bytes = new Uint8Array(await file.slice(0, length).arrayBuffer());
  return String.fromCharCode(...bytes);
}

/** Moves `from` to `to`, over a file already there. */
export async function moveOver(from: string, to: string): Promise<void> {
  // Looked up first, so a missing source rejects before anything at the destination changes.
  const file = files.get(from);
  if (!file) {
    throw new Error('No such file: ' + from);
  }
  await mkdir(parentOf(to));
  files.set(to, file);
  files.delete(from);
}

// A browser hides where a redirect it did not follow points (an opaque
// answer): such a redirect fails without a location.
async function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  follow: boolean,
): Promise<BrowserResponse> {
  const response = await browser.fetch(url, {
    method,
    headers,
    redirect: follow ? 'follow' : 'manual',
  });
  if (response.type === 'opaqueredirect') {
    // The opaque answer reports status 0, which callers could not recognise as a redirect, so 302
    // is given in its place.
    throw new DownloadError(302);
  }
  const {status} = response;
  if (status < 200 || status > 299) {
    throw new DownloadError(
      status,
      isRedirect(status)
        ? (response.headers.get('location') ?? undefined)
        : undefined,
    );
  }
  return response;
}

export async function download(
  request: DownloadRequest,
): Promise<DownloadResult> {
  const {url, path, headers = {}, onProgress} = request;
  let response: BrowserResponse;
  try {
    response = await send(
      'GET',
      url,
      headers,
      request.followRedirects !== false,
    );
  } catch (err) {
    // When the request fails or is refused, a file stored earlier at this path goes too and cannot
    // pass for the new one.
    files.delete(path);
    throw err;
  }
  // The whole body is read before the path is touched.
  const blob = await response.blob();
  await mkdir(parentOf(path));
  files.set(path, blob);
  // Progress is reported once, at the end, with both numbers equal: 2048 of 2048 for a file of
  // that size.
  onProgress?.(blob.size, blob.size);
  return {
    status: response.status,
    path,
    type: contentType(response.headers.get('content-type') ?? undefined),
  };
}

export async function probe(
  url: string,
  headers: Record<string, string> = {},
  {followRedirects = true}: {followRedirects?: boolean} = {},
): Promise<{status: number; headers: Record<string, string>}> {
  const response = await send('HEAD', url, headers, followRedirects);
  const lowered: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    lowered[name.toLowerCase()] = value;
  });
  return {status: response.status, headers: lowered};
}

/** A blob address of a file downloaded here, for the preview's viewers. */
export function objectAddress(path: string): string | null {
  const file = files.get(path);
  return file ? browser.URL.createObjectURL(file) : null;
}

/**
 * The media type passed in is not used; the new tab goes by the type the blob itself carries.
 */
export async function openDocument(path: string, _mime: string): Promise<void> {
  const address = objectAddress(path);
  if (!address) {
    throw new Error('No such file: ' + path);
  }
  browser.open?.(address, '_blank');
}
