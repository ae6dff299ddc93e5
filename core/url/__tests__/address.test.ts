/*
 * Drives the three address helpers through tables of input and expected result. Reading a record
 * and making a title depend on their argument alone, while the browser decision compares the
 * address with the whitelist of the installed config. That is why a config is installed before
 * each test and taken away after it, together with any mocks.
 */
import {installConfig, resetConfigForTests} from '../../config';
import {getJsonFromUrl, getTitleFromUrl, openInBrowser} from '../address';
import {makeConfig, TEST_COMMUNITY} from '../../../test/factories/config';

beforeEach(() => installConfig(makeConfig()));
afterEach(() => {
  resetConfigForTests();
  jest.restoreAllMocks();
});

describe('getJsonFromUrl', () => {
  // Rows give the entire record, so an extra field fails as well. Splitting comes before decoding:
  // "token=ab%26cd%3D1" is cut at the raw "&" first and only then becomes "ab&cd=1". A second
  // decoding would turn "%252F" into "/" instead of "%2F".
  it.each([
    [
      'a query string and an anchor',
      'https://c.example.com/page?id=7&mode=full#top',
      {
        url: 'https://c.example.com/page?id=7&mode=full',
        id: '7',
        mode: 'full',
        anchor: 'top',
      },
    ],
    [
      'neither "?" nor "#"',
      'https://c.example.com/page',
      {url: 'https://c.example.com/page'},
    ],
    [
      'an empty value and a repeated name',
      '/p?a=&b=1&b=2',
      {url: '/p?a=&b=1&b=2', a: '', b: '2'},
    ],
    [
      'percent-escapes, decoded once',
      '/p?next=%252F&x=%41',
      {url: '/p?next=%2F&x=A', next: '%2F', x: 'A'},
    ],
    ['a stray "%"', '/p?q=100%&r=1', {url: '/p?q=100%&r=1', q: '100%', r: '1'}],
    [
      'an encoded "&", "=" and "#" inside a value',
      '/p?token=ab%26cd%3D1&next=%2Fa%23b#x%20y',
      {
        url: '/p?token=ab&cd=1&next=/a#b',
        token: 'ab&cd=1',
        next: '/a#b',
        anchor: 'x y',
      },
    ],
    [
      'one bad escape, the other values decoded',
      '/p?a=%E0%A4%A&b=%41',
      {url: '/p?a=%E0%A4%A&b=%41', a: '%E0%A4%A', b: 'A'},
    ],
    ['two anchors', '/p#one#two', {url: '/p', anchor: 'one'}],
    ['nothing', undefined, {url: ''}],
  ])('reads %s', (_name, url, expected) => {
    expect(getJsonFromUrl(url)).toEqual(expected);
  });

  it('keeps a parameter named "__proto__" a plain field', () => {
    const record = getJsonFromUrl('/p?__proto__=x');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toContain('__proto__');
  });
});

describe('getTitleFromUrl', () => {
  // A final "/" leaves an empty last segment, so the title is empty; the fallback word is kept for
  // values that are not strings.
  it.each([
    ['https://c.example.com/news/my-first-news', 'My first news'],
    ['https://c.example.com/news/', ''],
    [42, 'Dettaglio'],
    [undefined, 'Dettaglio'],
  ])('makes %p into %p', (url, title) => {
    expect(getTitleFromUrl(url)).toBe(title);
  });
});

describe('openInBrowser', () => {
  // The answer is the negated whitelist match, so text that does not parse matches nothing and
  // gives true.
  it.each([
    [`${TEST_COMMUNITY}/news`, false],
    ['HTTPS://COMMUNITY.example.com/news', false],
    ['https://elsewhere.example.net/', true],
    [`https://evil.net/?u=${TEST_COMMUNITY}/`, true],
    [`${TEST_COMMUNITY}.evil.net/`, true],
    ['not an address', true],
  ])('%s → %p', (url, expected) => {
    expect(openInBrowser(url)).toBe(expected);
  });
});
