/*
 * Runs a table of load requests through loadRule and compares the decision: which rule matched,
 * whether the web view may load the address, and which effect, state patch or followed address
 * goes with it. A row gives only what differs from a signed-in host showing the home page; the
 * helpers below fill in the rest, and the runner at the end turns it into a request, a host and a
 * config. The rows follow the order in which the rules are tried, so a row also shows which rule
 * wins when several could apply. A separate test feeds in malformed addresses.
 */
import type {TenantConfig} from '../../../core/config/types';
import {
  makeConfig,
  TEST_COMMUNITY,
  type ConfigOverrides,
} from '../../../test/factories/config';
import {loadRule, type RuleDecision, type RuleHost} from '../loadRules';
import type {LoadRequest} from '../types';

/**
 * The page the default host is showing. Requests are judged against it: the same address with
 * #comments added, or with a letter percent-encoded, loads in place, while ?page=2 makes it a
 * different page and becomes a followed link.
 */
const PAGE = `${TEST_COMMUNITY}/home`;
/**
 * Lies on the community site but beside /home, not under it. Without the session-failure settings
 * it is followed like an ordinary link, which is what the rows that remove one of the settings
 * expect.
 */
const FAILED = `${TEST_COMMUNITY}/session-expired`;

/**
 * Serves both as the autologin_path setting and to compute the expected address, so a row fails if
 * the rule passes on another token or address. The target is encoded to keep its own query apart
 * from the outer one: get?method=download becomes get%3Fmethod%3Ddownload inside the "to"
 * parameter.
 */
const autologin = (token: string | null | undefined, address: string) =>
  `${TEST_COMMUNITY}/autologin?token=${token}&to=${encodeURIComponent(address)}`;

/**
 * A signed-in host on Home that keeps its own history. The overrides are spread last, so an
 * explicit null wins over the default: communityToken: null gives a host without a session, which
 * is refused unless noCommunityToken is set as well.
 */
const host = (overrides: Partial<RuleHost> = {}): RuleHost => ({
  noCommunityToken: false,
  communityToken: 'tok',
  url: PAGE,
  manageHistory: true,
  routeName: 'Home',
  ...overrides,
});

/**
 * The settings that together switch on the session-failure rule. Rows take them whole, add
 * multiLang, or write out a smaller set to show what happens when one is absent: without the
 * cookie domain the failure page is merely followed, unless shouldUseNewRefreshCheck is set.
 */
const lostSessionRecord: ConfigOverrides = {
  use_community_token: true,
  network: {
    webview_session_failed_url: FAILED,
    community_cookie_domain: '.example.com',
  },
};

/**
 * One case of the table. Optional fields left out fall back to the defaults of the runner below,
 * so a row should set a field only when the rule under test depends on it.
 */
interface Row {
  /**
   * Becomes the test title through $name, so it should stay unique for a failure to point at one
   * row.
   */
  name: string;
  /**
   * Goes to loadRule as its last argument and also picks the request's defaults: the navigation
   * type, and whether a main document address is sent.
   */
  os: 'ios' | 'android';
  url: string;
  /**
   * The address of the page around the load. It is used for iOS requests only; an Android row may
   * carry it, through both, but its request has no such field.
   */
  main?: string;
  /**
   * Defaults to "click" on iOS and "other" on Android. The default matters on iOS, where "other"
   * loads a community page in place under the iosOther rule before the link rules are reached; a
   * row for a followed link therefore has to be a click.
   */
  type?: LoadRequest['navigationType'];
  /** A load inside a frame of the page, not the page itself. */
  frame?: boolean;
  /** The decision is exactly `expected`: no effect, no state change. */
  exact?: boolean;
  /**
   * Merged over the default host. Setting page to an address outside the community makes the rules
   * distrust the page on show: an sms: link is then dropped, where a community page would hand it
   * to the system.
   */
  host?: Partial<RuleHost>;
  /**
   * Passed to makeConfig as overrides; a row without it runs on the factory's defaults.
   */
  config?: ConfigOverrides;
  /**
   * Compared as a subset unless exact is set, so a property left out here is not checked. A row
   * with only {rule: 'follow'} says nothing about allow or the patch.
   */
  expected: Partial<RuleDecision>;
}

