// vantrel-es's record: the Spanish community of the Ostren dealer network. It is plandor-it's record with these differences.
import {
  dealerNavigationStyle,
  dealerNetworks,
  makeDealerConfig,
  SIX_TAB_REQUIRED_KEYS,
  yellowOnBlackColors,
} from '../../components/dealer/config';
import {spanishDictionary} from '../../components/dealer/dictionaries';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';

// Host names and the mailbox are deployment data: the release replaces them.
const COMMUNITY = 'https://community.vantrel-es.example/';

const config = makeDealerConfig({
  name: 'vantrel-es',
  displayName: 'VANTREL',
  colors: yellowOnBlackColors,
  navigationStyle: dealerNavigationStyle(90, 'rgb(116,116,116)'),
  dictionary: spanishDictionary,
  network: pickNetwork(
    dealerNetworks({
      community: COMMUNITY,
      endpoint: 'https://api.vantrel-es.example',
      stagingEndpoint: 'https://api-staging.vantrel-es.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      communityLogin: 'login-code-app.aspx',
      documentsName: 'Documentos',
      alwaysLoadUrlsIOS: ['web/webuploaddocumentmulti.aspx'],
    }),
  ),
  contact_email: 'contacto@vantrel-es.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = SIX_TAB_REQUIRED_KEYS;

export default config;
