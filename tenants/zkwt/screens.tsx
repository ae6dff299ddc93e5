// zkwt's screens: members of the edition families with its values; Home,
// login, loading and the channel screen are the insurer's shared ones.
import {InsuranceError as Error} from '../../components/Error/InsuranceError';
import {makeNamedHomeTabIcon} from '../../components/HomeTabIcon';
import {
  makeInsuranceHomeNavBar,
  makeInsuranceRoutes,
} from '../../components/standalone/insurance';
import {
  makeCircleLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {CommunityLogo} from './assets/drawings';
import {Loader} from './loaders';

/**
 * In this module `Error` means the imported view, not JavaScript's built-in, so `new Error(...)`
 * here would not build an exception.
 */
export {Error};

/**
 * Built before the routes below, which take it by value while the module loads; moved under them,
 * the `const` would be read before it is set.
 */
export const HomeNavBar = makeInsuranceHomeNavBar({
  barColour: '#567FB0',
  bell: {font: 'MaterialCommunityIcons', name: 'bell'},
  bubbleColour: 'rgb(2,32,86)',
  Logo: CommunityLogo,
  logoMargin: 20,
});

/**
 * The navigator looks `Channel` up by name through a late `require`, so a rename here must be made
 * there too.
 */
export const {Home, Channel} = makeInsuranceRoutes({HomeNavBar, Loader});

export const DaSapere = makeWebTabScreen({
  pageKey: 'community_da_sapere',
  title: '#da sapere',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * A tab's screen, unrelated to the `News` in `rows.tsx` that draws notifications.
 */
export const News = makeWebTabScreen({
  pageKey: 'community_news',
  title: '#news',
  barStyle: 'default',
  Loader,
  Error,
});

export const Noi = makeWebTabScreen({
  pageKey: 'community_noi',
  title: '#noi',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * The message tells the user, before signing out, that their documents will have to be downloaded
 * again.
 */
export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: makeCircleLogoutButton({
    glyph: {font: 'MaterialCommunityIcons', name: 'logout'},
  }),
  confirmMessage: 'Dovrai riscaricare i tuoi documenti',
});

/**
 * Each key repeats its glyph's name, but the fonts differ, so change name and font together.
 * Padding of 10 per side leaves the glyph 20 of the circle's 40.
 */
export const HomeTabIcon = makeNamedHomeTabIcon({
  glyphs: {
    home: {font: 'Entypo', name: 'home'},
    'collections-bookmark': {
      font: 'MaterialIcons',
      name: 'collections-bookmark',
    },
    'newspaper-o': {font: 'FontAwesome', name: 'newspaper-o'},
    people: {font: 'MaterialIcons', name: 'people'},
    person: {font: 'MaterialIcons', name: 'person'},
  },
  focusedFill: 'rgb(88,128,174)',
  circleStyle: {marginTop: 5, padding: 10, width: 40, height: 40},
});
