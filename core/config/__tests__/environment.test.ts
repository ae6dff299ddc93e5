/*
 * Tests how the build environment picks the network record and the webview cache setting, and how
 * download addresses are given a login token. The environment cases change `process.env` and put
 * it back after each one, while the address cases build the path from a community address and
 * parse the result to see that token and target survive.
 */
import {
  identityAutologinPath,
  isProduction,
  makeAutologinPath,
  pickNetwork,
  webviewCacheForEnvironment,
} from '../environment';
import {URL} from 'react-native-url-polyfill';

const networks = {production: 'production record', staging: 'staging record'};

describe('ENVIRONMENT', () => {
  const saved = process.env.ENVIRONMENT;
  afterEach(() => {
    if (saved === undefined) {
      // Assigning undefined would store the text "undefined", so an unset variable has to be
      // deleted.
      delete process.env.ENVIRONMENT;
    } else {
      process.env.ENVIRONMENT = saved;
    }
  });

  // Only the exact lower-case word counts; a capital, a leading space or a missing value all lead
  // to the staging record.
  it.each([
    ['production', true],
    ['Production', false],
    ['PRODUCTION', false],
    [' production', false],
    ['staging', false],
    ['', false],
    [undefined, false],
  ])('%p is production: %p', (value, production) => {
    if (value === undefined) {
      delete process.env.ENVIRONMENT;
    } else {
      process.env.ENVIRONMENT = value;
    }
    expect(isProduction()).toBe(production);
    expect(pickNetwork(networks)).toBe(
      production ? 'production record' : 'staging record',
    );
    expect(webviewCacheForEnvironment()).toBe(production);
  });
});

describe('makeAutologinPath', () => {
  const autologin = makeAutologinPath('https://community.example.com');

  it('joins the community, the token and the address', () => {
    expect(autologin('abc', 'https://community.example.com/a.zip')).toBe(
      'https://community.example.com/read-app-notification?token=abc' +
        '&redirect_to=https%3A%2F%2Fcommunity.example.com%2Fa.zip',
    );
  });

  it.each([
    [
      'an address with its own query',
      'https://x.example.com/f?method=download&id=7#p',
    ],
    [
      'a token with reserved characters',
      'https://x.example.com/a.zip',
      'a&b=c/d+e',
    ],
  ])('keeps both values whole with %s', (_, address, token = 'tok') => {
    const url = new URL(autologin(token, address));
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('redirect_to')).toBe(address);
    // Unencoded, `&id=7` in the address would appear here as a third key, and the `&b` in the
    // token as another.
    expect([...url.searchParams.keys()]).toEqual(['token', 'redirect_to']);
    // The address's `#p` must travel inside `redirect_to`, not become the fragment of the whole
    // address.
    expect(url.hash).toBe('');
  });

  it('does not double the slash after a community ending in "/"', () => {
    expect(makeAutologinPath('https://community.example.com/')('t', 'a')).toBe(
      'https://community.example.com/read-app-notification?token=t&redirect_to=a',
    );
  });

  it('sends an empty token rather than "undefined"', () => {
    expect(autologin(undefined, 'a')).toContain('?token=&redirect_to=a');
  });
});

it('the dealer form returns the address unchanged, with or without a token', () => {
  expect(
    identityAutologinPath('t', 'https://x.example.com/a.zip?x=1&y=2'),
  ).toBe('https://x.example.com/a.zip?x=1&y=2');
  expect(identityAutologinPath(undefined, 'https://x.example.com/a.zip')).toBe(
    'https://x.example.com/a.zip',
  );
});
