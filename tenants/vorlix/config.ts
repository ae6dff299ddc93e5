// vorlix's configuration record: the Vorlix community, whose pages reload
// each time their tab comes back, on a navy palette.
import {
  multilingualColours,
  multilingualDictionary,
  multilingualRecord,
} from '../../components/multilingual/config';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {Palette} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_SITE = 'https://community.vorlix.example';
/**
 * Sites carry no trailing slash because the page paths below begin with one: this site with /lab
 * gives the address ending in .example/lab.
 */
const STAGING_SITE = 'https://community-staging.vorlix.example';

/**
 * The palette entries below share this constant, but the logo drawing writes the same colour out
 * for itself, so a new navy has to be set in both places.
 */
const NAVY = 'rgb(6,26,104)';

/**
 * The family's colours are spread first, so the entries after them replace the shared values and
 * any colour not named here stays the family's.
 */
export const colors: Palette = {
  ...multilingualColours,
  listBackground: NAVY,
  primary: NAVY,
  loginHeaderBackground: NAVY,
  roomBadgeColor: '#466EB7',
  notificationText: 'white',
  notificationsReaderBackground: NAVY,
  notificationsReaderColor: 'white',
  notificationsReaderTextAlign: 'right',
  notificationsReaderOpacity: 1,
  notificationSettingsOnColor: 'rgb(78,126,221)',
  notificationsSettingsTextColor: 'white',
};

/**
 * Each server gives a bare site and relative paths, from which the record builds full addresses:
 * /tools-app under production becomes the site followed by /tools-app. Both servers must list the
 * same three page keys, since the tabs read them whichever server is in use. The endpoints are
 * kept as written, with a trailing slash in production and none on staging. The allowed details
 * routes are the tab route names followed by DocumentDetail.
 */
const config = multilingualRecord({
  name: 'Vorlix',
  tolvaneName: 'TIDEWYN-CO',
  colors,
  dictionary: {
    ...multilingualDictionary,
    notificationsReaderText: 'Segna tutto come letto',
  },
  servers: {
    production: {
      site: PRODUCTION_SITE,
      endpoint: 'https://api.vorlix.example/',
      community_login: '/login',
      community_login_backdoor: '/varnholtlogin',
      pages: {
        community_commenti: '/last-comments-app',
        community_lab: '/tidewynlab-app',
        community_tools: '/tools-app',
      },
    },
    staging: {
      site: STAGING_SITE,
      endpoint: 'https://api-staging.vorlix.example',
      community_login: '/login',
      community_login_backdoor: '/varnholtlogin',
      pages: {
        community_commenti: '/commenti',
        community_lab: '/lab',
        community_tools: '/tools',
      },
    },
  },
  onResume: {rooms: true},
  allowedDetailsRoutes: [
    'HomeDocumentDetail',
    'CommentiDocumentDetail',
    'WallDocumentDetail',
    'LabDocumentDetail',
    'ToolsDocumentDetail',
  ],
  more: {reloadNavigationOnFocus: true, notificationsReaderCounter: true},
});

/** The page keys that vorlix's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_commenti', 'community_lab', 'community_tools'],
};

export default config;
