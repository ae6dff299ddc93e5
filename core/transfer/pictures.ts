// Pictures that need the community session. An image view fetches by
// itself and follows redirects with the headers it is handed, so such a
// picture is fetched by the session downloader (redirects judged again)
// into the app's cache, and the view shows the local copy.
import {linkForLog} from '../deepLinks/linkTarget';
import * as files from '../platform/files';
import {sessionEndedSince} from '../session/signOuts';
import type {StoreState} from '../store/types';
import {fetchableAddress} from '../url/fetchable';
import {matchesAddressList} from '../url/matcher';
import {Config} from '../config';
import {downloadWithSession} from './download';
import {sha256Hex, utf8Bytes} from '../data/sha256';

// One copy per address for the session's life: rows that show the same
// picture share it.
let copies = new Map<string, Promise<string>>();
// Each transfer writes a file of its own, so one discarded after a sign-out
// never removes the next session's copy of the same picture.
let serial = 0;

/** Whether a picture at `address` would be fetched with the session. */
export function needsSession(address: string): boolean {
  return (
    fetchableAddress(address) !== null &&
    matchesAddressList(address, Config.network?.whitelist_urls)
  );
}

/**
 * The local path of the picture at `address`, fetched with the session.
 * Rejects when the address is refused, the transfer fails, or the session
 * ended while it ran (the file is then removed).
 */
export function sessionPicture(
  state: StoreState,
  address: string,
): Promise<string> {
  const known = copies.get(address);
  if (known) {
    return known;
  }
  const ended = sessionEndedSince();
  serial += 1;
  const name = `${sha256Hex(utf8Bytes(address)).slice(0, 32)}_${serial}`;
  const path = `${files.pictureDir()}/${name}`;
  const fetching = (async () => {
    await files.mkdir(files.pictureDir());
    await downloadWithSession(state, {url: address, path});
    if (ended()) {
      await files.unlink(path).catch(() => undefined);
      throw new Error('The session ended');
    }
    return path;
  })();
  copies.set(address, fetching);
  fetching.catch(err => {
    // A failed picture may come later: it is asked for again next time.
    if (copies.get(address) === fetching) {
      copies.delete(address);
    }
    console.warn(
      `Picture failed${err?.status ? ` (${err.status})` : ''}:`,
      linkForLog(address),
    );
  });
  return fetching;
}

/** At sign-out: the copies go, and none is handed out again. */
export function forgetSessionPictures(): void {
  copies = new Map();
  files.unlink(files.pictureDir()).catch(() => {
    console.warn('Removing the pictures failed');
  });
}
