import {Platform} from 'react-native';
import {Config} from '../config';
import {isOn} from '../config/readers';
import * as deviceInfo from '../platform/deviceInfo';
import {selectCommunityToken} from '../session/selectors';
import type {StoreState} from '../store/types';
import {matchesAddressList} from '../url/matcher';

/** Until the device names its web user agent, pages see this one. */
export const FALLBACK_WEB_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1 Mobile/15E148 Safari/604.1';

let webUserAgent = FALLBACK_WEB_USER_AGENT;

deviceInfo.getUserAgent().then(
  agent => {
    if (typeof agent === 'string' && agent !== '') {
      webUserAgent = agent;
    }
  },
  () => {},
);

export type RequestHeaders = Record<string, string>;

export interface HeaderOptions {
  /** Takes the place of the stored community session's token. */
  communityToken?: string | null;
  /**
   * The address the headers are for. The community session and the bearer
   * token go only to an address of the edition's `whitelist_urls`; without
   * an address they are left out.
   */
  url?: string | null;
}

/**
 * The headers with which community pages, pictures and documents are
 * requested: the app's version, the composed user agent and, for trusted
 * addresses, the community session in the form its type asks for.
 */
export function getHeadersFromState(
  state: StoreState,
  options: HeaderOptions = {},
): RequestHeaders {
  const headers: RequestHeaders = {'TOLVANE-APP-VERSION': '2'};
  const community = state.user.community ?? {};
  const type = community['community-session-type'] || 'user_agent';
  const headerName = community['community-session-type-name'];
  const trusted = matchesAddressList(
    options.url,
    Config.network?.whitelist_urls,
  );
  const token = trusted
    ? options.communityToken || selectCommunityToken(state)
    : undefined;

  const agent = [
    'Tolvane Version: 2',
    `Platform ${Platform.OS} ${deviceInfo.getSystemVersion()}`,
  ];
  if (isOn(Config.multiLang)) {
    // Before the first language fetch there is no code to name.
    const code = state.language.currentLanguage?.code;
    if (code) {
      agent.push(`COMMUNITY_LANG: ${code}`);
    }
  }
  if (token) {
    if (type === 'user_agent') {
      agent.push(`COMMUNITY_TOKEN: ${token}`);
    } else if (type === 'cookie') {
      headers.Cookie = token;
    } else if (type === 'header') {
      if (headerName) {
        headers[headerName] = token;
      } else if (state.user.token) {
        headers.Authorization = `Bearer ${state.user.token}`;
      }
    }
  }
  agent.push(webUserAgent, 'Feature Version: 1');
  headers['User-Agent'] = agent.join('; ');
  return headers;
}
