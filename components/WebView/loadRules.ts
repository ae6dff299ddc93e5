// Whether the host's web view may start a load, and what happens instead.
// A pure function of the request, the host and the edition's record, so one
// table can walk every rule; the host carries out the decision.
import type {TenantConfig} from '../../core/config/types';
import {isOn} from '../../core/config/readers';
import {isAmbiguousAddress} from '../../core/url/fetchable';
import {matchesAddressList} from '../../core/url/matcher';
import {mayGoOutside, schemeOf} from './outside';
import type {HostState, LoadRequest} from './types';

/** What the rules need to know of the host. */
export interface RuleHost {
  noCommunityToken: boolean;
  /** The community token the host holds (its own or the stored one). */
  communityToken?: string | null;
  /** The address the host shows now (its state's `url`). */
  url: string;
  /** The top page the web view is on (its navigation state); else `url`. */
  page?: string;
  manageHistory: boolean;
  /** Route name of the screen holding the host. */
  routeName?: string;
  /** The caller's veto. */
  veto?: (request: LoadRequest) => boolean;
}

export type RuleEffect =
  | {type: 'download'; url: string}
  | {type: 'openOutside'; url: string; otherApps?: boolean}
  | {type: 'drop'; scheme: string | null}
  | {type: 'renewSession'}
  | {type: 'navigate'; route: string; params: {url: string; title: string}};

export type RuleName =
  | 'noSession'
  | 'unreadable'
  | 'otherScheme'
  | 'frame'
  | 'rawDownload'
  | 'outside'
  | 'lostSession'
  | 'blankFrame'
  | 'callerVeto'
  | 'notWeb'
  | 'avoidedExtension'
  | 'archive'
  | 'documentDetail'
  | 'pdf'
  | 'alwaysLoad'
  | 'iosOther'
  | 'formSubmit'
  | 'autologinDownload'
  | 'follow'
  | 'inPlace';

export interface RuleDecision {
  rule: RuleName;
  allow: boolean;
  /** State changes; `follow` appends to the history and becomes the `url`. */
  patch?: Partial<HostState>;
  follow?: string;
  effect?: RuleEffect;
}

export type Os = 'ios' | 'android' | string;

const DETAIL_EXTENSIONS = ['.pdf', '.jpg', '.doc', '.xls'];

/** Percent-decodes, keeping the text as it came when an escape is broken. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The address up to its first "#": the page, as the history keeps it. */
export function withoutFragment(address: string): string {
  const hashAt = address.indexOf('#');
  return hashAt >= 0 ? address.slice(0, hashAt) : address;
}

/**
 * The address as the history compares it: cut at the first "#", decoded.
 * Not the `url` field of `getJsonFromUrl`, which a query parameter named
 * "url" takes over.
 */
export function historyForm(address: string): string {
  return safeDecode(withoutFragment(address));
}

function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function isLostSession(
  address: string,
  host: RuleHost,
  config: TenantConfig,
): boolean {
  const failed = config.network.webview_session_failed_url;
  if (!failed || !host.communityToken) {
    return false;
  }
  const inForce =
    (isOn(config.use_community_token) &&
      !!config.network.community_cookie_domain) ||
    isOn(config.shouldUseNewRefreshCheck);
  if (!inForce) {
    return false;
  }
  return isOn(config.multiLang)
    ? address.endsWith(failed) || address.endsWith(failed + '/')
    : address.startsWith(failed);
}

function detailRoute(routeName: string | undefined, config: TenantConfig) {
  const own = `${routeName ?? ''}DocumentDetail`;
  return config.allowedDetailsRoutes?.includes(own)
    ? own
    : 'HomeDocumentDetail';
}

const refuse = (rule: RuleName, extra: Partial<RuleDecision> = {}) => ({
  rule,
  allow: false,
  ...extra,
});
const allow = (rule: RuleName, extra: Partial<RuleDecision> = {}) => ({
  rule,
  allow: true,
  ...extra,
});

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The rules in their order; the first that decides ends the call. Each rule
 * judges the request's own address with the one matcher. Only a top-frame
 * navigation acts (downloads, outside opens, history): a frame, whatever
 * its site, loads in its frame inside a community page or not at all. An
 * address of another scheme never loads; it goes to the system only when a
 * community page navigates to it.
 */
