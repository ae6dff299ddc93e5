// sulvane's configuration record: the Sulvane community, which works with
// channels and signs in through the firm's identity provider in production.
import {
  multilingualColours,
  multilingualDictionary,
  multilingualRecord,
} from '../../components/multilingual/config';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {Palette} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_SITE = 'https://community.sulvane.example';
const STAGING_SITE = 'https://community-staging.sulvane.example';
/** The firm's federation service, a host name only in the login lists. */
const FEDERATION_HOST = 'sts.sulvane.example';
const CLOUD_SIGN_IN = 'https://login.cloudid.example/';

const BLUE = 'rgb(0,62,192)';

export const colors: Palette = {
  ...multilingualColours,
  listBackground: 'white',
  primary: BLUE,
  loginHeaderBackground: BLUE,
  roomBadgeColor: '#466EB7',
  // White, as the record gave it, would vanish on the white list.
  notificationText: 'black',
  notificationsReaderBackground: 'white',
  notificationsReaderColor: 'black',
  notificationsReaderTextAlign: 'right',
  notificationsReaderOpacity: 1,
  notificationSettingsOnColor: 'rgb(78,126,221)',
  notificationsSettingsTextColor: 'black',
};

// The staging site has no paths of its own for these pages: it takes the
// production ones.
const pages = {
  community_profilo: '/profilo',
  community_training: '/training',
  community_cerca: '/search',
};

const config = multilingualRecord({
  name: 'Sulvane',
  tolvaneName: 'SORVIK-SULVANE',
  colors,
  dictionary: {
    ...multilingualDictionary,
    // The notification labels apply once this dictionary has been stored.
    preferences: {
      notifications: {
        'varnholt.usertag.com_zoo.category.comment.save': {
          name: 'usertagComment',
          label: 'Tag nei commenti',
          short_label: 'tc..',
        },
        'varnholt.tagutente.generico': {
          name: 'usertagGeneric',
          label: 'Tag in bacheca',
        },
        'varnholt.commento.risposto': {
          name: 'answerComment',
          label: 'Risposta nei commenti',
        },
        'zhq.commento.pubblicato': {
          name: 'publishedComment',
          label: 'Commento pubblicato',
        },
        'varnholt.quillboard.post.risposta': {
          name: 'quillboardReply',
          label: 'Risposta in bacheca',
        },
        'varnholt.quillboard.post.like': {
          name: 'quillboardLike',
          label: 'Like in bacheca',
        },
        'zhq.articolo.commentato': {
          name: 'commentedArticle',
          label: 'Commenti a news preferite e persone seguite',
        },
        news: {name: 'news', label: 'News'},
        broadcast: {name: 'broadcast', label: 'Messaggio Broadcast'},
      },
    },
    logout_msg_text: '',
    menu_cerca: 'Cerca',
    menu_training: 'Training',
    pick_language: 'Seleziona la lingua:',
    lang_labels: {
      'it-IT': 'Italiano',
      'es-ES': 'Spagnolo',
      'pt-PT': 'Portoghese',
    },
    modifica: 'Modifica',
  },
  servers: {
    production: {
      site: PRODUCTION_SITE,
      endpoint: 'https://api.sulvane.example/',
      community_login: '/',
      community_login_backdoor: '/login',
      pages,
      loginEntries: [FEDERATION_HOST, CLOUD_SIGN_IN],
      whitelistEntries: [CLOUD_SIGN_IN, `https://${FEDERATION_HOST}`],
    },
    staging: {
      site: STAGING_SITE,
      endpoint: 'https://api-staging.sulvane.example',
      community_login: '/login',
      community_login_backdoor: '/varnholtlogin',
      pages,
    },
  },
  onResume: {},
  allowedDetailsRoutes: [
    'HomeDocumentDetail',
    'CercaDocumentDetail',
    'TrainingDocumentDetail',
    'ProfiloDocumentDetail',
  ],
  more: {
    use_channels: true,
    goHomeAfterChannelSelect: true,
    notificationsReaderCounter: true,
  },
});

/** The page keys that sulvane's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_profilo', 'community_training', 'community_cerca'],
};

export default config;
