// The vantrel editions' navigators and screens: one module set for both,
// each edition bringing its record and its pictures.
import React from 'react';
import {paletteColour} from '../../core/config/readers';
import {DEALER_DOCUMENTS} from './variants';
import {
  dictionaryTexts,
  makeDealerEdition,
  NOTCH_HEIGHT,
  NOTCH_TOP,
} from './edition';
import {Error} from './Error';
import {dealerLoginStack} from './Login';
import {Loader, type LogoComponent} from './loaders';
import {DEALER_ROWS} from './variants';

/**
 * Puts together a dealer edition in black, yellow and grey from the pictures and screens its
 * caller brings. Calling `makeVantrelEdition` reads the dictionary texts and the icons' `gray` at
 * once, so the edition's configuration must be in place before the call; colours given as
 * functions are read only when those are called.
 */
interface VantrelPictures {
  CommunityLogo: LogoComponent;
  TenantLogo: LogoComponent;
  /**
   * Wrapped by `dealerLoginStack` to become `Login`; the other three are handed on as they come.
   */
  LoginNavBarComponent: React.ComponentType;
  Loading: React.ComponentType<any>;
}

export function makeVantrelEdition({
  CommunityLogo,
  TenantLogo,
  LoginNavBarComponent,
  Loading,
}: VantrelPictures) {
  return makeDealerEdition({
    texts: dictionaryTexts(),
    Loader,
    Error,
    CommunityLogo,
    TenantLogo,
    homeBar: {
      height: NOTCH_HEIGHT,
      contentTop: NOTCH_TOP,
      background: () => 'black',
      bellColour: 'rgb(116,116,116)',
      badge: {background: () => paletteColour('yellow'), text: 'black'},
      communityLogoWidth: 110,
    },
    rows: DEALER_ROWS.vantrel,
    documents: DEALER_DOCUMENTS.dictionaryOnList,
    browse: 'dynamicModal',
    iconColour: paletteColour('gray'),
    tabBar: {
      active: () => paletteColour('yellow'),
      // `makeDealerApp` leaves the inactive tint out when this gives undefined.
      inactive: () => paletteColour('gray'),
      background: () => 'black',
    },
    Loading,
    Login: dealerLoginStack(LoginNavBarComponent),
  });
}
