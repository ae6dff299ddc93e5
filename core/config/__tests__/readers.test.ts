/*
 * Checks what each config reader returns for values that are given, missing or of the wrong type.
 * A test installs a record made from a few overrides, then calls the reader, which looks at the
 * installed record; the reset after each test keeps one record from serving the next. `isOn` and
 * `numberOr` take their value as an argument and need no record.
 */
import {
  Config,
  installConfig,
  isConfigInstalled,
  resetConfigForTests,
} from '../index';
import {
  autologinAddress,
  cacheTtlSeconds,
  dictionaryText,
  documentListPadding,
  downloadErrorTexts,
  downloadPDFButtonBottom,
  iosManifestUrl,
  isOn,
  isWebviewCacheOn,
  loginVisibleWhitelist,
  notificationsSettingsSize,
  numberOr,
  paletteColour,
  tolvaneName,
} from '../readers';
import {makeConfig, type ConfigOverrides} from '../../../test/factories/config';

const install = (overrides: ConfigOverrides = {}) =>
  installConfig(makeConfig(overrides));

afterEach(resetConfigForTests);

it('installs the record as the live Config', () => {
  // Holds only while no record is installed, which the reset after each test ensures for any test
  // order.
  expect(isConfigInstalled()).toBe(false);
  const record = makeConfig();
  installConfig(record);
  // `Config` is a live import binding, so it shows the new record here; `toBe` asks for the same
  // object, not an equal copy.
  expect(Config).toBe(record);
  expect(isConfigInstalled()).toBe(true);
});

// Just the boolean true switches something on: the text 'true' and the number 1 don't.
it.each([
  [true, true],
  [false, false],
  [undefined, false],
  ['true', false],
  [1, false],
])('isOn(%p) is %p', (value, expected) => {
  expect(isOn(value)).toBe(expected);
});

// 0 counts as not given, and the text '600' isn't converted; both yield the fallback of 1800.
it.each([
  [600, 600],
  [0, 1800],
  [undefined, 1800],
  [Number.NaN, 1800],
  ['600', 1800],
])('numberOr(%p, 1800) is %p', (value, expected) => {
  expect(numberOr(value, 1800)).toBe(expected);
});

it.each([
  [{cache_ttl: 600}, 600],
  [{cache_ttl: 0}, 1800],
  [{cache_ttl: undefined}, 1800],
])('cache_ttl of %p gives %p seconds', (overrides, seconds) => {
  install(overrides);
  expect(cacheTtlSeconds()).toBe(seconds);
});

// The reverse of `isOn` for a missing value: with the key left out the cache stays on.
it.each([
  [undefined, true],
  [true, true],
  [false, false],
])('use_webview_cache %p keeps the cache on: %p', (value, expected) => {
  install({use_webview_cache: value});
  expect(isWebviewCacheOn()).toBe(expected);
});

describe('numbers where 0 differs', () => {
  // The two readers treat 0 differently, so they can't share `numberOr`: it would turn the padding
  // of 0 into 20.
  it('takes a padding of 0 as given but moves a PDF button at 0 to 15', () => {
    install({
      documents: {documentListPadding: 0},
      colors: {downloadPDFButtonBottom: 0},
    });
    expect(documentListPadding()).toBe(0);
    expect(downloadPDFButtonBottom()).toBe(15);
  });

  it('gives the defaults when the values are missing', () => {
    install();
    expect(documentListPadding()).toBe(20);
    expect(downloadPDFButtonBottom()).toBe(15);
  });
});

