// The dealer editions' tab members: Home with the notification screens, the
// documents stack, the page tabs and the profile. An edition's tab list
// takes them by name; this module is loaded when its tab application is
// first shown.
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import type {TextStyle} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeDocumentsStack} from '../standalone/DocumentsStack';
import {makeHome} from '../standalone/Home';
import type {HomeNavBarProps} from '../standalone/HomeNavBar';
import {makeHomeStack} from '../standalone/HomeStack';
import {makeSyncButton, SYNC_TEXTS_B} from '../standalone/headerControls';
import {fontTabIcon, stackTab, tab} from '../standalone/navigators';
import {
  glyphLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../standalone/WebTabScreen';
import {makeHomeTabIcon} from '../HomeTabIcon';
import type {RenderItemArgs} from '../notifications/NotificationsList';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {makeDealerDocument, makeRenderDocument} from './Document';
import type {DealerTexts} from './edition';
import {makeDealerNotification} from './rows';
import {dynamicModalTransition} from './transitions';
import type {DealerRowStyles, DocumentVariant} from './variants';

/** The dealer Home tab's icon: Material Icons `home`, without a badge. */
export const HomeTabIcon = makeHomeTabIcon({
  font: 'MaterialIcons',
  name: 'home',
});

/** What every tab member of an edition draws with. */
export interface DealerTabLook {
  texts: DealerTexts;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
  /** The settings glyph of the list and the logout glyph. */
  iconColour: string | undefined;
}

/** A row binding: the notification list draws each item with it. */
type RowBinding = React.ComponentType<RenderItemArgs>;

interface DocumentsParts {
  /** The area slides up by the route's own option, or by the navigator's rule. */
  browse: 'vertical' | 'dynamicModal';
  /** The sync glyph; default the palette's `fontPrimary`. */
  syncColour?: () => string | undefined;
}

/** The community pages a dealer tab shows, with their glyphs. */
const PAGES = {
  Sections: {
    pageKey: 'community_sections',
    icon: {font: 'MaterialIcons', name: 'view-headline'},
  },
  Forum: {
    pageKey: 'community_forum',
    icon: {font: 'MaterialIcons', name: 'forum'},
  },
  Tools: {
    pageKey: 'community_tools',
    icon: {font: 'MaterialIcons', name: 'view-carousel'},
  },
} as const;

export function dealerTabMembers(look: DealerTabLook) {
  const {texts, Loader, Error, HomeNavBar, iconColour} = look;
  const LogoutButton = glyphLogoutButton(
    {font: 'MaterialIcons', name: 'exit-to-app'},
    {size: 24, colour: () => iconColour, feedback: 'highlight'},
  );
  return {
    /**
     * Home with the list and the detail; the rows in one of the family's
     * styles, or in a binding of the edition's own.
     */
    home(rows: DealerRowStyles | RowBinding, detailTitleStyle?: TextStyle) {
      const Row = 'broadcast' in rows ? makeDealerNotification(rows) : rows;
      const HomeStack = makeHomeStack({
        Home: makeHome({Loader, Error, HomeNavBar, barStyle: 'light-content'}),
        Loader,
        Error,
        renderNotification: (args: RenderItemArgs) => <Row {...args} />,
        listBarStyle: 'light-content',
        settingsIcon: {
          font: 'MaterialIcons',
          name: 'settings',
          size: 24,
          colour: () => iconColour,
        },
        listTitle: texts.notifications,
        detailTitle: texts.notification,
        detailTitleStyle,
      });
      return tab(HomeStack, 'Home', ({color}) => (
        <HomeTabIcon tintColor={color} />
      ));
    },

    /** A tab showing one of the community's pages. */
    page(name: keyof typeof PAGES, title: string) {
      const {pageKey, icon} = PAGES[name];
      const Screen = makeWebTabScreen({
        pageKey,
        title,
        barStyle: 'light-content',
        Loader,
        Error,
      });
      return stackTab(name, Screen, title, icon);
    },

    /** The documents the user keeps, in one of the family's variants. */
    documents(variant: DocumentVariant, {browse, syncColour}: DocumentsParts) {
      const DocumentsStack = makeDocumentsStack({
        title: texts.documents,
        barStyle: 'light-content',
        HeaderControl: makeSyncButton({
          texts: SYNC_TEXTS_B,
          colour: syncColour ?? (() => paletteColour('fontPrimary')),
        }),
        ...(browse === 'vertical'
          ? {browseEntry: 'vertical' as const}
          : {
              transition: dynamicModalTransition([
                'BrowseDocuments',
              ]) as (scene: {route: {name: string}}) => StackNavigationOptions,
            }),
        Loader,
        Error,
        detailTitleStyle: {fontWeight: 'bold'},
        renderItem: makeRenderDocument(makeDealerDocument(variant)),
      });
      return tab(
        DocumentsStack,
        texts.tabs.Documenti,
        fontTabIcon({font: 'MaterialIcons', name: 'folder'}),
      );
    },

    /** The profile page, with the logout glyph and its question. */
    profile() {
      const Profile = makeProfile({
        pageKey: 'community_profile',
        title: texts.tabs.Profilo,
        barStyle: 'light-content',
        Loader,
        Error,
        LogoutButton,
        confirmTitle: texts.logoutTitle,
        confirmMessage: texts.logoutMessage,
      });
      return stackTab('Profile', Profile, texts.tabs.Profilo, {
        font: 'MaterialIcons',
        name: 'person',
      });
    },
  };
}

export type DealerTabMembers = ReturnType<typeof dealerTabMembers>;
