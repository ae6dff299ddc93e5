// selvostyle's four tabs, in order. The tab bar shows only on Documenti:
// community pages lead to the other tabs by route name.
import {makeDocumentsStack} from '../../components/standalone/DocumentsStack';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  fixedTabIcon,
  oneRouteStack,
  tab,
} from '../../components/standalone/navigators';
import {Config} from '../../core/config';
import {
  DocumentsIcon,
  HomeIcon,
  OnboardingIcon,
  ToolIcon,
} from './assets/drawings';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {Error, Home, LogoutControl, Onboarding, Tool} from './screens';

/**
 * Shares `Loader` and `Error` with the documents stack below, so both show the same waiting and
 * failure views.
 */
export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  settingsIcon: {
    font: 'Ionicons',
    name: 'settings',
    size: 24,
    // A function, so the palette is read when the colour is asked for and not when this module
    // loads.
    colour: () => Config.colors.primary,
  },
});

export const DocumentsStack = makeDocumentsStack({
  title: 'I miei documenti',
  barStyle: 'dark-content',
  HeaderControl: LogoutControl,
  browseEntry: 'vertical',
  Loader,
  Error,
});

/**
 * `as const` keeps `'none'` a literal type; as a plain string it would not fit the style's
 * `display`.
 */
const hidden = {tabBarStyle: {display: 'none'}} as const;

/**
 * The keys are route names, the second argument is the title shown: the `Tool` route is labelled
 * 'Vendita'. Documenti alone leaves out `hidden`, so the bar appears there.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', fixedTabIcon(HomeIcon), hidden),
  Tool: tab(
    oneRouteStack('Tool', Tool),
    'Vendita',
    fixedTabIcon(ToolIcon),
    hidden,
  ),
  Onboarding: tab(
    oneRouteStack('Onboarding', Onboarding),
    'Onboarding',
    fixedTabIcon(OnboardingIcon),
    hidden,
  ),
  Documenti: tab(DocumentsStack, 'Documenti', fixedTabIcon(DocumentsIcon)),
};

export default TabRoutes;
