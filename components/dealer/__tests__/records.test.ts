/*
 * Checks the configuration records and dictionaries of the dealer editions against what the
 * screens need from them. Each record is loaded for a given environment through
 * `loadConfigModule`, and the shared block runs for every pairing of edition and environment. The
 * tables after it pin down values that differ by edition or environment, such as the network
 * record chosen, the single sign-on and the address lists. The dictionaries are tested directly,
 * without a record, for texts that are read without a fallback.
 */
import {installConfig, resetConfigForTests} from '../../../core/config';
import {dictionaryText} from '../../../core/config/readers';
import {missingRequiredKeys} from '../../../core/config/required';
import type {TenantConfig} from '../../../core/config/types';
import {loadConfigModule} from '../../../test/editionRecord';
import {matchesAddressList} from '../../../core/url/matcher';
import {IDENTITY_FEDERATION, IDENTITY_SIGN_ON} from '../config';
import {
  frenchDictionary,
  spanishDictionary,
  frenchYellowOnBlackDictionary,
} from '../dictionaries';

const DEALERS = [
  'plandor-it',
  'plandor-es',
  'plandor-fr',
  'vantrel-fr',
  'vantrel-es',
  'drevin-it',
  'drevin-es',
  'harrowfen-es',
];

// Records without an autologin path: the web view opens such links itself.
const WITHOUT_AUTOLOGIN = ['drevin-it', 'drevin-es', 'harrowfen-es'];

/**
 * Eight editions by two environments give sixteen pairs. `as const` keeps each pair a tuple, so
 * the callback gets two typed arguments.
 */
const CASES = DEALERS.flatMap(key =>
  ['production', 'staging'].map(env => [key, env] as const),
);

// `installConfig` changes state shared by the module, so it is cleared before the next test can
// read it.
afterEach(resetConfigForTests);

