// tarnwick's sign-in route, apart from its screens: a signed-out start draws it
// and loads none of the tabs' screens.
import {makeLoginRoute} from '../../components/standalone/LoginRoute';
import {LogoLoader} from './loaders';

export const Login = makeLoginRoute({LogoLoader, titleColour: 'white'});
