// plandor-fr's record: the French community of the Rondell dealer network. It is plandor-it's record with these differences.
import {
  dealerNavigationStyle,
  dealerNetworks,
  makeDealerConfig,
  SIX_TAB_REQUIRED_KEYS,
  blueOnBlackColors,
} from '../../components/dealer/config';
import {frenchDictionary} from '../../components/dealer/dictionaries';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';

// Host names and the mailbox are deployment data: the release replaces them.
const COMMUNITY = 'https://community.plandor-fr.example/';

const config = makeDealerConfig({
  // The platform name these dealer records share with morlance's; no
  // behaviour depends on it.
  name: 'morlance',
  displayName: 'Morlance',
  colors: blueOnBlackColors,
  navigationStyle: dealerNavigationStyle(110, 'white'),
  dictionary: frenchDictionary,
  network: pickNetwork(
    dealerNetworks({
      community: COMMUNITY,
      endpoint: 'https://api.plandor-fr.example',
      stagingEndpoint: 'https://api-staging.plandor-fr.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response-v2.aspx',
      documentsName: 'Documents',
      alwaysLoadUrlsIOS: ['web/webuploaddocumentmulti.aspx'],
      // The staging cookie goes to the whole domain.
      stagingCookieDomain: 'plandor-fr.example',
    }),
  ),
  contact_email: 'equipe@plandor-fr.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = {
  ...SIX_TAB_REQUIRED_KEYS,
  // The credentials page is the second login tab.
  loginPageKey: 'community_login_backdoor',
};

export default config;
