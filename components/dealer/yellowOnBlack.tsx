// The yellow-on-black dealer edition: one navigator for the editions that
// share it, each bringing its record and its pictures.
import React from 'react';
import {paletteColour} from '../../core/config/readers';
import {makeTenantStack} from '../standalone/navigators';
import {
  dictionaryTexts,
  makeDealerApp,
  makeDealerHomeBar,
  NOTCH_HEIGHT,
  NOTCH_TOP,
} from './edition';
import {Error} from './Error';
import {dealerLoginStack} from './Login';
import {Loader, type LogoComponent} from './loaders';
import {DEALER_DOCUMENTS, DEALER_ROWS} from './variants';

interface EditionPictures {
  CommunityLogo: LogoComponent;
  TenantLogo: LogoComponent;
  LoginNavBarComponent: React.ComponentType;
  Loading: React.ComponentType<any>;
}

/**
 * Builds the edition in dependency order: the home bar first, since App's look takes it, then App,
 * since the stack takes it as a finished component. What differs between callers is the four
 * pictures; colours, sizes and tabs are fixed here.
 */
export function makeYellowOnBlackEdition({
  CommunityLogo,
  TenantLogo,
  LoginNavBarComponent,
  Loading,
}: EditionPictures) {
  // Read once per call, so the tab titles below and the look share one texts object.
  const texts = dictionaryTexts();
  const HomeNavBar = makeDealerHomeBar(
    {
      height: NOTCH_HEIGHT,
      contentTop: NOTCH_TOP,
      background: () => 'black',
      bellColour: 'rgb(116,116,116)',
      badge: {background: () => paletteColour('yellow'), text: 'black'},
      communityLogoWidth: 110,
    },
    CommunityLogo,
    TenantLogo,
  );
  const App = makeDealerApp({
    tabBar: {
      // The bar's colours are functions, so the palette is consulted when they are called. The
      // look's iconColour is a plain value, read once while this function runs.
      active: () => paletteColour('yellow'),
      inactive: () => paletteColour('gray'),
      background: () => 'black',
    },
    look: {texts, Loader, Error, HomeNavBar, iconColour: paletteColour('gray')},
    tabs: tab => ({
      Home: tab.home(DEALER_ROWS.paletteBlackChip),
      Sections: tab.page('Sections', texts.tabs.Sections),
      Documenti: tab.documents(DEALER_DOCUMENTS.dictionaryOnList, {
        browse: 'dynamicModal',
      }),
      Forum: tab.page('Forum', texts.tabs.Forum),
      Tools: tab.page('Tools', texts.tabs.Tools),
      Profilo: tab.profile(),
    }),
  });
  const stack = makeTenantStack({
    Loading,
    App,
    Login: dealerLoginStack(LoginNavBarComponent),
  });
  // HomeNavBar and Error are the very components App received in its look, so whatever a caller
  // mounts itself matches the screens inside the tabs.
  return {stack, HomeNavBar, Error};
}
