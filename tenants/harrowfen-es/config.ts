// harrowfen-es's record: the Spanish community of the Velaire dealer
// network, in dark tones, signed in at the car group's single sign-on.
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

// The red-accent palette in dark tones for the login, the tab bar and the header.
const colors = {
  ...redAccentColors,
  recessed: '#ad0040',
  loginHeaderBackground: 'rgb(22,42,69)',
  loginBackgroundColor: 'rgb(29,23,23)',
  loginButtonBackground: 'rgb(171,9,66)',
  bottomBarColor: '#2F2726',
  inactiveTintColor: '#AD9D91',
  // Spelled so in the palette; the focused tab and the titles read it.
  activeTintcolor: 'white',
};

// Host names and the mailbox are deployment data: the release replaces them.
export const harrowfenEsConfig = makeDealerConfigWithoutAutologin({
  // The platform name these dealer records share with morlance's; no
  // behaviour depends on it.
  name: 'morlance',
  displayName: 'Morlance',
  colors,
  navigationStyle: dealerHeader({
    background: colors.bottomBarColor,
    tint: colors.gray,
    title: colors.activeTintcolor,
  }),
  network: pickNetwork(
    dealerNetworks({
      community: 'https://community.harrowfen-es.example/',
      endpoint: 'https://api.harrowfen-es.example',
      stagingEndpoint: 'https://api-staging.harrowfen-es.example',
      simpleLoginUrl:
        'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
      communityLogin: 'login-code-app.aspx',
      documentsName: 'Documentos',
    }),
  ),
  dictionary: spanishDictionary,
  contact_email: 'contacto@harrowfen-es.example',
  requestCameraPermission: true,
});

export const requiredKeyOptions: RequiredKeyOptions = SIX_TAB_REQUIRED_KEYS;

export default harrowfenEsConfig;
