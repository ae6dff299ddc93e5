// Links that open the app, in editions that enable them.
import {Config, isConfigInstalled} from '../config';
import {isOn} from '../config/readers';
import NavigationService from '../navigation/NavigationService';
import * as keyValueStore from '../platform/keyValueStore';
import {store} from '../store';
import type {StoreState} from '../store/types';
import {withoutQueryParam} from '../url/query';
import {getTitleFromUrl} from '../url/address';
import {VISIT_LATER_URL_KEY} from '../session/constants';
import {linkForLog, linkTarget, openInSystemBrowser} from './linkTarget';

/** Where a link waits for the next sign-in. */
export {VISIT_LATER_URL_KEY};

/**
 * What became of a link: shown in the app, handed to the system browser,
 * dropped (not a web address), kept for after the sign-in, or ignored
 * (deep links off, or no link).
 */
export type DeepLinkOutcome =
  'opened' | 'browser' | 'dropped' | 'kept' | 'ignored';

// A kept link holds no token: an autologin link carries the community
// token in its query, which the plain store must not hold, and one found
// there when it is read was not put there by us. The page opens with the
// session held after the sign-in.
const keptForm = (link: string) => withoutQueryParam(link, 'token');

/** Opens a link as for a signed-in user. */
function open(link: string): DeepLinkOutcome {
  switch (linkTarget(link)) {
    case 'app':
      NavigationService.navigate('NotificationDetail', {
        title: getTitleFromUrl(link),
        link,
      });
      return 'opened';
    case 'browser':
      openInSystemBrowser(link);
      return 'browser';
    default:
      console.warn('Deep link dropped: ' + linkForLog(link));
      return 'dropped';
  }
}

/**
 * Opens one incoming link: a whitelisted one in `NotificationDetail`, or,
 * without a session, keeps it under `VISIT_LATER_URL` for the next sign-in.
 * Other web addresses go to the system browser at once; anything else is
 * dropped.
 */
export function handleDeepLink(
  link: unknown,
  state: StoreState = store.getState(),
): DeepLinkOutcome {
  if (!isConfigInstalled() || !isOn(Config.deep_link_enabled)) {
    return 'ignored';
  }
  if (typeof link !== 'string' || link === '') {
    return 'ignored';
  }
  if (state.user.token || linkTarget(link) !== 'app') {
    return open(link);
  }
  keyValueStore.setItem(VISIT_LATER_URL_KEY, keptForm(link)).catch(() => {
    console.warn('Keeping the link for later failed');
  });
  return 'kept';
}

/**
 * Opens the link kept for after the sign-in, if any, and forgets it. It is
 * checked again here: the whitelist decides now, not when it was kept.
 */
export async function openVisitLaterLink(): Promise<DeepLinkOutcome> {
  let link: string | null;
  try {
    link = await keyValueStore.getItem(VISIT_LATER_URL_KEY);
    await keyValueStore.removeItem(VISIT_LATER_URL_KEY);
  } catch {
    console.warn('Reading the kept link failed');
    return 'ignored';
  }
  return link ? open(keptForm(link)) : 'ignored';
}