describe.each(CASES)('the %s record (%s)', (key, env) => {
  // Loaded while the tests are being collected, so a record that throws on loading breaks the
  // collection and not a single test.
  const {default: record, requiredKeyOptions} = loadConfigModule(key, env);
  const {network} = record;
  // Editions may lack some of these pages; the type guard drops the absent ones and leaves plain
  // strings.
  const paths = [
    network.simple_login_url,
    network.community_login,
    network.community_login_backdoor,
  ].filter((path): path is string => path !== undefined);

  it('has every key the shared screens require', () => {
    expect(missingRequiredKeys(record, requiredKeyOptions)).toEqual([]);
  });

  it('joins its login addresses plainly and has the pages the dealer screens open', () => {
    expect(network.community).toMatch(/^https:\/\/.+\/$/);
    for (const path of paths) {
      expect(path).not.toMatch(/^\//);
    }
    // Mirrors the choice in `SimpleAuthLogin`: without `webLogin` the single sign-on opens at once
    // and must exist, with it the chooser needs the credentials page.
    if (record.webLogin !== true) {
      expect(network.simple_login_url).toBeTruthy();
    } else {
      expect(network.community_login).toBeTruthy();
    }
    expect(network.community_login_backdoor).toBeTruthy();
    expect(network.community_files?.length).toBeGreaterThan(0);
    expect(record.notificationsPerRequest).toBe(30);
  });

  it('keeps the single sign-on and the identity provider inside the login view', () => {
    // Some records have no single sign-on, as drevin-it on staging, so there is no address to
    // judge.
    if (!network.simple_login_url) {
      return;
    }
    const list = network.login_whitelist;
    expect(
      matchesAddressList(network.community + network.simple_login_url, list),
    ).toBe(true);
    expect(
      matchesAddressList(`https://${IDENTITY_SIGN_ON}/adfs/ls`, list),
    ).toBe(true);
    // Staging leaves the federation host to the system browser.
    expect(
      matchesAddressList(`https://${IDENTITY_FEDERATION}/saml`, list),
    ).toBe(env === 'production');
  });

  it('has the colours and texts its login and error screens read', () => {
    expect(record.colors.loginBackgroundColor).toBeTruthy();
    // Only the chooser draws these colours and the mailbox; a record that goes straight to the web
    // login can do without them.
    if (record.webLogin) {
      expect(record.colors.loginButtonBackground).toBeTruthy();
      expect(record.colors.actionText).toBeTruthy();
      expect(record.contact_email).toMatch(/@/);
    }
    // The two Italian editions may omit the title because the error view falls back to "Riprova";
    // in the other languages that fallback would be the wrong one.
    if (key !== 'plandor-it' && key !== 'drevin-it') {
      expect(record.dictionary?.offline_btn).toBeTruthy();
    }
  });

  it('opens a link through the autologin path unchanged, with or without a token', () => {
    if (WITHOUT_AUTOLOGIN.includes(key)) {
      // The key itself must be absent, not merely undefined, for `toHaveProperty` to find nothing.
      expect(record).not.toHaveProperty('autologin_path');
      return;
    }
    // Called with no token and then with one: in both cases the link comes back as it went in, so
    // the token never ends up in the address.
    expect(record.autologin_path?.(undefined, 'https://x.example/a.zip')).toBe(
      'https://x.example/a.zip',
    );
    expect(record.autologin_path?.('t', 'https://x.example/b.zip')).toBe(
      'https://x.example/b.zip',
    );
  });
});

// Only the exact word "production" selects the production record. "Production" with a capital and
// an empty value both get the other one, so a slip in the environment does not reach production.
it.each([
  ['production', 'community.plandor-it.example'],
  ['staging', 'https://community.plandor-it.example'],
  ['Production', 'https://community.plandor-it.example'],
  ['', 'https://community.plandor-it.example'],
])(
  'plandor-it with ENVIRONMENT "%s" takes the matching network record',
  (env, cookieDomain) => {
    const {network} = loadConfigModule('plandor-it', env).default;
    expect(network.community_cookie_domain).toBe(cookieDomain);
    expect(!!network.ios_manifest_url).toBe(env === 'production');
  },
);

// Keys the dealer screens read without a fallback.
const TITLES = [
  'documenti_title',
  'documenti_tab_title',
  'sections_tab_title',
  'forum_tab_title',
  'tools_tab_title',
  'profilo_tab_title',
  'notifiche',
  'notifica',
  'offline_btn',
  'logout_msg_title',
  'logout_msg_text',
];
/**
 * These keys sit one level down, under `documents_alerts`, and so are looked up apart from the
 * titles.
 */
const ROW_TEXTS = [
  'un_momento',
  'attendi',
  'file_corrotto',
  'vuoi_riscaricarlo',
  'file_mancante',
  'download_ora',
  'ben_fatto',
  'riscaricato',
  'sicuro_question',
  'sicuro_eliminare',
  'elimina',
  'scarica',
  'riscarica',
  'rimuovi',
];

describe.each([
  ['Spanish', spanishDictionary, 'No', 'Sì'],
  ['plandor-fr', frenchDictionary, 'Non', 'Oui'],
  ['vantrel-fr', frenchYellowOnBlackDictionary, 'Non', 'Oui'],
])('the %s dictionary', (_name, dictionary, no, yes) => {
  it('holds every text its screens read without a fallback', () => {
    // Collecting the missing keys lets a failure name them all at once; an empty text counts as
    // missing too.
    const missing = [
      ...TITLES.filter(key => !dictionary[key]),
      ...ROW_TEXTS.filter(key => !dictionary.documents_alerts?.[key]),
    ];
    expect(missing).toEqual([]);
  });

  it('gives the confirmations their buttons', () => {
    // `dictionaryText` reads the installed configuration, so a record holding just the dictionary
    // is enough here, hence the cast.
    installConfig({dictionary} as TenantConfig);
    expect([dictionaryText('no'), dictionaryText('yes')]).toEqual([no, yes]);
  });
});

it('gives the documents tab its own title in each language', () => {
  expect(
    [spanishDictionary, frenchDictionary, frenchYellowOnBlackDictionary].map(
      d => d.documenti_tab_title,
    ),
  ).toEqual(['Doc.Útiles', 'Extranet', 'Doc.Utiles']);
});

// The line break is part of the label, and the single sign-on button allows two lines for it.
it('breaks plandor-it’s single sign-on label after "LOGIN CON ID"', () => {
  const {dictionary} = loadConfigModule('plandor-it', '').default;
  expect(dictionary?.simple_login_button_label).toBe(
    'LOGIN CON ID\nDRAVENHOLM',
  );
});

// Again only the exact "production" counts. Elsewhere this edition's chooser is left with the
// credentials page alone.
it.each([
  ['production', true],
  ['staging', false],
  ['Production', false],
  ['', false],
])('drevin-it with ENVIRONMENT "%s" has the single sign-on: %p', (env, sso) => {
  const {network} = loadConfigModule('drevin-it', env).default;
  expect(!!network.simple_login_url).toBe(sso);
});

// The name need not follow the edition's key: drevin-it and harrowfen-es share one, while
// drevin-es keeps its own.
it.each([
  ['drevin-it', 'morlance', 'Morlance', true, undefined],
  ['drevin-es', 'drevin-es', 'DREVIN España', undefined, true],
  ['harrowfen-es', 'morlance', 'Morlance', undefined, true],
])(
  '%s is named %p / %p, with the chooser %p and the camera asked for %p',
  (key, name, displayName, webLogin, camera) => {
    const record = loadConfigModule(key, 'production').default;
    expect([
      record.name,
      record.displayName,
      record.webLogin,
      record.requestCameraPermission,
    ]).toEqual([name, displayName, webLogin, camera]);
  },
);

describe('drevin-it on staging', () => {
  const {network} = loadConfigModule('drevin-it', 'staging').default;
  const SITE = 'https://community.drevin-it.example/';
  // The login view and the content views have separate lists: the mobile page belongs to the
  // content views only. The last two rows are near misses, a longer host that begins with the
  // community's and the right page over plain http, and both lists must refuse them.
  it.each([
    [`${SITE}login-code-app.aspx?r=1`, true, true],
    [`${SITE}mobile/index.html`, false, true],
    [`https://${IDENTITY_SIGN_ON}/adfs/ls`, false, false],
    ['https://community.drevin-it.example.elsewhere.example/', false, false],
    ['http://community.drevin-it.example/login-code-app.aspx', false, false],
  ])(
    'judges %s: in the login view %p, in the content views %p',
    (address, login, content) => {
      expect([
        matchesAddressList(address, network.login_whitelist),
        matchesAddressList(address, network.whitelist_urls),
      ]).toEqual([login, content]);
    },
  );
});
