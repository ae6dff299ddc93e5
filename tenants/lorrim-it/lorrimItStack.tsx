// lorrim-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import React from 'react';
import {
  dictionaryTexts,
  makeDealerEdition,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {Loader as PageLoader} from '../../components/dealer/loaders';
import {CARD_STYLES} from '../../components/dealer/variants';
import {makeChannel} from '../../components/edition/Channel';
import type {HomeNavBarProps} from '../../components/edition/HomeNavBar';
import {loginStack, makeLoginRoute} from '../../components/edition/LoginRoute';
import type {ChannelItem} from '../../core/channels/types';
import {Config} from '../../core/config';
import {dictionaryText} from '../../core/config/readers';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {channelColour} from '../../core/utils/channelStyle';
import {Loader, Loading} from './loaders';
import {BrandLogo, CommunityLogo} from './logos';

const primary = () => Config.colors.primary as string | undefined;

/** The band and the bar of unread rows: the selected channel's highlight. */
const highlight = (selected: Partial<ChannelItem> | undefined) =>
  channelColour(selected, 'notificationHighlightColor');

export const Login = makeLoginRoute({LogoLoader: Loader, titleColour: 'black'});

/** The channel screen under the home bar without its bell. */
function makeLorrimChannel(HomeNavBar: React.ComponentType<HomeNavBarProps>) {
  function ChannelHeader() {
    return (
      <HomeNavBar navigation={{navigate: () => {}}} notifications={false} />
    );
  }
  return makeChannel({
    background: () => undefined,
    Header: ChannelHeader,
    prompt: 'Seleziona il canale con cui vuoi accedere',
    textColour: primary() ?? 'black',
    spinnerColour: primary,
    button: {background: primary(), radius: 20},
    waitLabel: false,
    Error,
  });
}

const edition = makeDealerEdition({
  // No documents tab: the record names none.
  texts: dictionaryTexts(),
  Loader: PageLoader,
  Error,
  CommunityLogo,
  TenantLogo: BrandLogo,
  homeBar: {
    height: {android: 70, ios: 90, iosNotch: 90},
    contentTop: {android: 10, ios: 40, iosNotch: 40},
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  rows: {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.palette,
    newsExtra: lazyComponent(() => require('./channels').ChannelChips),
    accent: highlight,
    band: highlight,
  },
  browse: 'vertical',
  iconColour: Config.colors.gray as string | undefined,
  // The tab bar takes its colours from the selected channel.
  tabBar: {
    active: () => undefined,
    inactive: () => undefined,
    background: () => undefined,
  },
  TabBar: lazyComponent(() => require('./channels').TabBarComponent),
  search: {title: dictionaryText('search_title', ''), header: 'Cerca'},
  channels: makeLorrimChannel,
  Loading,
  Login: loginStack(Login),
});

export const {HomeNavBar, Channels} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const lorrimItStack = edition.stack;

export default lorrimItStack;
