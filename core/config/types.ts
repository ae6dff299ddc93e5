// Shape of an edition's configuration record. Keys keep the names the records
// and the server use, so snake and camel case are mixed on purpose.
import type {ImageSourcePropType, TextStyle} from 'react-native';

/** A colour text as the style system takes it: "rgb(20,91,247)", "#1fb9c5", "white". */
export type Colour = string;

/** A document area of the documents screens. */
export type DocumentRoom = {
  name: string;
  url: string;
};

/** `autologin_path(token, address)`: the address a download link opens at in the system browser. */
export type AutologinPath = (
  token: string | null | undefined,
  address: string,
) => string;

/**
 * Addresses are absolute unless marked as a path (joined to `community`).
 * Editions add further page keys of the form `community_...`.
 */
export type NetworkRecord = {
  endpoint: string;
  community: string;
  /** Path. */
  community_login?: string;
  /** Path; without it the hidden login entry does nothing. */
  community_login_backdoor?: string;
  community_home: string;
  /** Required and not empty where the documents screens are mounted. */
  community_files?: DocumentRoom[];
  whitelist_urls: string[];
  login_whitelist: string[];
  /** Missing: `login_whitelist`. */
  login_visible_whitelist?: string[];
  open_blacklisted_in_browser?: boolean;
  /** A fragment of an identity provider's error page; "" is off. */
  sso_error_url?: string;
  webview_session_failed_url?: string;
  community_cookie_domain?: string;
  alwaysLoadUrlsIOS?: string[];
  /** "" or missing disables the in-house iOS update check. */
  ios_manifest_url?: string;
  /** Path of the dealer editions' single sign-on start page. */
  simple_login_url?: string;
  [pageKey: `community_${string}`]: string | DocumentRoom[] | undefined;
};

/** Colours of the document rows; each field falls back on its own. */
export type PaletteDocuments = {
  icon?: Colour;
  title?: Colour;
  size?: Colour;
  date?: Colour;
};

/** Named colours; editions add colours of their own. */
export type Palette = {
  primary: Colour;
  secondary?: Colour;
  action?: Colour;
  actionText?: Colour;
  listBackground?: Colour;
  optionsSwitch?: Colour;
  notificationSettingsOnColor?: Colour;
  notificationsSettingsTextColor?: Colour;
  settings_header?: Colour;
  notificationListBackground?: Colour;
  notificationText?: Colour;
  unreadNotificationBorderColor?: Colour;
  loginHeaderBackground?: Colour;
  darkBlue?: Colour;
  roomBadgeColor?: Colour;
  danger?: Colour;
  recessed?: Colour;
  /** The documents list's add button; `recessed` where unset. */
  addDocuments?: Colour;
  grey?: Colour;
  white?: Colour;
  documents?: PaletteDocuments;
  downloadPDFButton?: Colour;
  downloadPDFButtonUnderlay?: Colour;
  downloadPDFButtonBottom?: number;
  notificationsReaderBackground?: Colour;
  notificationsReaderColor?: Colour;
  notificationsReaderTextAlign?: TextStyle['textAlign'];
  notificationsReaderCounterTextAlign?: TextStyle['textAlign'];
  notificationsReaderTextPadding?: number;
  notificationsReaderTextStyle?: TextStyle['textDecorationLine'];
  notificationsReaderOpacity?: number;
  [colour: string]: Colour | number | PaletteDocuments | undefined;
};

/** Base of every stack screen's header options; editions add keys of their own. */
export type NavigationStyle = {
  headerStyle: {
    backgroundColor?: Colour;
    height?: number;
    [key: string]: unknown;
  };
  headerTintColor: Colour;
  headerTitleStyle: {
    fontWeight?: TextStyle['fontWeight'];
    color?: Colour;
    fontFamily?: string;
    fontSize?: number;
  };
  [key: string]: unknown;
};

/** Style of the offline-documents screens. */
export type DocumentStyle = {
  delete_color?: Colour;
  add_color?: Colour;
  update_color?: Colour;
  menu_icon?: string;
  documentsBackground?: Colour;
  /** 0 is a value: only a missing padding takes the default. */
  documentListPadding?: number;
};

