// The dealer editions' tabs: Home with the notification screens, the
// documents stack, the page tabs and the profile, made from the edition's
// parts when its tab application is first shown.
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet, TouchableHighlight} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeDocumentsStack} from '../edition/DocumentsStack';
import {makeHome} from '../edition/Home';
import type {HomeNavBarProps} from '../edition/HomeNavBar';
import {makeHomeStack} from '../edition/HomeStack';
import {makeSyncButton, SYNC_TEXTS_B} from '../edition/headerControls';
import {fontTabIcon, stackTab, tab} from '../edition/navigators';
import {
  makeProfile,
  makeWebTabScreen,
  type LogoutButtonProps,
} from '../edition/WebTabScreen';
import {makeHomeTabIcon} from '../HomeTabIcon';
import {Icon} from '../Icon';
import type {RenderItemArgs} from '../notifications/NotificationsList';
import {makeDealerDocument, makeRenderDocument} from './Document';
import type {DealerEditionParts} from './edition';
import {makeDealerNotification} from './rows';
import {dynamicModalTransition} from './transitions';

/** The dealer Home tab's icon: Material Icons `home`, without a badge. */
export const HomeTabIcon = makeHomeTabIcon({
  font: 'MaterialIcons',
  name: 'home',
});

export function makeDealerTabs(
  parts: DealerEditionParts,
  HomeNavBar: React.ComponentType<HomeNavBarProps>,
) {
  const {texts, Loader, Error} = parts;
  const Home = makeHome({
    Loader,
    Error,
    HomeNavBar,
    barStyle: 'light-content',
  });

  const PlandorITNotification = makeDealerNotification(parts.rows);
  const renderNotification = (args: RenderItemArgs) => (
    <PlandorITNotification {...args} />
  );
  const HomeStack = makeHomeStack({
    Home,
    Loader,
    Error,
    renderNotification,
    listBarStyle: 'light-content',
    settingsIcon: {
      font: 'MaterialIcons',
      name: 'settings',
      size: 24,
      colour: () => parts.iconColour,
    },
    listTitle: texts.notifications,
    detailTitle: texts.notification,
    detailTitleStyle: parts.detailTitleStyle,
  });

  const page = (pageKey: `community_${string}`, title: string) =>
    makeWebTabScreen({
      pageKey,
      title,
      barStyle: 'light-content',
      Loader,
      Error,
    });

  function LogoutButton({onPress}: LogoutButtonProps) {
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Logout"
        underlayColor="transparent"
        style={styles.logout}
        onPress={onPress}>
        <Icon
          font="MaterialIcons"
          name="exit-to-app"
          size={24}
          color={parts.iconColour}
        />
      </TouchableHighlight>
    );
  }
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

  const Document = parts.documents && makeDealerDocument(parts.documents);
  const renderDocument = Document && makeRenderDocument(Document);
  const DocumentsStack =
    renderDocument &&
    makeDocumentsStack({
      title: texts.documents,
      barStyle: 'light-content',
      HeaderControl: makeSyncButton({
        texts: SYNC_TEXTS_B,
        colour: parts.syncColour ?? (() => paletteColour('fontPrimary')),
      }),
      ...(parts.browse === 'vertical'
        ? {browseEntry: 'vertical' as const}
        : {
            transition: dynamicModalTransition(['BrowseDocuments']) as (scene: {
              route: {name: string};
            }) => StackNavigationOptions,
          }),
      Loader,
      Error,
      detailTitleStyle: {fontWeight: 'bold'},
      renderItem: renderDocument,
    });

  const Forum = page('community_forum', texts.tabs.Forum);
  const homeTab = tab(HomeStack, 'Home', ({color}) => (
    <HomeTabIcon tintColor={color} />
  ));
  const documentsTab =
    DocumentsStack && texts.tabs.Documenti !== undefined
      ? {
          Documenti: tab(
            DocumentsStack,
            texts.tabs.Documenti,
            fontTabIcon({font: 'MaterialIcons', name: 'folder'}),
          ),
        }
      : {};
  const {search} = parts;
  const searchTab = search
    ? {
        Search: stackTab(
          'Search',
          makeWebTabScreen({
            pageKey: 'community_search',
            title: search.header,
            barStyle: 'default',
            Loader,
            Error,
          }),
          search.title,
          {font: 'MaterialIcons', name: 'search'},
        ),
      }
    : {};
  const forumTab = stackTab('Forum', Forum, texts.tabs.Forum, {
    font: 'MaterialIcons',
    name: 'forum',
  });
  const profileTab = stackTab('Profile', Profile, texts.tabs.Profilo, {
    font: 'MaterialIcons',
    name: 'person',
  });
  const {Sections: sections, Tools: tools} = texts.tabs;
  const TabRoutes =
    sections !== undefined && tools !== undefined
      ? {
          Home: homeTab,
          Sections: stackTab(
            'Sections',
            page('community_sections', sections),
            sections,
            {font: 'MaterialIcons', name: 'view-headline'},
          ),
          ...documentsTab,
          Forum: forumTab,
          Tools: stackTab('Tools', page('community_tools', tools), tools, {
            font: 'MaterialIcons',
            name: 'view-carousel',
          }),
          ...searchTab,
          Profilo: profileTab,
        }
      : {
          Home: homeTab,
          ...documentsTab,
          Forum: forumTab,
          Profilo: profileTab,
        };
  return TabRoutes;
}

const styles = StyleSheet.create({
  logout: {marginRight: 10},
});
