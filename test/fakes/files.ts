// File system and downloader fake with the API of core/platform/files. It
// works on a real temporary folder and really downloads over HTTP, so tests
// can point it at a fake server on 127.0.0.1.
import fs from 'fs';
import http from 'http';
import https from 'https';
import os from 'os';
import path from 'path';
import {pipeline} from 'stream';
import {
  contentType,
  DownloadError,
  isRedirect,
  type DownloadRequest,
  type DownloadResult,
} from '../../core/platform/download';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-files-'));

export const documentDir = path.join(root, 'Documents');
export const downloadDir = path.join(root, 'Download');
export const cacheDir = path.join(root, 'Caches');

function makeDirs() {
  fs.mkdirSync(documentDir, {recursive: true});
  fs.mkdirSync(downloadDir, {recursive: true});
  fs.mkdirSync(cacheDir, {recursive: true});
}
makeDirs();

export function pdfViewDir(): string {
  return cacheDir + '/pdf_view';
}

export function pictureDir(): string {
  return cacheDir + '/pictures';
}

/** The address an image view shows a local file at. */
export function localUri(target: string): string {
  return 'file://' + target;
}

export function offlineDocumentsDir(): string {
  return documentDir + '/offline_documents';
}

export async function exists(target: string): Promise<boolean> {
  return fs.existsSync(target);
}

export async function mkdir(target: string): Promise<void> {
  await fs.promises.mkdir(target, {recursive: true});
}

export async function unlink(target: string): Promise<void> {
  await fs.promises.rm(target, {recursive: true, force: true});
}

export async function ls(target: string): Promise<string[]> {
  return fs.promises.readdir(target);
}

export async function stat(target: string): Promise<{size: number}> {
  const info = await fs.promises.stat(target);
  return {size: info.size};
}

export async function readStart(
  target: string,
  length: number,
): Promise<string> {
  const handle = await fs.promises.open(target, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const {bytesRead} = await handle.read(buffer, 0, length, 0);
    return buffer.subarray(0, bytesRead).toString('latin1');
  } finally {
    await handle.close();
  }
}

export async function moveOver(from: string, to: string): Promise<void> {
  await fs.promises.rename(from, to);
}

export {DownloadError, type DownloadRequest};

export type SeenDownload = {
  url: string;
  path: string;
  headers: Record<string, string>;
};

let downloads: SeenDownload[] = [];

// As many hops as the phones' downloaders follow by themselves.
const MAX_REDIRECTS = 10;

/**
 * GET `url` into `path`. Like the platform's downloaders it follows
 * redirects with the same headers unless `followRedirects` is false; then a
 * redirect fails with its status and location.
 */
export function download(request: DownloadRequest): Promise<DownloadResult> {
  const {url, path: target, headers = {}, onProgress} = request;
  const follow = request.followRedirects !== false;
  downloads.push({url, path: target, headers: {...headers}});
  const fetchOnce = (address: string, hops: number) =>
    new Promise<DownloadResult>((resolve, reject) => {
      fs.mkdirSync(path.dirname(target), {recursive: true});
      const client = address.startsWith('https:') ? https : http;
      const req = client.get(address, {headers}, res => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (isRedirect(status) && location && follow && hops < MAX_REDIRECTS) {
          res.resume();
          fetchOnce(new URL(location, address).href, hops + 1).then(
            resolve,
            reject,
          );
          return;
        }
        if (status < 200 || status > 299) {
          res.resume();
          reject(
            new DownloadError(
              status,
              isRedirect(status) ? location : undefined,
            ),
          );
          return;
        }
        const length = Number(res.headers['content-length']);
        const total = Number.isFinite(length) ? length : -1;
        let received = 0;
        res.on('data', (chunk: Buffer) => {
          received += chunk.length;
          onProgress?.(received, total);
        });
        // pipeline also fails when the server closes before the body is whole.
        pipeline(res, fs.createWriteStream(target), err =>
          err
            ? reject(err)
            : resolve({
                status,
                path: target,
                type: contentType(res.headers['content-type']),
              }),
        );
      });
      req.on('error', reject);
    });
  return fetchOnce(url, 0).catch(async err => {
    await unlink(target);
    throw err;
  });
}

let probes: SeenDownload[] = [];

export function probe(
  url: string,
  headers: Record<string, string> = {},
  {followRedirects = true}: {followRedirects?: boolean} = {},
): Promise<{status: number; headers: Record<string, string>}> {
  const headOnce = (address: string, hops: number) =>
    new Promise<{status: number; headers: Record<string, string>}>(
      (resolve, reject) => {
        probes.push({url: address, path: '', headers: {...headers}});
        const client = address.startsWith('https:') ? https : http;
        const req = client.request(address, {method: 'HEAD', headers}, res => {
          res.resume();
          const status = res.statusCode ?? 0;
          const location = res.headers.location;
          if (
            isRedirect(status) &&
            location &&
            followRedirects &&
            hops < MAX_REDIRECTS
          ) {
            headOnce(new URL(location, address).href, hops + 1).then(
              resolve,
              reject,
            );
            return;
          }
          if (status < 200 || status > 299) {
            reject(
              new DownloadError(
                status,
                isRedirect(status) ? location : undefined,
              ),
            );
            return;
          }
          const seen: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            seen[name] = Array.isArray(value)
              ? value.join(', ')
              : String(value);
          }
          resolve({status, headers: seen});
        });
        req.on('error', reject);
        req.end();
      },
    );
  return headOnce(url, 0);
}

/** HEAD requests asked for, with the headers they carried. */
export function __probes(): SeenDownload[] {
  return probes.map(seen => ({...seen, headers: {...seen.headers}}));
}

let opened: Array<{path: string; mime: string}> = [];

export async function openDocument(
  target: string,
  mime: string,
): Promise<void> {
  opened.push({path: target, mime});
}

/** Downloads asked for, with the headers they carried. */
export function __downloads(): SeenDownload[] {
  return downloads.map(seen => ({...seen, headers: {...seen.headers}}));
}

export function __opened(): Array<{path: string; mime: string}> {
  return opened.map(call => ({...call}));
}

/**
 * The names in `folder`; none when it is not there. Read in one step: a
 * sign-out may remove the folder between a look and a read.
 */
export function __entries(folder: string): string[] {
  try {
    return fs.readdirSync(folder);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') {
      return [];
    }
    throw err;
  }
}

/** Empties both folders. */
export function __reset() {
  fs.rmSync(documentDir, {recursive: true, force: true});
  fs.rmSync(downloadDir, {recursive: true, force: true});
  fs.rmSync(cacheDir, {recursive: true, force: true});
  makeDirs();
  downloads = [];
  probes = [];
  opened = [];
}

/** Removes the temporary folder; the test file is done with it. */
export function __cleanup() {
  fs.rmSync(root, {recursive: true, force: true});
}
