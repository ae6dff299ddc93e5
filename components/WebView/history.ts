// The host's own page history: the walk back and the reset to the first page.
import {AUTOLOGIN_PAGE} from '../../core/config/environment';
import type {HostState} from './types';

/** What the host does after a history step, besides the state change. */
export type HistoryAction = 'reload' | 'stop' | 'closeScreen' | 'none';

export interface HistoryStep {
  patch?: Partial<HostState>;
  action: HistoryAction;
}

const PDF_CLEARED = {pdfOpen: false, pdfOverlay: null} as const;

// Pages that only lead somewhere else: the autologin page, and course pages
// of the learning site, which redirect (videos aside).
function walkableHistory(history: string[], shown: string): string[] {
  return history.filter(
    entry =>
      !entry.includes(AUTOLOGIN_PAGE) &&
      (shown.includes('mp4') ||
        !(entry.includes('/moodle/mod') || entry.includes('/moodle/course'))),
  );
}

const lastSegment = (address: string) =>
  address.slice(address.lastIndexOf('/') + 1);

/** The walk back, for a host whose screen route is `routeName`. */
export function walkBack(
  state: Pick<HostState, 'history' | 'url'>,
  options: {canGoBack: boolean; hasWebView: boolean; routeName?: string},
  now: number = Date.now(),
): HistoryStep {
  const {history, url} = state;
  if (history.length === 1) {
    return {
      patch: {url: `${history[0]}?back=${now}`, ...PDF_CLEARED},
      action: 'reload',
    };
  }
  const walkable = walkableHistory(history, url);
  if (options.canGoBack && options.hasWebView && walkable.length > 1) {
    const last = lastSegment(walkable[walkable.length - 1]);
    for (let i = walkable.length - 2; i >= 0; i--) {
      if (lastSegment(walkable[i]) !== last) {
        return {
          patch: {
            url: walkable[i],
            history: walkable.slice(0, i + 1),
            loading: false,
            ...PDF_CLEARED,
          },
          action: 'stop',
        };
      }
    }
    // Every earlier page is the same one: the page stays.
    return {action: 'stop'};
  }
  if (options.routeName === 'NotificationDetail') {
    return {action: 'closeScreen'};
  }
  return {action: 'none'};
}

/** Back to the first page of `history`. */
export function resetHistory(history: string[]): Partial<HostState> {
  return {
    url: history[0],
    history: [history[0]],
    loading: false,
    ...PDF_CLEARED,
  };
}

// Set by the document-detail screens when they go back to a host's screen,
// so that focus keeps the host's page and history as they were.
let justWentBack = false;

export function setJustWentBack(value: boolean): void {
  justWentBack = value;
}

/** Reads and clears the flag. */
export function takeJustWentBack(): boolean {
  const value = justWentBack;
  justWentBack = false;
  return value;
}
