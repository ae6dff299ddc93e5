/*
 * Renders the login route under a real edition record and reads the header's height and background
 * back through its title text.
 */
import {screen} from '@testing-library/react-native';
import {installConfig} from '../../../core/config';
import {loadConfigModule} from '../../../test/editionRecord';
import {headerLook} from '../../../test/looks';
import {renderScreen} from '../../../test/render';
import {makeLoginRoute} from '../LoginRoute';

function Loader() {
  return null;
}

it('draws the login header at the edition’s own header height, in the login colour', async () => {
  // lorrim-it's header is 90 high on iOS (70 elsewhere), on white.
  const config = loadConfigModule('lorrim-it', 'production').default;
  // The same record is installed globally and handed to renderScreen, so the route and its
  // surroundings cannot disagree on the edition.
  installConfig(config);
  const Login = makeLoginRoute({LogoLoader: Loader});
  renderScreen(Login, {
    config,
    name: 'Login',
    header: true,
    options: Login.options,
  });
  await screen.findByText('Login');
  expect(headerLook(screen.getByText('Login'))).toEqual({
    height: 90,
    background: 'white',
  });
});
