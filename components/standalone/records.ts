// Parts of the configuration record that several editions of the family
// share; each record takes the ones it has.
import type {
  Dictionary,
  DocumentStyle,
  Labels,
  OnResume,
  TenantConfig,
} from '../../core/config/types';

/** One document style, with its red delete and blue add buttons. */
export const documentStyleA: DocumentStyle = {
  delete_color: 'rgb(222,33,39)',
  add_color: 'rgb(0,101,164)',
  update_color: 'rgb(7,184,219)',
  menu_icon: 'caret-down',
};

/** The other document style, with turquoise add and update buttons (the multilingual family's too). */
export const documentStyleB: DocumentStyle = {
  delete_color: '#DF350C',
  add_color: '#1fb9c5',
  update_color: '#1fb9c5',
  menu_icon: 'caret-down',
};

/** The download-error texts; the whole `labels` of the records that take them. */
export const documentLabels: Labels = {
  documents: {
    DOWNLOAD_ERROR_TITLE: 'Ops!',
    DOWNLOAD_ERROR_BODY: 'Qualcosa è andato storto nel download del file.',
  },
};

/** The wall's one text; four editions take it as their whole dictionary. */
export const wallDictionary: Dictionary = {
  wall: {selector_title: 'CHAT ROOM DISPONIBILI'},
};

/**
 * The support address that the illustrated error view names, in the two
 * editions that draw it. A placeholder: the release sets the firm's own.
 */
export const ILLUSTRATED_ERROR_SUPPORT_ADDRESS = 'supporto@ilvo.example';

/** The keys every record of the family shares (the multilingual family's too). */
export const RECORD_BASE = {
  notificationsPerRequest: 30,
  cache_ttl: 1800,
  use_community_token: true,
} satisfies Partial<TenantConfig>;

/** The resume switches a record sets: all but the four every record shares. */
export type ResumeDifferences = Omit<
  OnResume,
  'notifications' | 'events' | 'news' | 'broadcasts'
>;

/** The resume loop's switches: the notifications, none of the three other lists, the rest as given. */
export function resumeSwitches(own: ResumeDifferences): OnResume {
  return {
    notifications: true,
    events: false,
    news: false,
    broadcasts: false,
    ...own,
  };
}

/** What a record of the family brings of its own; its shown name is its name unless given. */
export type RecordDifferences = Omit<
  TenantConfig,
  keyof typeof RECORD_BASE | 'displayName' | 'onResume'
> & {displayName?: string; onResume: ResumeDifferences};

/** A record of the family: the shared keys with the edition's own. */
export function standaloneRecord({
  onResume,
  ...own
}: RecordDifferences): TenantConfig {
  return {
    ...RECORD_BASE,
    displayName: own.name,
    ...own,
    onResume: resumeSwitches(onResume),
  };
}