export function loadRule(
  request: LoadRequest,
  host: RuleHost,
  config: TenantConfig,
  os: Os,
): RuleDecision {
  const address = typeof request.url === 'string' ? request.url : '';
  const main = request.mainDocumentURL || address;

  if (!host.noCommunityToken && !host.communityToken) {
    return refuse('noSession');
  }
  if (
    address === '' ||
    isAmbiguousAddress(address) ||
    isAmbiguousAddress(main)
  ) {
    return refuse('unreadable');
  }
  const list = config.network.whitelist_urls;
  const topFrame = request.isTopFrame !== false;
  const onTrustedPage = matchesAddressList(host.page ?? host.url, list);
  const scheme = schemeOf(address);
  if (scheme === null || !WEB_SCHEMES.includes(scheme)) {
    return topFrame && onTrustedPage && mayGoOutside(scheme)
      ? refuse('otherScheme', {
          effect: {type: 'openOutside', url: address, otherApps: true},
        })
      : refuse('otherScheme', {effect: {type: 'drop', scheme}});
  }
  if (!topFrame) {
    return onTrustedPage && host.veto?.(request) !== false
      ? allow('frame')
      : refuse('frame');
  }
  const whitelisted = matchesAddressList(address, list);
  // File names and download markers count whatever their case.
  const lower = address.toLowerCase();
  if (lower.includes('format=raw') && whitelisted) {
    return refuse('rawDownload', {effect: {type: 'download', url: address}});
  }
  if (!whitelisted || lower.includes('tolvanebridge/browser')) {
    return refuse('outside', {effect: {type: 'openOutside', url: address}});
  }
  if (isLostSession(address, host, config)) {
    return refuse('lostSession', {effect: {type: 'renewSession'}});
  }
  if (request.mainDocumentURL === 'about:blank') {
    return refuse('blankFrame');
  }
  if (host.veto && host.veto(request) === false) {
    return refuse('callerVeto');
  }
  // Judged on the parsed scheme, which is case-insensitive.
  if (!WEB_SCHEMES.includes(scheme)) {
    return refuse('notWeb', {patch: {loading: false}});
  }
  const avoided = config.shared?.avoid_extensions ?? [];
  if (avoided.some(extension => lower.includes(extension.toLowerCase()))) {
    return refuse('avoidedExtension', {patch: {loading: false}});
  }
  const autologin = (): RuleEffect => ({
    type: 'openOutside',
    url: config.autologin_path
      ? config.autologin_path(host.communityToken, address)
      : address,
  });
  if (lower.includes('.zip')) {
    return refuse('archive', {effect: autologin()});
  }
  if (
    isOn(config.showDocumentDetail) &&
    DETAIL_EXTENSIONS.some(extension => lower.includes(extension))
  ) {
    const name = safeDecode(lastPathSegment(address));
    return refuse('documentDetail', {
      effect: {
        type: 'navigate',
        route: detailRoute(host.routeName, config),
        params: {url: address, title: name.slice(0, 10) + '..'},
      },
    });
  }
  if (lower.includes('.pdf')) {
    return os === 'ios'
      ? allow('pdf', {patch: {pdfOpen: address}})
      : refuse('pdf', {
          patch: {pdfOpen: address, pdfOverlay: address, loading: false},
        });
  }
  // A top-frame address here is one of the edition's sites.
  const isNewPage =
    host.manageHistory && historyForm(address) !== historyForm(host.url);
  if (os === 'ios') {
    const always = config.network.alwaysLoadUrlsIOS ?? [];
    if (always.some(entry => address.includes(entry))) {
      return allow('alwaysLoad');
    }
    if (request.navigationType === 'other') {
      return allow('iosOther', {patch: {error: null}});
    }
    if (request.navigationType === 'formsubmit') {
      return isOn(config.use_community_token) && host.routeName === 'Search'
        ? allow('formSubmit', {patch: {url: address}})
        : allow('formSubmit', {
            patch: {loading: true, error: null, sendingPost: true},
          });
    }
    if (lower.includes('method=download')) {
      return refuse('autologinDownload', {effect: autologin()});
    }
    return isNewPage
      ? refuse('follow', {patch: {loading: true}, follow: address})
      : allow('inPlace');
  }
  if (os === 'android' && !lower.includes('method=download') && isNewPage) {
    return refuse('follow', {patch: {loading: true}, follow: address});
  }
  return allow('inPlace');
}