/**
 * Expands one case into an iOS and an Android row for rules that decide alike on both. The spread
 * comes first so that the suffixed name replaces the plain one. Cases whose outcome depends on the
 * system, such as a PDF, which loads in the page on iOS but goes to the PDF view on Android, are
 * written as single rows instead.
 */
const both = (row: Omit<Row, 'os'>): Row[] => [
  {...row, os: 'ios', name: `${row.name} (iOS)`},
  {...row, os: 'android', name: `${row.name} (Android)`},
];

// In the order the rules are tried.
const rows: Row[] = [
  ...both({
    name: 'no session refuses even a whitelisted page',
    url: `${PAGE}/news`,
    host: {communityToken: null},
    expected: {rule: 'noSession', allow: false},
  }),
  {
    name: 'the web sign-in needs no session',
    os: 'android',
    url: PAGE,
    host: {communityToken: null, noCommunityToken: true},
    expected: {rule: 'inPlace', allow: true},
  },
  ...both({
    name: 'a backslash makes the address ambiguous',
    url: `${TEST_COMMUNITY}\\@evil.example.net/`,
    expected: {rule: 'unreadable', allow: false},
  }),
  {
    name: 'a control character makes the address ambiguous',
    os: 'android',
    url: `${TEST_COMMUNITY}/a\u0000b`,
    expected: {rule: 'unreadable', allow: false},
  },
  ...both({
    name: 'a whitelisted raw link is downloaded',
    url: `${PAGE}/file?format=raw`,
    expected: {
      rule: 'rawDownload',
      allow: false,
      effect: {type: 'download', url: `${PAGE}/file?format=raw`},
    },
  }),
  ...both({
    name: 'a raw link outside the whitelist opens outside, not downloaded',
    url: 'https://files.example.net/a?format=raw',
    expected: {
      rule: 'outside',
      effect: {
        type: 'openOutside',
        url: 'https://files.example.net/a?format=raw',
      },
    },
  }),
  {
    name: 'a look-alike host is outside',
    os: 'ios',
    url: 'https://community.example.com.evil.net/home',
    expected: {rule: 'outside', allow: false},
  },
  {
    name: 'an entry hidden in the query is outside',
    os: 'android',
    url: 'https://evil.net/?u=a@community.example.com/',
    expected: {rule: 'outside', allow: false},
  },
  ...both({
    name: 'the bridge path opens outside even when whitelisted',
    url: `${PAGE}/tolvanebridge/browser?to=x`,
    expected: {
      rule: 'outside',
      effect: {type: 'openOutside', url: `${PAGE}/tolvanebridge/browser?to=x`},
    },
  }),
  ...[
    'mailto:info@example.com',
    'tel:+390212345',
    'sms:+390212345',
    'geo:45.46,9.19',
    'otherapp://open/item/4',
    'itms-services://?action=download-manifest&url=x',
  ].flatMap(url =>
    both({
      name: `a community page hands ${url.split(':')[0]}: to the system`,
      url,
      expected: {
        rule: 'otherScheme',
        allow: false,
        effect: {type: 'openOutside', url, otherApps: true},
      },
    }),
  ),
  ...[
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'blob:https://community.example.com/1',
    'about:blank',
  ].flatMap(url =>
    both({
      name: `${url.split(':')[0]}: is never loaded nor handed out`,
      url,
      expected: {
        rule: 'otherScheme',
        allow: false,
        effect: {type: 'drop', scheme: url.split(':')[0] + ':'},
      },
    }),
  ),
  ...both({
    name: 'another scheme from a frame is dropped',
    url: 'otherapp://open/item/4',
    main: `${PAGE}/video`,
    frame: true,
    expected: {
      rule: 'otherScheme',
      effect: {type: 'drop', scheme: 'otherapp:'},
    },
  }),
  ...both({
    name: 'another scheme from a page outside the list is dropped',
    url: 'sms:+390212345',
    host: {page: 'https://evil.example.net/'},
    expected: {rule: 'otherScheme', effect: {type: 'drop', scheme: 'sms:'}},
  }),
  ...both({
    name: 'a frame of another site loads in its frame inside a community page',
    url: 'https://video.example.org/embed/1',
    main: `${PAGE}/video`,
    frame: true,
    type: 'other',
    expected: {rule: 'frame', allow: true},
  }),
  ...both({
    name: "a frame loads only where the caller's veto lets it",
    url: 'https://video.example.org/embed/1',
    main: `${PAGE}/video`,
    frame: true,
    host: {veto: () => false},
    expected: {rule: 'frame', allow: false},
  }),
  ...both({
    name: 'a frame loads nothing once the page is not a community page',
    url: `${PAGE}/embed`,
    main: 'https://evil.example.net/',
    frame: true,
    host: {page: 'https://evil.example.net/'},
    expected: {rule: 'frame', allow: false},
  }),
  ...[
    `${PAGE}/file?format=raw`,
    'https://files.example.net/a?format=raw',
    `${PAGE}/pack.zip`,
    `${PAGE}/get?method=download`,
    `${PAGE}/tolvanebridge/browser?to=x`,
    `${PAGE}/a.pdf`,
    `${PAGE}?page=2`,
  ].flatMap(url =>
    both({
      name: `a frame at ${url} neither downloads nor opens outside`,
      url,
      main: `${PAGE}/video`,
      frame: true,
      config: {autologin_path: autologin},
      exact: true,
      expected: {rule: 'frame', allow: true},
    }),
  ),
  ...both({
    name: 'an http link to a bare entry is outside (https only)',
    url: 'http://community.example.com/home/news',
    config: {network: {whitelist_urls: ['community.example.com']}},
    expected: {
      rule: 'outside',
      effect: {
        type: 'openOutside',
        url: 'http://community.example.com/home/news',
      },
    },
  }),
  ...both({
    name: 'the session-failure page renews the session',
    url: `${FAILED}?from=home`,
    config: lostSessionRecord,
    expected: {
      rule: 'lostSession',
      allow: false,
      effect: {type: 'renewSession'},
    },
  }),
  {
    name: 'the session-failure rule needs a community token',
    os: 'android',
    url: FAILED,
    host: {communityToken: null, noCommunityToken: true},
    config: lostSessionRecord,
    expected: {rule: 'follow'},
  },
  {
    name: 'the session-failure rule needs the cookie domain',
    os: 'android',
    url: FAILED,
    config: {
      use_community_token: true,
      network: {webview_session_failed_url: FAILED},
    },
    expected: {rule: 'follow'},
  },
  {
    name: 'the newer refresh check needs no cookie domain',
    os: 'android',
    url: FAILED,
    config: {
      shouldUseNewRefreshCheck: true,
      network: {webview_session_failed_url: FAILED},
    },
    expected: {rule: 'lostSession'},
  },
  {
    name: 'multilingual: the failure page followed by "/" matches',
    os: 'android',
    url: `${FAILED}/`,
    config: {...lostSessionRecord, multiLang: true},
    expected: {rule: 'lostSession'},
  },
  {
    name: 'multilingual: the failure page with a query does not match',
    os: 'android',
    url: `${FAILED}?from=home`,
    config: {...lostSessionRecord, multiLang: true},
    expected: {rule: 'follow'},
  },
  ...both({
    name: "the caller's veto refuses",
    url: `${PAGE}/news`,
    host: {veto: () => false},
    expected: {rule: 'callerVeto', allow: false},
  }),
  ...both({
    name: 'an upper-case scheme is a web address like any other',
    url: 'HTTPS://community.example.com/home/news',
    expected: {rule: 'follow', allow: false},
  }),
  ...both({
    name: 'an upper-case raw marker downloads',
    url: `${PAGE}/listino?FORMAT=RAW`,
    expected: {
      rule: 'rawDownload',
      effect: {type: 'download', url: `${PAGE}/listino?FORMAT=RAW`},
    },
  }),
  ...both({
    name: 'an upper-case archive opens outside',
    url: `${PAGE}/FOTO.ZIP`,
    expected: {rule: 'archive', allow: false},
  }),
  {
    name: 'an upper-case PDF shows in the PDF view',
    os: 'android',
    url: `${PAGE}/LISTINO.PDF`,
    expected: {
      rule: 'pdf',
      allow: false,
      patch: {
        pdfOpen: `${PAGE}/LISTINO.PDF`,
        pdfOverlay: `${PAGE}/LISTINO.PDF`,
        loading: false,
      },
    },
  },
  {
    name: 'an upper-case avoided extension is refused',
    os: 'android',
    url: `${PAGE}/SONG.MP3`,
    config: {shared: {avoid_extensions: ['.mp3']}},
    expected: {rule: 'avoidedExtension', allow: false},
  },
  {
    name: 'an upper-case download marker on iOS opens outside',
    os: 'ios',
    url: `${PAGE}/doc?METHOD=DOWNLOAD`,
    type: 'click',
    expected: {rule: 'autologinDownload', allow: false},
  },
  ...both({
    name: 'an avoided extension is refused and ends the loader',
    url: `${PAGE}/song.mp3`,
    config: {shared: {avoid_extensions: ['.mp3']}},
    expected: {rule: 'avoidedExtension', allow: false, patch: {loading: false}},
  }),
  ...both({
    name: 'an archive opens at the autologin address',
    url: `${PAGE}/pack.zip`,
    config: {autologin_path: autologin},
    expected: {
      rule: 'archive',
      allow: false,
      effect: {
        type: 'openOutside',
        url: autologin('tok', `${PAGE}/pack.zip`),
      },
    },
  }),
  {
    name: 'without autologin_path an archive opens at its own address',
    os: 'android',
    url: `${PAGE}/pack.zip`,
    expected: {effect: {type: 'openOutside', url: `${PAGE}/pack.zip`}},
  },
  ...both({
    name: 'a document opens in the detail route of the screen',
    url: `${PAGE}/docs/Il%20mio%20file.pdf?v=2`,
    host: {routeName: 'Wall'},
    config: {
      showDocumentDetail: true,
      allowedDetailsRoutes: ['WallDocumentDetail'],
    },
    expected: {
      rule: 'documentDetail',
      allow: false,
      effect: {
        type: 'navigate',
        route: 'WallDocumentDetail',
        params: {
          url: `${PAGE}/docs/Il%20mio%20file.pdf?v=2`,
          title: 'Il mio fil..',
        },
      },
    },
  }),
  {
    name: 'a document of an unlisted route opens in the home detail; a stray "%" is kept',
    os: 'android',
    url: `${PAGE}/100%.xls`,
    host: {routeName: 'Search'},
    config: {showDocumentDetail: true, allowedDetailsRoutes: []},
    expected: {
      effect: {
        type: 'navigate',
        route: 'HomeDocumentDetail',
        params: {url: `${PAGE}/100%.xls`, title: '100%.xls..'},
      },
    },
  },
  {
    name: 'iOS shows a PDF in the page, with the button',
    os: 'ios',
    url: `${PAGE}/a.pdf`,
    expected: {rule: 'pdf', allow: true, patch: {pdfOpen: `${PAGE}/a.pdf`}},
  },
  {
    name: 'Android shows a PDF in the PDF view',
    os: 'android',
    url: `${PAGE}/a.pdf`,
    expected: {
      rule: 'pdf',
      allow: false,
      patch: {
        pdfOpen: `${PAGE}/a.pdf`,
        pdfOverlay: `${PAGE}/a.pdf`,
        loading: false,
      },
    },
  },
  {
    name: 'iOS loads the always-load addresses in place',
    os: 'ios',
    url: `${PAGE}/stream/live`,
    config: {network: {alwaysLoadUrlsIOS: ['/stream/']}},
    expected: {rule: 'alwaysLoad', allow: true},
  },
  {
    name: 'iOS loads navigation type "other" in place and clears the error',
    os: 'ios',
    url: `${PAGE}/news`,
    type: 'other',
    expected: {rule: 'iosOther', allow: true, patch: {error: null}},
  },
  {
    name: 'iOS form on Search shows its target afresh, without history',
    os: 'ios',
    url: `${PAGE}/search?q=a`,
    type: 'formsubmit',
    host: {routeName: 'Search'},
    expected: {
      rule: 'formSubmit',
      allow: true,
      patch: {url: `${PAGE}/search?q=a`},
    },
  },
  {
    name: 'iOS form elsewhere marks the submission',
    os: 'ios',
    url: `${PAGE}/form`,
    type: 'formsubmit',
    expected: {
      rule: 'formSubmit',
      allow: true,
      patch: {loading: true, error: null, sendingPost: true},
    },
  },
  {
    name: 'iOS download links open at the autologin address',
    os: 'ios',
    url: `${PAGE}/get?method=download`,
    config: {autologin_path: autologin},
    expected: {
      rule: 'autologinDownload',
      allow: false,
      effect: {
        type: 'openOutside',
        url: autologin('tok', `${PAGE}/get?method=download`),
      },
    },
  },
  {
    name: 'iOS download links without autologin_path open at their own address',
    os: 'ios',
    url: `${PAGE}/get?method=download`,
    expected: {
      rule: 'autologinDownload',
      allow: false,
      effect: {type: 'openOutside', url: `${PAGE}/get?method=download`},
    },
  },
  ...both({
    name: 'a followed link becomes a new history entry',
    url: `${PAGE}?page=2`,
    expected: {
      rule: 'follow',
      allow: false,
      patch: {loading: true},
      follow: `${PAGE}?page=2`,
    },
  }),
  {
    // Taken as the host's page it would be refused, leaving no page at all.
    name: 'a click inside a frame of another site on iOS stays in its frame',
    os: 'ios',
    url: 'https://maps.example.org/embed/2',
    main: `${PAGE}/where`,
    frame: true,
    expected: {rule: 'frame', allow: true},
  },
  ...both({
    name: 'a link that differs only by fragment loads in place',
    url: `${PAGE}#comments`,
    expected: {rule: 'inPlace', allow: true},
  }),
  ...both({
    name: 'a link that differs only by percent-encoding loads in place',
    url: `${TEST_COMMUNITY}/h%6Fme`,
    expected: {rule: 'inPlace', allow: true},
  }),
  {
    name: 'Android loads download links in place',
    os: 'android',
    url: `${PAGE}/get?method=download`,
    expected: {rule: 'inPlace', allow: true},
  },
  ...both({
    name: 'without the own history every link loads in place',
    url: `${PAGE}/news`,
    host: {manageHistory: false},
    expected: {rule: 'inPlace', allow: true},
  }),
];

