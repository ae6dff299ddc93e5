// qmr's screens: members of the edition families with its values.
import {InsuranceError as Error} from '../../components/Error/InsuranceError';
import {makeNamedHomeTabIcon} from '../../components/HomeTabIcon';
import {
  makeInsuranceHomeNavBar,
  makeInsuranceRoutes,
} from '../../components/standalone/insurance';
import {makeWallTab} from '../../components/standalone/WallTab';
import {
  makeCircleLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {CommunityLogo} from './assets/drawings';
import {Loader} from './loaders';

export {Error};

export const HomeNavBar = makeInsuranceHomeNavBar({
  barColour: '#00205C',
  bell: {font: 'Ionicons', name: 'notifications-sharp'},
  bubbleColour: '#008fc1',
  Logo: CommunityLogo,
  logoMargin: 15,
});

export const {Home, Channel} = makeInsuranceRoutes({HomeNavBar, Loader});

/** The personal area and the rankings: one community page each. */
export const My = makeWebTabScreen({
  pageKey: 'community_my',
  title: 'laMiaAlverra',
  barStyle: 'default',
  Loader,
  Error,
});

export const Gare = makeWebTabScreen({
  pageKey: 'community_gare',
  title: '#classifiche',
  barStyle: 'default',
  Loader,
  Error,
});

export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: makeCircleLogoutButton({
    glyph: {font: 'MaterialIcons', name: 'logout'},
  }),
  confirmMessage: 'Dovrai riscaricare i tuoi documenti',
});

// No route mounts the wall: a wall notification finds no `Wall` here.
export const Wall = makeWallTab({
  Loader,
  Error,
  headerBackground: 'rgb(2,34,90)',
});

// The old `ios-chatbubble-ellipses-sharp` is `chatbubble-ellipses-sharp` in
// the pinned font; a caller may use either name.
const chatBubble = {
  font: 'Ionicons',
  name: 'chatbubble-ellipses-sharp',
} as const;

export const HomeTabIcon = makeNamedHomeTabIcon({
  glyphs: {
    home: {font: 'MaterialIcons', name: 'home'},
    'hand-peace': {font: 'FontAwesome5', name: 'hand-peace'},
    'trophy-sharp': {font: 'Ionicons', name: 'trophy-sharp'},
    'ios-chatbubble-ellipses-sharp': chatBubble,
    'chatbubble-ellipses-sharp': chatBubble,
    'person-sharp': {font: 'Ionicons', name: 'person-sharp'},
  },
  focusedFill: '#00205C',
});