/** What the resume loop fetches; each switch is off when missing. */
export type OnResume = {
  notifications?: boolean;
  events?: boolean;
  news?: boolean;
  broadcasts?: boolean;
  documents?: boolean;
  rooms?: boolean;
  channels?: boolean;
  profile?: boolean;
  language?: boolean;
  refreshChannel?: boolean;
};

/** A dictionary text, or a group of texts (which may hold groups). */
export type DictionaryValue =
  string | {[key: string]: DictionaryValue | undefined};

/** User-facing texts by key; editions add keys of their own. */
export type Dictionary = {
  no?: string;
  yes?: string;
  documents_alerts?: {
    attenzione?: string;
    synced?: string;
    scarica?: string;
    riscarica?: string;
    rimuovi?: string;
    [key: string]: DictionaryValue | undefined;
  };
  consulta_e_scarica?: string;
  new_version?: string;
  new_version_body?: string;
  offline_msg?: string;
  errore_accesso?: string;
  nessuna_notifica?: string;
  notifications_claim?: string;
  impostazioni?: string;
  wall?: {
    selector_title?: string;
    [key: string]: DictionaryValue | undefined;
  };
  notificationsReaderText?: string;
  notificationsReaderCounterText?: string;
  // The language block's texts: the multilingual editions always define them.
  language?: string;
  language_selected?: string;
  pick_language?: string;
  switch_language?: string;
  about_to_switch?: string;
  conferma?: string;
  /** Language code to language name; a missing entry shows the code. */
  lang_labels?: {[code: string]: string | undefined};
  [key: string]: DictionaryValue | undefined;
};

/** Document texts; a record that has `labels` has both. */
export type Labels = {
  documents: {
    DOWNLOAD_ERROR_TITLE: string;
    DOWNLOAD_ERROR_BODY: string;
  };
};

/** A toggle-switch size name. */
export type SwitchSize = 'small' | 'medium' | 'large';

export type ChannelStyle = {
  channelSelectorBackground?: Colour;
  channelSelectorText?: Colour;
  logo?: ImageSourcePropType;
  bottomBarBackground?: Colour;
  bottomBarColor?: Colour;
  bottomBarSelectedColor?: Colour;
  notificationHighlightColor?: Colour;
};

/** From the lower-cased title of a channel; `default` serves any other title. */
export type ChannelsStyle = {
  default?: ChannelStyle;
  [channelTitle: string]: ChannelStyle | undefined;
};

/** The edition configuration record, installed as `Config`. */
export type TenantConfig = {
  name: string;
  displayName: string;
  /** Missing: `name`. */
  tolvaneName?: string;
  notificationsPerRequest: number;
  /** Seconds; missing or 0: 1800. */
  cache_ttl?: number;
  colors: Palette;
  /** Required where a documents screen is mounted. */
  documents?: DocumentStyle;
  navigationStyle: NavigationStyle;
  network: NetworkRecord;
  onResume: OnResume;
  use_community_token?: boolean;
  use_channels?: boolean;
  /** Missing: the link's own address is opened. */
  autologin_path?: AutologinPath;
  /** Missing leaves the web view's cache on. */
  use_webview_cache?: boolean;
  hidePdfButton?: boolean;
  notifications?: {notificationsSettingsSize?: SwitchSize};
  dictionary?: Dictionary;
  labels?: Labels;
  shared?: {avoid_extensions?: string[]};
  resetNavigationOnTap?: boolean;
  reloadNavigationOnFocus?: boolean;
  /** On Android, the page reloads after its site saves a comment. */
  reloadAfterSavedComment?: boolean;
  requestCameraPermission?: boolean;
  requestMicPermission?: boolean;
  openPushNotification?: boolean;
  hasStaticLoading?: boolean;
  multiLang?: boolean;
  showDocumentDetail?: boolean;
  /** Required with `showDocumentDetail`. */
  allowedDetailsRoutes?: string[];
  notificationsReaderCounter?: boolean;
  goHomeAfterChannelSelect?: boolean;
  channelsStyle?: ChannelsStyle;
  avoidAndroidDown?: boolean;
  useBiometricLogin?: boolean;
  shouldUseNewRefreshCheck?: boolean;
  deep_link_enabled?: boolean;
  webLogin?: boolean;
  contact_email?: string;
};
