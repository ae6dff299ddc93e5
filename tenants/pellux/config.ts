// pellux's configuration record: the Gradwell community, with a documents
// page, a chat-room tab and the in-house iOS build in production.
import {
  multilingualColours,
  multilingualDictionary,
  multilingualRecord,
} from '../../components/multilingual/config';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {Palette} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_SITE = 'https://community.gradwell.example';
const STAGING_SITE = 'https://community-staging.gradwell.example';

const TURQUOISE = 'rgb(36,217,190)';

export const colors: Palette = {
  ...multilingualColours,
  listBackground: 'rgb(241,242,243)',
  primary: TURQUOISE,
  loginHeaderBackground: TURQUOISE,
  roomBadgeColor: '#00E6FF',
  notificationsReaderBackground: 'white',
  notificationsReaderColor: TURQUOISE,
  notificationsReaderTextAlign: 'left',
};

const config = multilingualRecord({
  name: 'Gradwell',
  tolvaneName: 'PELLUX',
  colors,
  dictionary: multilingualDictionary,
  servers: {
    production: {
      site: PRODUCTION_SITE,
      endpoint: 'https://api.gradwell.example/',
      community_login: '/',
      community_login_backdoor: '/varnholtlogin',
      pages: {
        community_news: '/news-app-my-store',
        community_calendar: '/calendar-app',
        community_repository: '/repository',
        community_profile: '/profilo',
      },
      more: {
        ios_manifest_url: `${PRODUCTION_SITE}/media/app/manifest_prod.plist`,
      },
    },
    staging: {
      site: STAGING_SITE,
      endpoint: 'https://api-staging.gradwell.example',
      community_login: '/login',
      community_login_backdoor: '/varnholtlogin',
      // The staging table has no repository page of its own: its document
      // area is the one the Documenti tab shows.
      pages: {
        community_news: '/news-app-product',
        community_calendar: '/calendar-app',
        community_repository: '/repository',
        community_profile: '/profilo',
      },
      more: {
        community_files: [
          {name: 'Repository', url: `${STAGING_SITE}/repository`},
        ],
      },
    },
  },
  onResume: {documents: true, rooms: true},
  allowedDetailsRoutes: [
    'HomeDocumentDetail',
    'NewsDocumentDetail',
    'CalendarDocumentDetail',
    'RepositoryDocumentDetail',
    'WallDocumentDetail',
    'ProfileDocumentDetail',
  ],
});

/** The page keys that pellux's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: [
    'community_news',
    'community_calendar',
    'community_repository',
    'community_profile',
  ],
};

export default config;
