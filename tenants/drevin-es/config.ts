// drevin-es's record: the Spanish community of the Calvette dealer network,
// signed in at the car group's single sign-on.
import {
  dealerHeader,
  dealerNetworks,
  redAccentColors,
  makeDealerConfigWithoutAutologin,
  SIX_TAB_REQUIRED_KEYS,
} from '../../components/dealer/config';
import {spanishDictionary} from '../../components/dealer/dictionaries';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';

const colors = {...redAccentColors, loginHeaderBackground: 'rgb(22,42,69)'};

// Host names and the mailbox are deployment data: the release replaces them.
export const drevinEsConfig = makeDealerConfigWithoutAutologin({
  name: 'drevin-es',
  displayName: 'DREVIN España',
  colors,
  navigationStyle: dealerHeader({
    background: 'white',
    tint: colors.gray,
    iosHeight: 90,
  }),
  network: pickNetwork(
    dealerNetworks({
      community: 'https://community.drevin-es.example/',
      endpoint: 'https://api.drevin-es.example',
      stagingEndpoint: 'https://api-staging.drevin-es.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      communityLogin: 'login-code-app.aspx',
      documentsName: 'Documentos',
    }),
  ),
  dictionary: spanishDictionary,
  contact_email: 'contacto@drevin-es.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = SIX_TAB_REQUIRED_KEYS;

export default drevinEsConfig;
