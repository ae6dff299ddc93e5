// What every dealer edition's record is made of: the three fragments all
// dealer editions take unchanged, the two palettes, the header styles and
// the keys every dealer record shares, of which each record is the
// differences. Kept here rather than in an edition's folder, so that no
// dealer bundle holds another edition's modules.
import {identityAutologinPath} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {
  DocumentRoom,
  DocumentStyle,
  NavigationStyle,
  NetworkRecord,
  OnResume,
  Palette,
  SwitchSize,
  TenantConfig,
} from '../../core/config/types';

export const dealerDocumentsConfig: DocumentStyle = {documentListPadding: 0};

export const dealerNotificationsConfig: {
  notificationsSettingsSize: SwitchSize;
} = {notificationsSettingsSize: 'medium'};

export const dealerSharedConfig = {avoid_extensions: ['.zip', '.doc']};

export const blueOnBlackColors: Palette = {
  listBackground: 'white',
  primary: 'rgb(31,54,107)',
  darkBlue: 'rgb(22,42,69)',
  lightBlue: '#00A3E0',
  recessed: '#00A3E0',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  actionText: '#ffffff',
  action: 'rgb(0,123,224)',
  loginHeaderBackground: '#162133',
  bigStone: 'black',
  notificationText: '#ffffff',
  fontPrimary: 'white',
  category: '#00A3E0',
  unreadNotificationSwipeBackground: '#D31717',
  loginBackgroundColor: 'black',
  // The chooser's "OPPURE" would be black on this black ground.
  loginSeparatorColor: 'white',
  loginButtonBackground: '#00A3E0',
};

export const yellowOnBlackColors: Palette = {
  listBackground: 'rgb(245,244,243)',
  primary: 'rgb(102,100,111)',
  secondary: '#F7FF14',
  darkBlue: 'rgb(22,42,69)',
  recessed: 'black',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  actionText: 'black',
  action: 'rgb(116,116,116)',
  loginHeaderBackground: 'rgb(22,42,69)',
  notificationText: '#ffffff',
  fontPrimary: 'white',
  unreadNotificationSwipeBackground: '#F7FF14',
  gray: 'rgb(116,116,116)',
  yellow: '#F7FF14',
  loginBackgroundColor: 'black',
};

/**
 * The palette with a red accent, the one edition in dark tones laying its
 * own over it; an edition may add the focused tab's tint.
 */
export const redAccentColors = {
  listBackground: 'rgb(245,244,243)',
  primary: 'rgb(102,100,111)',
  secondary: 'rgb(225,65,45)',
  darkBlue: 'rgb(22,42,69)',
  recessed: 'rgb(225,65,45)',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  actionText: '#ffffff',
  action: 'rgb(116,116,116)',
  loginHeaderBackground: 'white',
  notificationText: '#ffffff',
  fontPrimary: 'white',
  category: 'rgb(120,195,215)',
  unreadNotificationSwipeBackground: 'rgb(225,65,45)',
  gray: 'rgb(116,116,116)',
  loginBackgroundColor: 'rgb(247,245,246)',
  loginButtonBackground: 'rgb(234,100,41)',
} satisfies Palette;

/** A black header, bold titles, `iosHeight` high on iOS and 70 elsewhere. */
export function dealerNavigationStyle(
  iosHeight: number,
  tint: string,
): NavigationStyle {
  return dealerHeader({background: 'black', tint, iosHeight});
}

interface DealerHeaderParts {
  background: string;
  tint: string;
  /** The titles' own colour; none: the tint. */
  title?: string;
  /** 70 high elsewhere, this high on iOS; none: the platform's height. */
  iosHeight?: number;
}

/** A dealer header style: bold titles over the given colours. */
export function dealerHeader({
  background,
  tint,
  title,
  iosHeight,
}: DealerHeaderParts): NavigationStyle {
  const headerStyle: NavigationStyle['headerStyle'] = {
    backgroundColor: background,
  };
  if (iosHeight !== undefined) {
    Object.defineProperty(headerStyle, 'height', {
      enumerable: true,
      // Read as a header is built: the preview also reads records in Node,
      // where the UI kit cannot load.
      get() {
        const {Platform} =
          require('react-native') as typeof import('react-native');
        return Platform.OS === 'ios' ? iosHeight : 70;
      },
    });
  }
  return {
    headerStyle,
    headerTintColor: tint,
    headerTitleStyle:
      title === undefined
        ? {fontWeight: 'bold'}
        : {fontWeight: 'bold', color: title},
  };
}

export const dealerOnResume: OnResume = {
  notifications: true,
  documents: true,
  events: false,
  news: false,
  broadcasts: false,
  rooms: false,
};

// The car group's identity provider, the same for every dealer edition.
// Host names are deployment data: the release replaces them.
export const IDENTITY_SIGN_ON = 'sso.dravenholm.example';
export const IDENTITY_FEDERATION = 'federation.dravenholm.example';

const withoutSlash = (address: string) => address.replace(/\/$/, '');
const hostOf = (address: string) =>
  address.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

export const room = (name: string, url: string): DocumentRoom => ({name, url});

/** The records' addresses for one community site (which ends with "/"). */
export interface DealerSite {
  community: string;
  endpoint: string;
  stagingEndpoint: string;
}

/**
 * The network records of a dealer edition that checks for updates: the
 * iOS manifest and single sign-on on production, neither on staging.
 */
