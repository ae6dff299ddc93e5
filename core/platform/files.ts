import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  contentType,
  DownloadError,
  headerValue,
  isRedirect,
  type DownloadRequest,
  type DownloadResult,
} from './download';

export {DownloadError, type DownloadRequest, type DownloadResult};

const {fs} = ReactNativeBlobUtil;

/** App-private documents folder. */
export const documentDir: string = fs.dirs.DocumentDir;
/** Downloads folder (on Android the app's own, under external storage). */
export const downloadDir: string = fs.dirs.DownloadDir;
/** App-private cache folder. */
export const cacheDir: string = fs.dirs.CacheDir;

/**
 * Local copies of the PDFs the web-view host shows, app-private, removed
 * when the view closes and at every sign-out.
 */
export function pdfViewDir(): string {
  return cacheDir + '/pdf_view';
}

/**
 * Offline copies of the user's documents. App-private on both platforms, so
 * no other app can read them and uninstalling removes them.
 */
/**
 * Local copies of pictures fetched with the session, app-private, removed
 * at every sign-out.
 */
export function pictureDir(): string {
  return cacheDir + '/pictures';
}

/** The address an image view shows a local file at. */
export function localUri(path: string): string {
  return 'file://' + path;
}

export function offlineDocumentsDir(): string {
  return documentDir + '/offline_documents';
}

export function exists(path: string): Promise<boolean> {
  return fs.exists(path);
}

/** Creates the folder and its parents; a folder already there is fine. */
export async function mkdir(path: string): Promise<void> {
  if (!(await fs.exists(path))) {
    await fs.mkdir(path);
  }
}

/** Removes a file or a whole folder; nothing there is fine. */
export async function unlink(path: string): Promise<void> {
  if (await fs.exists(path)) {
    await fs.unlink(path);
  }
}

/** Names of the entries in a folder. */
export function ls(path: string): Promise<string[]> {
  return fs.ls(path);
}

export async function stat(path: string): Promise<{size: number}> {
  const info = await fs.stat(path);
  return {size: Number(info.size)};
}

let heads = 0;

/**
 * The first `length` bytes of a file, one character per byte (Latin-1):
 * enough to tell what a file is without reading it whole.
 */
export async function readStart(path: string, length: number): Promise<string> {
  heads += 1;
  const part = `${cacheDir}/head-${Date.now()}-${heads}`;
  try {
    await fs.slice(path, part, 0, length);
    // Bytes as numbers; some platforms hand them over signed.
    const bytes: number[] = await fs.readFile(part, 'ascii');
    return String.fromCharCode(...bytes.map(byte => (byte + 256) % 256));
  } finally {
    await unlink(part).catch(() => undefined);
  }
}

/**
 * Moves `from` to `to`, over a file already there. The file at `to` is
 * kept aside, as `to` + ".old", until the move has worked, and put back if
 * it failed (iOS refuses to move over a file, Android deletes it first);
 * no file of the caller's may have that name.
 */
export async function moveOver(from: string, to: string): Promise<void> {
  const aside = to + '.old';
  const hadOne = await fs.exists(to);
  if (hadOne) {
    await unlink(aside);
    await fs.mv(to, aside);
  }
  try {
    await fs.mv(from, to);
  } catch (err) {
    if (hadOne) {
      await fs.mv(aside, to).catch(() => undefined);
    }
    throw err;
  }
  if (hadOne) {
    await unlink(aside).catch(() => undefined);
  }
}

/**
 * GET `url` into `path`. Resolves to the answer's status, the file's path
 * and the type the server declared (empty when it declared none). Rejects on a failed transfer or a non-2xx answer
 * (a redirect too, when `followRedirects` is false), and then leaves no file
 * behind.
 */
export async function download(
  request: DownloadRequest,
): Promise<DownloadResult> {
  const {url, path, headers = {}, onProgress, androidDownloadManager} = request;
  const follow = request.followRedirects !== false;
  const useManager =
    Platform.OS === 'android' && !!androidDownloadManager && follow;
  const task = ReactNativeBlobUtil.config({
    path,
    overwrite: true,
    followRedirect: follow,
    IOSBackgroundTask: request.iosBackground === true && follow,
    ...(useManager && {
      addAndroidDownloads: {
        useDownloadManager: true,
        path,
        title: androidDownloadManager.title,
        description: androidDownloadManager.description ?? '',
        mime: androidDownloadManager.mime,
        notification: androidDownloadManager.notification === true,
        mediaScannable: androidDownloadManager.mediaScannable === true,
      },
    }),
  }).fetch('GET', url, headers);
  if (onProgress) {
    task.progress({interval: 250}, onProgress);
  }
  try {
    const response = await task;
    // The download manager reports no status; it fails the task itself on
    // an error answer.
    const info = response.info();
    const status = info?.status ?? 200;
    if (status < 200 || status > 299) {
      throw new DownloadError(
        status,
        isRedirect(status) ? headerValue(info?.headers, 'location') : undefined,
      );
    }
    return {
      status,
      path: response.path() || path,
      type: contentType(headerValue(info?.headers, 'content-type')),
    };
  } catch (err) {
    await unlink(path).catch(() => undefined);
    throw err;
  }
}

/**
 * HEAD `url`: the answer's status and headers (names in lower case). Made
 * by the platform's own networking, not the API client, so no bearer token
 * or API retry policy goes with it. A non-2xx answer rejects with a
 * `DownloadError` (a redirect too, with its location, when
 * `followRedirects` is false).
 */
export async function probe(
  url: string,
  headers: Record<string, string> = {},
  {followRedirects = true}: {followRedirects?: boolean} = {},
): Promise<{status: number; headers: Record<string, string>}> {
  const response = await ReactNativeBlobUtil.config({
    followRedirect: followRedirects,
  }).fetch('HEAD', url, headers);
  const info = response.info();
  const status = info?.status ?? 0;
  if (status < 200 || status > 299) {
    throw new DownloadError(
      status,
      isRedirect(status) ? headerValue(info?.headers, 'location') : undefined,
    );
  }
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(info?.headers ?? {})) {
    lowered[name.toLowerCase()] = String(value);
  }
  return {status, headers: lowered};
}

/** Shows a local file in the platform's viewer. */
export async function openDocument(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.openDocument(path);
  } else {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  }
}
