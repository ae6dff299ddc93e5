// plandor-es's record: the Spanish community of the Rondell dealer network. It is plandor-it's record with these differences.
import {
  dealerNavigationStyle,
  dealerNetworks,
  makeDealerConfig,
  SIX_TAB_REQUIRED_KEYS,
  blueOnBlackColors,
} from '../../components/dealer/config';
import {spanishDictionary} from '../../components/dealer/dictionaries';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';

// Host names and the mailbox are deployment data: the release replaces them.
const COMMUNITY = 'https://community.plandor-es.example/';

const config = makeDealerConfig({
  // The platform name these dealer records share with morlance's; no
  // behaviour depends on it.
  name: 'morlance',
  displayName: 'Morlance',
  colors: blueOnBlackColors,
  navigationStyle: dealerNavigationStyle(110, 'white'),
  dictionary: spanishDictionary,
  network: pickNetwork(
    dealerNetworks({
      community: COMMUNITY,
      endpoint: 'https://api.plandor-es.example',
      stagingEndpoint: 'https://api-staging.plandor-es.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      communityLogin: 'login-code-app.aspx',
      documentsName: 'Documentos',
    }),
  ),
  contact_email: 'contacto@plandor-es.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = SIX_TAB_REQUIRED_KEYS;

export default config;
