// sulvane's four tabs, in order: it opens on Profilo. Tab keys and route
// names are global.
import {makeNamedTabIcon} from '../../components/multilingual/TabIcon';
import {
  makeMultilingualHomeStack,
  pageTab,
} from '../../components/multilingual/tabs';
import {dictionaryTitle} from '../../components/multilingual/screens';
import {tab} from '../../components/standalone/navigators';
import {
  HomeIcon,
  ProfileIcon,
  SearchIcon,
  TrainingIcon,
} from './assets/drawings';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {Cerca, DocumentDetail, Error, Home, Profilo, Training} from './screens';

/** Line drawings stroked blue on the focused tab, black on the others; no dot. */
export const {NamedTabIcon: SulvaneTabIcon, tabIcon} = makeNamedTabIcon({
  icons: {
    profilo: ProfileIcon,
    home: HomeIcon,
    cerca: SearchIcon,
    training: TrainingIcon,
  },
  colours: {focused: '#466EB7', unfocused: 'black'},
});

export const HomeStack = makeMultilingualHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  Detail: DocumentDetail,
});

/** The tab's title from the dictionary, and its detail's, never a route name. */
function titled(key: string, fallback: string) {
  const title = dictionaryTitle(key);
  return {title, detailTitle: title ?? fallback};
}

const TabRoutes = {
  Profilo: pageTab({
    ...titled('menu_profilo', 'Profilo'),
    route: 'Profilo',
    Screen: Profilo,
    icon: tabIcon('profilo'),
    Detail: DocumentDetail,
  }),
  Home: tab(HomeStack, dictionaryTitle('menu_home'), tabIcon('home')),
  Cerca: pageTab({
    ...titled('menu_cerca', 'Cerca'),
    route: 'Cerca',
    Screen: Cerca,
    icon: tabIcon('cerca'),
    Detail: DocumentDetail,
  }),
  Training: pageTab({
    ...titled('menu_training', 'Training'),
    route: 'Training',
    Screen: Training,
    icon: tabIcon('training'),
    Detail: DocumentDetail,
  }),
};

export default TabRoutes;
