// vorlix's five tabs, in order. Tab keys and route names are global.
import {makeNamedTabIcon} from '../../components/multilingual/TabIcon';
import {
  makeMultilingualHomeStack,
  pageTab,
} from '../../components/multilingual/tabs';
import {dictionaryTitle} from '../../components/multilingual/screens';
import {tab} from '../../components/standalone/navigators';
import {
  CommentsIcon,
  HomeIcon,
  LabIcon,
  ToolsIcon,
  WallIcon,
} from './assets/drawings';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {
  Commenti,
  DocumentDetail,
  Error,
  Home,
  Lab,
  Tools,
  Wall,
} from './screens';

/** Line drawings stroked blue on the focused tab, black on the others. */
export const {NamedTabIcon: PelluxTabIcon, tabIcon} = makeNamedTabIcon({
  icons: {
    home: HomeIcon,
    commenti: CommentsIcon,
    wall: WallIcon,
    lab: LabIcon,
    tools: ToolsIcon,
  },
  colours: {focused: '#466EB7', unfocused: 'black'},
  dotFallback: '#466EB7',
});

/**
 * The same DocumentDetail goes to the Home stack and, through page, to the section tabs, so a
 * document opened from Home and one opened from a section use one screen.
 */
export const HomeStack = makeMultilingualHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  Detail: DocumentDetail,
});

/**
 * Each pageTab call spreads this first, so a key written after the spread, such as another
 * detailTitle, would win for that tab alone.
 */
const page = {Detail: DocumentDetail, detailTitle: 'Repository'};

/**
 * Key and route are separate names: the QuillBoard tab holds the route Wall, and the allowed
 * details routes in the configuration list WallDocumentDetail, which follows the route. Renaming a
 * route here therefore needs the same change in that list, while renaming a tab key does not.
 */
const TabRoutes = {
  Home: tab(HomeStack, dictionaryTitle('menu_home'), tabIcon('home')),
  Commenti: pageTab({
    ...page,
    route: 'Commenti',
    Screen: Commenti,
    title: dictionaryTitle('menu_commenti'),
    icon: tabIcon('commenti'),
  }),
  QuillBoard: pageTab({
    ...page,
    route: 'Wall',
    Screen: Wall,
    title: 'Wall',
    icon: tabIcon('wall'),
  }),
  Lab: pageTab({
    ...page,
    route: 'Lab',
    Screen: Lab,
    title: 'TidewynLab',
    icon: tabIcon('lab'),
  }),
  Tools: pageTab({
    ...page,
    route: 'Tools',
    Screen: Tools,
    title: 'Tools',
    icon: tabIcon('tools'),
  }),
};

export default TabRoutes;
