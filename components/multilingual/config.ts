// What the multilingual editions share in their records: the network
// tables' shape, the header style, the built-in Italian texts and the
// switches. Each edition passes its differences.
import {
  makeAutologinPath,
  pickNetwork,
  webviewCacheForEnvironment,
} from '../../core/config/environment';
import type {
  Dictionary,
  NavigationStyle,
  NetworkRecord,
  OnResume,
  Palette,
  TenantConfig,
} from '../../core/config/types';
import {
  documentStyleB,
  RECORD_BASE,
  resumeSwitches,
} from '../standalone/records';

/** One environment of an edition: its site (scheme and host) and API base. */
export interface MultilingualServer {
  site: string;
  endpoint: string;
  community_login: string;
  community_login_backdoor: string;
  /** Page keys of the edition's tabs, as paths under the site. */
  pages: Record<`community_${string}`, string>;
  /** Entries before the site's own login pages (identity providers). */
  loginEntries?: string[];
  /** Entries after the site itself. */
  whitelistEntries?: string[];
  /** Anything else of the table, as it stands. */
  more?: Partial<NetworkRecord>;
}

/**
 * A network table. The production site is `community` with a trailing "/"
 * and the production API base ends with one too, as the records give them:
 * readers join a path to them with one "/".
 */
export function multilingualNetwork(
  server: MultilingualServer,
  production: boolean,
): NetworkRecord {
  const {site} = server;
  const loginPages = [
    ...(server.loginEntries ?? []),
    `${site}/`,
    `${site}/varnholtlogin`,
    `${site}/login`,
    `${site}/it/login`,
  ];
  const pages = Object.fromEntries(
    Object.entries(server.pages).map(([key, path]) => [key, site + path]),
  );
  return {
    endpoint: server.endpoint,
    community: production ? `${site}/` : site,
    community_home: `${site}/`,
    community_login: server.community_login,
    community_login_backdoor: server.community_login_backdoor,
    login_whitelist: loginPages,
    login_visible_whitelist: [...loginPages],
    open_blacklisted_in_browser: true,
    whitelist_urls: [`${site}/`, ...(server.whitelistEntries ?? [])],
    webview_session_failed_url: '/login',
    ...pages,
    ...server.more,
  };
}

export const multilingualNavigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: 'black',
  headerTitleStyle: {fontWeight: 'bold', fontFamily: 'helvetica'},
};

/** The palette keys the family shares. */
export const multilingualColours = {
  darkPurple: '#4D1560',
  optionsSwitch: '#cdcdcd',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  notificationsReaderTextPadding: 20,
  notificationsReaderTextStyle: 'underline',
} satisfies Partial<Palette>;

const LANGUAGE_LABELS = {
  'it-IT': 'Italiano',
  'en-US': 'Inglese(US)',
  'ru-RU': 'Russo',
  'es-ES': 'Spagnolo',
  'en-GB': 'Inglese(UK)',
};

/** The built-in Italian texts; an edition changes a few. */
export const multilingualDictionary: Dictionary = {
  wall: {selector_title: 'CHAT ROOM DISPONIBILI'},
  notificationsReaderText: 'segna tutte come lette',
  documenti_title: 'Documenti',
  notifiche: 'Notifiche',
  nessuna_notifica: 'Nessuna notifica',
  notifica: 'Notifica',
  impostazioni: 'Impostazioni',
  notifications_claim: 'Gestisci le tue notifiche push',
  offline_msg: 'Sei offline, non puoi accedere a questa sezione',
  logout_msg_title: 'Vuoi davvero uscire?',
  logout_msg_text: 'Dovrai riscaricare i tuoi documenti',
  errore_accesso: 'Errore di login',
  no: 'No',
  yes: 'Sì',
  profilo: 'Profilo',
  menu_home: 'Home',
  menu_news: 'News',
  menu_calendar: 'Calendar',
  language: 'Lingua',
  language_selected: 'Lingua Selezionata',
  pick_language: 'Seleziona una lingua:',
  switch_language: 'Cambiare lingua?',
  about_to_switch: 'Stai per cambiare la lingua in:',
  lang_labels: LANGUAGE_LABELS,
  conferma: 'Conferma',
};

export interface MultilingualParts {
  name: string;
  tolvaneName: string;
  colors: Palette;
  dictionary: Dictionary;
  servers: {production: MultilingualServer; staging: MultilingualServer};
  onResume: Pick<OnResume, 'documents' | 'rooms'>;
  allowedDetailsRoutes: string[];
  /** The switches that set the edition apart. */
  more?: Partial<TenantConfig>;
}

/** An edition's record; ENVIRONMENT is read once, as the module loads. */
export function multilingualRecord(parts: MultilingualParts): TenantConfig {
  const network = pickNetwork({
    production: multilingualNetwork(parts.servers.production, true),
    staging: multilingualNetwork(parts.servers.staging, false),
  });
  return {
    name: parts.name,
    displayName: parts.name,
    tolvaneName: parts.tolvaneName,
    ...RECORD_BASE,
    colors: parts.colors,
    documents: documentStyleB,
    navigationStyle: multilingualNavigationStyle,
    network,
    use_webview_cache: webviewCacheForEnvironment(),
    use_channels: false,
    dictionary: parts.dictionary,
    autologin_path: makeAutologinPath(network.community),
    onResume: resumeSwitches({
      documents: false,
      rooms: false,
      ...parts.onResume,
      channels: true,
      language: true,
    }),
    resetNavigationOnTap: true,
    openPushNotification: true,
    requestCameraPermission: true,
    multiLang: true,
    hidePdfButton: true,
    showDocumentDetail: true,
    hasStaticLoading: true,
    allowedDetailsRoutes: parts.allowedDetailsRoutes,
    ...parts.more,
  };
}
