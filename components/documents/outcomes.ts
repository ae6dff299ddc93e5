// What the documents actions' outcomes show the user: the actions only say
// how a step ended; the screen that ran them tells, or asks.
import {applyDocumentList, checkDocuments} from '../../core/documents/actions';
import {
  alertAlreadySynced,
  alertDownloadError,
  alertListUnavailable,
  confirm,
} from './alerts';
import type {DownloadOutcome, SyncListeners} from '../../core/documents/types';
import type {AppDispatch} from '../../core/store/types';

/**
 * Tells the user of a failed download; one that joined another's, or that
 * a sign-out stopped, says nothing. True when the copy came in.
 */
export function toldDownload(outcome: DownloadOutcome): boolean {
  if (outcome.kind === 'failed' && outcome.reason === 'download') {
    alertDownloadError();
  }
  return outcome.kind === 'done';
}

/** A synchronisation that tells of each failed download as it fails. */
export const TELL_FAILED_DOWNLOADS: SyncListeners = {
  onFailedDownload: () => alertDownloadError(),
};

/**
 * The sync button's run: fetches the list, says when nothing is pending
 * (or when that is not known), else asks `title` before bringing the copies
 * in step.
 */
export async function synchronizeAsking(
  dispatch: AppDispatch,
  title: string,
  text?: string,
): Promise<void> {
  const check = await dispatch(checkDocuments());
  switch (check.kind) {
    case 'done':
      alertAlreadySynced();
      return;
    case 'failed':
      // After a sign-out there is nobody to tell.
      if (check.reason === 'list-unavailable') {
        alertListUnavailable();
      }
      return;
    case 'needs-choice':
      if (await confirm(title, text)) {
        await dispatch(applyDocumentList(TELL_FAILED_DOWNLOADS));
      }
      return;
    case 'busy':
      return;
  }
}
