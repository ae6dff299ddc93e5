/*
 * Tests the helpers exported by the utils index, and the confirm dialog from its own module. Most
 * of them read the installed config, so a default one is put in place before each test, and a test
 * that needs other settings installs its own over it. The dialog tests replace the native alert
 * with a spy and press its buttons by hand.
 */
import {Alert} from 'react-native';
import {installConfig, resetConfigForTests} from '../../config';
import {
  getJsonFromUrl,
  getNotificationID,
  getStyleFromChannel,
  getTitleFromUrl,
  openInBrowser,
} from '..';
import {confirm} from '../confirm';
import {makeConfig, TEST_COMMUNITY} from '../../../test/factories/config';

beforeEach(() => installConfig(makeConfig()));
afterEach(() => {
  resetConfigForTests();
  // Puts the real alert back, so calls recorded in one dialog test are not counted in the next.
  jest.restoreAllMocks();
});

describe('getJsonFromUrl', () => {
  // Each value is decoded on its own: the broken escape in "a" stays as it came while "%41" in "b"
  // still becomes "A". The url field is decoded as one text, so there the same broken escape keeps
  // "%41" too.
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
    // The prototype check alone is not enough: assigning the string "x" to "__proto__" on a plain
    // object is silently ignored, leaving the prototype intact but the field lost.
    expect(Object.keys(record)).toContain('__proto__');
  });
});

describe('getTitleFromUrl', () => {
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

describe('getNotificationID', () => {
  const message = (id: unknown) => ({data: {'tolvane.notificationId': id}});

  // The last row sends the same message as the first, so only the missing setting can account for
  // its false.
  it.each([
    ['the id', true, message('123'), '123'],
    ['false for an empty id', true, message(''), false],
    ['false without data', true, {}, false],
    ['false without a message', true, undefined, false],
    ['false where pushes are not opened', undefined, message('123'), false],
  ])('gives %s', (_name, openPushNotification, msg, expected) => {
    installConfig(makeConfig({openPushNotification}));
    expect(getNotificationID(msg)).toBe(expected);
  });
});

describe('getStyleFromChannel', () => {
  // Keys are in lower case because the title is lower-cased before the lookup: "NORD" finds
  // "nord".
  const channelsStyle = {
    nord: {bottomBarColor: 'red'},
    default: {bottomBarColor: 'grey'},
  };

  // "constructor" exists on any plain object through its prototype. A lookup that accepted
  // inherited members would find a function without the style and give "" instead of the default
  // "grey".
  it.each([
    ['its own entry, by lower-cased title', {title: 'NORD'}, 'red'],
    ['the default entry for another title', {title: 'Sud'}, 'grey'],
    [
      'the default entry for a title that names an object method',
      {title: 'constructor'},
      'grey',
    ],
    ['"" without a title', {}, ''],
    ['"" without a channel', undefined, ''],
  ])('gives %s', (_name, channel, expected) => {
    installConfig(makeConfig({channelsStyle}));
    expect(getStyleFromChannel(channel, 'bottomBarColor')).toBe(expected);
  });

  // Relies on the default config from the setup, which brings no channel styles.
  it('gives "" where the edition has no channel styles', () => {
    expect(getStyleFromChannel({title: 'Nord'}, 'bottomBarColor')).toBe('');
  });
});

describe('confirm', () => {
  type Button = {text: string; onPress: () => void};
  // The buttons are the third argument of the alert. Only the first recorded call is read, so this
  // suits tests that ask once.
  const buttonsOf = (alert: jest.SpyInstance): Button[] =>
    alert.mock.calls[0][2];

  it.each([
    [0, false],
    [1, true],
  ])(
    'answers button %i with %p, with the fallback labels',
    async (index, answer) => {
      installConfig(makeConfig({dictionary: {}}));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Not awaited here: the mocked alert shows nothing, and the answer comes only when a button
      // is pressed below.
      const asked = confirm('Sicuro?', 'Davvero');

      const buttons = buttonsOf(alert);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sicuro?', 'Davvero']);
      expect(buttons.map(b => b.text)).toEqual(['No', 'Sì']);
      buttons[index].onPress();
      await expect(asked).resolves.toBe(answer);
    },
  );

  it('takes the labels from the dictionary, or from the caller', () => {
    // With both labels in the dictionary, the first question must use them and the second must
    // prefer the caller's pair.
    installConfig(makeConfig({dictionary: {no: 'Nein', yes: 'Ja'}}));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Neither question is answered; only the labels handed to the alert matter, read in the order
    // of the calls.
    confirm('?');
    confirm('?', '', ['Annulla', 'Elimina']);
    expect(alert.mock.calls.map(call => call[2]?.map(b => b.text))).toEqual([
      ['Nein', 'Ja'],
      ['Annulla', 'Elimina'],
    ]);
  });
});
