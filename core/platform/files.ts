import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {DownloadError, type DownloadRequest} from './download';

export {DownloadError, type DownloadRequest};

const {fs} = ReactNativeBlobUtil;

/** App-private documents folder. */
export const documentDir: string = fs.dirs.DocumentDir;
/** Downloads folder (on Android the app's own, under external storage). */
export const downloadDir: string = fs.dirs.DownloadDir;

/**
 * Offline copies of the user's documents. App-private on both platforms, so
 * no other app can read them and uninstalling removes them.
 */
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

/**
 * GET `url` into `path`. Rejects on a failed transfer or a non-2xx answer,
 * and then leaves no file behind.
 */
export async function download(
  request: DownloadRequest,
): Promise<{status: number; path: string}> {
  const {url, path, headers = {}, onProgress, androidDownloadManager} = request;
  const useManager = Platform.OS === 'android' && !!androidDownloadManager;
  const task = ReactNativeBlobUtil.config({
    path,
    overwrite: true,
    IOSBackgroundTask: request.iosBackground === true,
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
    const status = response.info()?.status ?? 200;
    if (status < 200 || status > 299) {
      throw new DownloadError(status);
    }
    return {status, path: response.path() || path};
  } catch (err) {
    await unlink(path).catch(() => undefined);
    throw err;
  }
}

/**
 * HEAD `url`: the answer's status and headers (names in lower case). Made
 * by the platform's own networking, not the API client, so no bearer token
 * or API retry policy goes with it.
 */
export async function probe(
  url: string,
  headers: Record<string, string> = {},
): Promise<{status: number; headers: Record<string, string>}> {
  const response = await ReactNativeBlobUtil.fetch('HEAD', url, headers);
  const info = response.info();
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(info?.headers ?? {})) {
    lowered[name.toLowerCase()] = String(value);
  }
  return {status: info?.status ?? 0, headers: lowered};
}

/** Shows a local file in the platform's viewer. */
export async function openDocument(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.openDocument(path);
  } else {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  }
}