export function updateCheckNetworks({
  community,
  endpoint,
  stagingEndpoint,
}: DealerSite): {production: NetworkRecord; staging: NetworkRecord} {
  const host = hostOf(community);
  return {
    production: {
      endpoint,
      community,
      ios_manifest_url: `${community}includes/_rondell/app/ios/2/manifest.plist`,
      simple_login_url:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      community_login: 'login-code-app.aspx',
      community_login_backdoor: 'login',
      community_cookie_domain: host,
      webview_session_failed_url: `${community}login/index.html`,
      community_home: `${community}mobile/index.html`,
      community_forum: `${community}mobile/forum/index.html`,
      community_profile: `${community}user-profile/public/index.html`,
      community_files: [
        room('Documenti', `${community}mobile/repository/index.html`),
      ],
      login_whitelist: [
        host,
        `${host}/login-code-app.aspx`,
        IDENTITY_SIGN_ON,
        IDENTITY_FEDERATION,
      ],
      open_blacklisted_in_browser: true,
      whitelist_urls: [host, IDENTITY_SIGN_ON, IDENTITY_FEDERATION],
    },
    // No single sign-on and no update check on staging.
    staging: {
      endpoint: stagingEndpoint,
      community,
      community_login: 'login-code-app.aspx',
      community_login_backdoor: 'login',
      community_cookie_domain: withoutSlash(community),
      webview_session_failed_url: `${community}login/index.html`,
      community_home: `${community}mobile`,
      community_forum: `${community}mobile/forum`,
      community_profile: `${community}user-profile/public/`,
      community_files: [room('Documenti', `${community}mobile/repository`)],
      login_whitelist: [`${community}login-code-app.aspx`],
      open_blacklisted_in_browser: true,
      whitelist_urls: [withoutSlash(community)],
    },
  };
}

/** What the other dealer records set apart from those that check for updates. */
export interface DealerNetworkParts extends DealerSite {
  simpleLoginUrl: string;
  /** Missing where the credentials page is the second login tab. */
  communityLogin?: string;
  documentsName: string;
  alwaysLoadUrlsIOS?: string[];
  /** The staging cookie domain, where it is not the site's host name. */
  stagingCookieDomain?: string;
}

/** The production and staging records of the dealer editions without an update check. */
export function dealerNetworks(parts: DealerNetworkParts): {
  production: NetworkRecord;
  staging: NetworkRecord;
} {
  const {community} = parts;
  const host = hostOf(community);
  const common = {
    community,
    ios_manifest_url: '',
    simple_login_url: parts.simpleLoginUrl,
    ...(parts.communityLogin ? {community_login: parts.communityLogin} : {}),
    community_login_backdoor: 'login-code-app-sg.aspx',
    community_home: `${community}mobile/index.html`,
    community_sections: `${community}mobile/sections/index.html`,
    community_forum: `${community}mobile/forum/index.html`,
    community_profile: `${community}user-profile/public/index.html`,
    community_tools: `${community}mobile/tools/index.html`,
    community_files: [
      room(parts.documentsName, `${community}mobile/repository/index.html`),
    ],
    webview_session_failed_url: `${community}login/index.html`,
    open_blacklisted_in_browser: true,
    ...(parts.alwaysLoadUrlsIOS
      ? {alwaysLoadUrlsIOS: parts.alwaysLoadUrlsIOS}
      : {}),
  };
  const productionList = [community, IDENTITY_SIGN_ON, IDENTITY_FEDERATION];
  const stagingList = [community, IDENTITY_SIGN_ON];
  return {
    production: {
      ...common,
      endpoint: parts.endpoint,
      community_cookie_domain: host,
      login_whitelist: productionList,
      whitelist_urls: productionList,
    } as NetworkRecord,
    staging: {
      ...common,
      endpoint: parts.stagingEndpoint,
      community_cookie_domain: parts.stagingCookieDomain ?? host,
      login_whitelist: stagingList,
      whitelist_urls: stagingList,
    } as NetworkRecord,
  };
}

/** What the six-tab dealer editions' screens need of a record. */
export const SIX_TAB_REQUIRED_KEYS: RequiredKeyOptions = {
  pageKeys: [
    'community_sections',
    'community_forum',
    'community_tools',
    'community_profile',
  ],
  documentsScreens: true,
};

/** The keys every dealer record shares. */
const DEALER_COMMON = {
  notificationsPerRequest: 30,
  cache_ttl: 1800,
  documents: dealerDocumentsConfig,
  notifications: dealerNotificationsConfig,
  use_community_token: true,
  shared: dealerSharedConfig,
  onResume: dealerOnResume,
  resetNavigationOnTap: true,
} satisfies Partial<TenantConfig>;

const DEALER_BASE = {
  ...DEALER_COMMON,
  autologin_path: identityAutologinPath,
} satisfies Partial<TenantConfig>;

/** What each dealer record brings of its own. */
export type DealerDifferences = Pick<
  TenantConfig,
  | 'name'
  | 'displayName'
  | 'colors'
  | 'navigationStyle'
  | 'dictionary'
  | 'network'
  | 'contact_email'
> &
  Partial<TenantConfig>;

/** A dealer record: the shared keys with the edition's own. */
export function makeDealerConfig(own: DealerDifferences): TenantConfig {
  return {...DEALER_BASE, ...own};
}

/**
 * A dealer record without an autologin path: a download link then opens at
 * its own address.
 */
export function makeDealerConfigWithoutAutologin(
  own: DealerDifferences,
): TenantConfig {
  return {...DEALER_COMMON, ...own};
}
