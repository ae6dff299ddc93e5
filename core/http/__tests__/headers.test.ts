/*
 * Checks which headers getHeadersFromState builds for a community page, and for which addresses it
 * holds the session back. Each case builds a throwaway store, passes its state and an address to
 * the function, and compares the result with a user agent assembled independently by a small
 * helper. The cases share the installed config, which is set before and reset after each one. The
 * last case loads a fresh copy of the module, because the web user agent is module state that
 * changes once the device lookup resolves.
 */
import {installConfig, resetConfigForTests} from '../../config';
import type {CommunitySession} from '../../session/types';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {FALLBACK_WEB_USER_AGENT, getHeadersFromState} from '../headers';
import {makeConfig, TEST_COMMUNITY} from '../../../test/factories/config';
import {makeUserSlice} from '../../../test/factories/session';

const PAGE = `${TEST_COMMUNITY}/news/1`;
/**
 * By the time the cases run, the lookup started when the headers module was imported has resolved,
 * so they expect this agent and not the fallback.
 */
const DEVICE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

// The whitelist and the language switch are read from the config at every call, so it must be in
// place before the function runs.
beforeEach(() => installConfig(makeConfig()));
afterEach(() => resetConfigForTests());

function stateWith(
  community: CommunitySession,
  extra: Partial<StoreState> = {},
): StoreState {
  return createAppStore({
    persist: false,
    preloadedState: {
      user: makeUserSlice({token: 'bearer-token', community}),
      ...extra,
    },
  }).getState();
}

/**
 * The order matters because the user agent is compared as one string: language or token parts sit
 * between the platform and the device agent. With no arguments, the platform is followed directly
 * by the device agent.
 */
const agent = (...middle: string[]) =>
  [
    'Tolvane Version: 2',
    'Platform ios 17.4',
    ...middle,
    DEVICE_AGENT,
    'Feature Version: 1',
  ].join('; ');

describe('getHeadersFromState', () => {
  // The stored token decides whether a session is placed at all, the type decides where. A header
  // session without a name therefore sends the user's bearer token, not "stored", while an unknown
  // type matches no branch and adds nothing.
  it.each<[string, CommunitySession, object, Record<string, string>]>([
    [
      'a user-agent session',
      {
        'community-session-type': 'user_agent',
        'community-session-token': 'stored',
      },
      {},
      {'User-Agent': agent('COMMUNITY_TOKEN: stored')},
    ],
    [
      'a session that names no type',
      {'community-session-token': 'stored'},
      {},
      {'User-Agent': agent('COMMUNITY_TOKEN: stored')},
    ],
    [
      'a user-agent session with a token from the caller',
      {
        'community-session-type': 'user_agent',
        'community-session-token': 'stored',
      },
      {communityToken: 'given'},
      {'User-Agent': agent('COMMUNITY_TOKEN: given')},
    ],
    [
      'a cookie session',
      {
        'community-session-type': 'cookie',
        'community-session-token': 'sid=stored',
      },
      {},
      {Cookie: 'sid=stored', 'User-Agent': agent()},
    ],
    [
      'a header session with a name',
      {
        'community-session-type': 'header',
        'community-session-token': 'stored',
        'community-session-type-name': 'X-Community',
      },
      {},
      {'X-Community': 'stored', 'User-Agent': agent()},
    ],
    [
      'a header session without a name',
      {'community-session-type': 'header', 'community-session-token': 'stored'},
      {},
      {Authorization: 'Bearer bearer-token', 'User-Agent': agent()},
    ],
    [
      'a session of a type it does not know',
      {
        'community-session-type': 'carrier-pigeon' as never,
        'community-session-token': 'stored',
      },
      {},
      {'User-Agent': agent()},
    ],
    ['no community session', {}, {}, {'User-Agent': agent()}],
  ])('places %s', (_name, community, options, expected) => {
    const headers = getHeadersFromState(stateWith(community), {
      url: PAGE,
      ...options,
    });
    expect(headers).toEqual({'TOLVANE-APP-VERSION': '2', ...expected});
    // toEqual ignores key order, so the first and last positions are checked separately.
    expect(Object.keys(headers)[0]).toBe('TOLVANE-APP-VERSION');
    expect(Object.keys(headers).pop()).toBe('User-Agent');
  });

  it('takes the plain community token of an older saved session', () => {
    // With an empty community object, the type falls back to user_agent and the token has to come
    // from community_token.
    const state = createAppStore({
      persist: false,
      preloadedState: {
        user: makeUserSlice({community: {}, community_token: 'legacy'}),
      },
    }).getState();
    expect(getHeadersFromState(state, {url: PAGE})['User-Agent']).toContain(
      'COMMUNITY_TOKEN: legacy',
    );
  });

  // The second and third addresses contain the whitelisted one as a prefix or inside the query, so
  // plain text matching would accept them.
  it.each([
    ['an address outside the whitelist', 'https://evil.example.net/'],
    ['a look-alike host', `${TEST_COMMUNITY}.evil.net/`],
    ['an entry hidden in the query', `https://evil.net/?u=${TEST_COMMUNITY}/`],
    ['no address', undefined],
  ])('hands no session to %s', (_name, url) => {
    // Each type puts the token in a different place, so all three are tried, and a token given by
    // the caller must be dropped as well.
    for (const type of ['user_agent', 'cookie', 'header'] as const) {
      const headers = getHeadersFromState(
        stateWith({
          'community-session-type': type,
          'community-session-token': 'stored',
        }),
        {url, communityToken: 'given'},
      );
      expect(headers).toEqual({
        'TOLVANE-APP-VERSION': '2',
        'User-Agent': agent(),
      });
    }
  });

  it.each([
    ['names the current language', {code: 'de'}, agent('COMMUNITY_LANG: de')],
    ['leaves the language out before one is known', {}, agent()],
  ])('in a multilingual edition %s', (_name, currentLanguage, expected) => {
    installConfig(makeConfig({multiLang: true}));
    const state = stateWith(
      {},
      {
        language: {availableLanguages: [], currentLanguage, timestamp: 0},
      },
    );
    expect(getHeadersFromState(state, {url: PAGE})['User-Agent']).toBe(
      expected,
    );
  });

  it('carries the fixed web user agent until the device has named its own', async () => {
    await jest.isolateModulesAsync(async () => {
      // The isolated registry has its own config module, which the beforeEach install does not
      // reach.
      require('../../config').installConfig(makeConfig());
      const fresh: typeof import('../headers') = require('../headers');
      const state = stateWith({});
      // No await has happened since the module loaded, so its lookup callback cannot have run yet.
      expect(fresh.getHeadersFromState(state)['User-Agent']).toContain(
        FALLBACK_WEB_USER_AGENT,
      );
      // Yielding one microtask turn lets that callback replace the fallback.
      await Promise.resolve();
      expect(fresh.getHeadersFromState(state)['User-Agent']).toContain(
        DEVICE_AGENT,
      );
    });
  });
});