describe('load rules', () => {
  // Two document rows carry derived values. For Il%20mio%20file.pdf the title is the decoded name
  // cut to ten characters plus two dots, "Il mio fil.."; 100%.xls cannot be decoded, stays as it
  // is and still gets the dots. The route is the screen's name followed by DocumentDetail when
  // allowedDetailsRoutes lists it, as for Wall; Search is not listed, so HomeDocumentDetail is
  // used.
  it.each(rows)(
    '$name',
    ({os, url, main, type, frame, exact, host: own, config, expected}) => {
      const record: TenantConfig = makeConfig(config);
      // A row without frame is a load of the page itself, since !undefined is true. On iOS the
      // main document then defaults to the requested address, as it would for a top-level load,
      // and frame rows name the surrounding page in main. Spreading false adds nothing, so on
      // Android the key is absent and isTopFrame alone tells a frame from the page.
      const request: LoadRequest = {
        url,
        navigationType: type ?? (os === 'ios' ? 'click' : 'other'),
        isTopFrame: !frame,
        ...(os === 'ios' && {mainDocumentURL: main ?? url}),
      };
      // The system is passed as an argument, which lets one run cover both platforms without
      // mocking Platform.
      const decision = loadRule(request, host(own), record, os);
      // An unwanted effect or patch would slip through a subset match. The rows for frames at raw,
      // archive or PDF addresses need the strict form, because their point is that nothing is
      // downloaded or opened besides the plain frame decision.
      if (exact) {
        expect(decision).toEqual(expected);
      } else {
        // Nested objects are matched as subsets too, so an effect or patch may hold more
        // properties than the row lists.
        expect(decision).toMatchObject(expected);
      }
    },
  );

  // The call itself is the main check: an exception from loadRule fails the test. The deciding
  // rule is left open, because the point is only that bad input yields some decision.
  it('never throws on a malformed request', () => {
    // Document details are switched on so that the rule that decodes file names is enabled for
    // these addresses as well.
    const record = makeConfig({showDocumentDetail: true});
    // An empty address, a lone percent sign, an unclosed IPv6 host, invalid escapes in host and
    // file name, and a null that the types forbid, hence the cast below. The request also leaves
    // out isTopFrame, so the rules must cope with its absence.
    for (const url of ['', '%', 'http://[::1', 'https://%zz/%.pdf', null]) {
      const decision = loadRule(
        {url, navigationType: 'click'} as unknown as LoadRequest,
        host(),
        record,
        'android',
      );
      // A malformed address must not be mistaken for the session-failure page, which would start a
      // renewal. A decision without an effect passes, since the optional chain then gives
      // undefined.
      expect(decision.effect?.type).not.toBe('renewSession');
    }
  });
});
