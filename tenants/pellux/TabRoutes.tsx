// pellux's six tabs, in order. Tab keys and route names are global.
import {makeNamedTabIcon} from '../../components/multilingual/TabIcon';
import {
  makeMultilingualHomeStack,
  pageTab,
} from '../../components/multilingual/tabs';
import {dictionaryTitle} from '../../components/multilingual/screens';
import {tab} from '../../components/standalone/navigators';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {
  Calendar,
  DocumentDetail,
  Error,
  Home,
  News,
  Profile,
  Repository,
  Wall,
} from './screens';

/** Glyphs black on the focused tab, white on the others. */
export const {NamedTabIcon: PelluxTabIcon, tabIcon} = makeNamedTabIcon({
  icons: {
    home: {font: 'SimpleLineIcons', name: 'home'},
    news: {font: 'MaterialCommunityIcons', name: 'newspaper-variant-outline'},
    calendar: {font: 'MaterialCommunityIcons', name: 'calendar-month-outline'},
    documenti: {font: 'AntDesign', name: 'folder-open'},
    wall: {font: 'Ionicons', name: 'chatbox-outline'},
    profilo: {font: 'Ionicons', name: 'person-outline'},
  },
  colours: {focused: 'black', unfocused: 'white'},
  dotFallback: '#1fa3c5',
});

/**
 * Gets the document screen too, so that a document opened from a notification's page lies above
 * that page in the Home tab, and going back returns to the notification.
 */
export const HomeStack = makeMultilingualHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  Detail: DocumentDetail,
});

/**
 * Shared by the five page tabs. It is spread first in each call, so a tab can replace either value
 * by naming it afterwards.
 */
const page = {Detail: DocumentDetail, detailTitle: 'Repository'};

/**
 * The order of the keys is the order of the tabs. Key and route differ for three of them:
 * Documenti holds Repository, QuillBoard holds Wall and Profilo holds Profile. The detail routes
 * follow the route and not the key, as in RepositoryDocumentDetail, and the edition test expects
 * those names in allowedDetailsRoutes, so a renamed route has to be renamed there as well.
 */
const TabRoutes = {
  Home: tab(HomeStack, dictionaryTitle('menu_home'), tabIcon('home')),
  News: pageTab({
    ...page,
    route: 'News',
    Screen: News,
    title: dictionaryTitle('menu_news'),
    icon: tabIcon('news'),
  }),
  Calendar: pageTab({
    ...page,
    route: 'Calendar',
    Screen: Calendar,
    title: dictionaryTitle('menu_calendar'),
    icon: tabIcon('calendar'),
  }),
  Documenti: pageTab({
    ...page,
    route: 'Repository',
    Screen: Repository,
    title: dictionaryTitle('documenti_title'),
    icon: tabIcon('documenti'),
  }),
  QuillBoard: pageTab({
    ...page,
    route: 'Wall',
    Screen: Wall,
    title: 'Chat Room',
    icon: tabIcon('wall'),
  }),
  Profilo: pageTab({
    ...page,
    route: 'Profile',
    Screen: Profile,
    title: dictionaryTitle('profilo'),
    icon: tabIcon('profilo'),
  }),
};

export default TabRoutes;
