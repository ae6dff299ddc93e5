// plandor-it's record: the Italian community of the Rondell dealer network.
import {
  dealerNavigationStyle,
  makeDealerConfig,
  blueOnBlackColors,
  updateCheckNetworks,
} from '../../components/dealer/config';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {Dictionary} from '../../core/config/types';

// The texts of the chooser's two sign-in buttons.
const dictionary: Dictionary = {
  simple_login_button_label: 'LOGIN CON ID\nDRAVENHOLM',
  webButton_login_label: 'ACCEDI CON CREDENZIALI PLANDOR',
};

// Host names and the mailbox are deployment data: the release replaces them.
const config = makeDealerConfig({
  // The platform name these dealer records share with morlance's; no
  // behaviour depends on it.
  name: 'morlance',
  displayName: 'Morlance',
  colors: blueOnBlackColors,
  navigationStyle: dealerNavigationStyle(90, 'white'),
  dictionary,
  network: pickNetwork(
    updateCheckNetworks({
      community: 'https://community.plandor-it.example/',
      endpoint: 'https://api.plandor-it.example',
      stagingEndpoint: 'https://api-staging.plandor-it.example',
    }),
  ),
  contact_email: 'staff@plandor-it.example',
  webLogin: true,
});

export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_forum', 'community_profile'],
  documentsScreens: true,
};

export default config;
