// vantrel-fr's record: the French community of the Ostren dealer network. It is plandor-it's record with these differences.
import {
  dealerNavigationStyle,
  dealerNetworks,
  makeDealerConfig,
  SIX_TAB_REQUIRED_KEYS,
  yellowOnBlackColors,
} from '../../components/dealer/config';
import {frenchYellowOnBlackDictionary} from '../../components/dealer/dictionaries';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';

// Host names and the mailbox are deployment data: the release replaces them.
const COMMUNITY = 'https://community.vantrel-fr.example/';

const config = makeDealerConfig({
  name: 'vantrel-fr',
  displayName: 'VANTREL',
  colors: yellowOnBlackColors,
  navigationStyle: dealerNavigationStyle(90, 'rgb(116,116,116)'),
  dictionary: frenchYellowOnBlackDictionary,
  network: pickNetwork(
    dealerNetworks({
      community: COMMUNITY,
      endpoint: 'https://api.vantrel-fr.example',
      stagingEndpoint: 'https://api-staging.vantrel-fr.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      communityLogin: 'login-code-app.aspx',
      // The Spanish word, as the community names the area.
      documentsName: 'Documentos',
      alwaysLoadUrlsIOS: ['web/webuploaddocumentmulti.aspx'],
    }),
  ),
  contact_email: 'equipe@vantrel-fr.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = SIX_TAB_REQUIRED_KEYS;

export default config;