describe('dictionaryText', () => {
  it.each([
    ['no dictionary', undefined],
    ['a dictionary without the group', {no: 'Nein'}],
    ['a group without the key', {documents_alerts: {scarica: 'Get'}}],
    ['a text where the group should be', {documents_alerts: 'Oops'}],
  ])('falls back to the Italian texts with %s', (_, dictionary) => {
    install({dictionary: dictionary as ConfigOverrides['dictionary']});
    expect(dictionaryText('documents_alerts.attenzione')).toBe('Attenzione');
    expect(dictionaryText('documents_alerts.synced')).toBe(
      'Documenti già sincronizzati',
    );
    // None of the rows supplies `yes`, not even the one with `no`, so the ungrouped key falls back
    // too.
    expect(dictionaryText('yes')).toBe('Sì');
  });

  it("takes the edition's texts, grouped or not", () => {
    install({
      dictionary: {
        yes: 'Sí',
        documents_alerts: {synced: 'Documentos ya sincronizados'},
      },
    });
    expect(dictionaryText('yes')).toBe('Sí');
    // The fallback works key by key: this dictionary has `yes` but lacks `no`, so only `no` comes
    // from the defaults.
    expect(dictionaryText('no')).toBe('No');
    expect(dictionaryText('documents_alerts.synced')).toBe(
      'Documentos ya sincronizados',
    );
  });

  it("reads an edition's own key with the caller's fallback", () => {
    install({dictionary: {tabs: {home: 'Casa'}}});
    expect(dictionaryText('tabs.home', 'Home')).toBe('Casa');
    // The `tabs` group exists but has no `profile`, so the second argument is returned.
    expect(dictionaryText('tabs.profile', 'Profilo')).toBe('Profilo');
  });
});

it.each([
  [
    'without labels',
    undefined,
    {
      title: 'Errore',
      body: 'Si è verificato un errore durante il download del file',
    },
  ],
  [
    'with labels',
    {documents: {DOWNLOAD_ERROR_TITLE: 'Ops!', DOWNLOAD_ERROR_BODY: 'No.'}},
    {title: 'Ops!', body: 'No.'},
  ],
])('download error texts %s', (_, labels, expected) => {
  install({labels});
  expect(downloadErrorTexts()).toEqual(expected);
});

it.each([
  [undefined, 'large'],
  [{}, 'large'],
  [{notificationsSettingsSize: 'medium' as const}, 'medium'],
])('notifications %p give switches of size %p', (notifications, size) => {
  install({notifications});
  expect(notificationsSettingsSize()).toBe(size);
});

describe('paletteColour', () => {
  it.each([
    ['its own colour', {notificationSettingsOnColor: 'red'}, 'red'],
    ['the colour of another key', {}, 'rgb(20,91,247)'],
    ['a fixed colour', {}, 'black', 'notificationsSettingsTextColor'],
    ['nothing without a default', {}, undefined, 'darkBlue'],
    [
      'nothing when the other key is missing',
      {},
      undefined,
      'unreadNotificationBorderColor',
    ],
    [
      "an edition's own colour",
      {loadingBackground: 'navy'},
      'navy',
      'loadingBackground',
    ],
  ])('gives %s', (_, colors, expected, key = 'notificationSettingsOnColor') => {
    // Rows with three entries look up `notificationSettingsOnColor`; the others name their key as
    // the fourth.
    install({colors});
    expect(paletteColour(key)).toBe(expected);
  });
});

it.each([
  [undefined, undefined],
  ['', undefined],
  [
    'https://community.example.com/manifest.plist',
    'https://community.example.com/manifest.plist',
  ],
])('ios_manifest_url %p gives %p', (url, expected) => {
  install({network: {ios_manifest_url: url}});
  expect(iosManifestUrl()).toBe(expected);
});

it('shows the login view on the login whitelist when it has no list of its own', () => {
  install({network: {login_whitelist: ['a.example.com']}});
  expect(loginVisibleWhitelist()).toEqual(['a.example.com']);
  // Installs a second record in the same test. An own list replaces the login whitelist; the two
  // aren't joined.
  install({
    network: {
      login_whitelist: ['a.example.com'],
      login_visible_whitelist: ['b.example.com'],
    },
  });
  expect(loginVisibleWhitelist()).toEqual(['b.example.com']);
});

it.each([
  [undefined, 'Prova'],
  ['PROVA_COMMUNITY', 'PROVA_COMMUNITY'],
])('tolvaneName %p gives %p', (value, expected) => {
  install({tolvaneName: value});
  expect(tolvaneName()).toBe(expected);
});

it('opens a download at its own address without autologin_path', () => {
  install();
  expect(autologinAddress('t', 'https://x.example.com/a.zip')).toBe(
    'https://x.example.com/a.zip',
  );
  // The edition's function gets the token first and the address second, and its result is used as
  // it is: 't' ends up after the '#'.
  install({autologin_path: (token, address) => `${address}#${token}`});
  expect(autologinAddress('t', 'https://x.example.com/a.zip')).toBe(
    'https://x.example.com/a.zip#t',
  );
});
