// The edition's screens: members of the families with its values.
import {makeLoginRoute} from '../../components/edition/LoginRoute';
import {LogoLoader} from './loaders';

export const Login = makeLoginRoute({LogoLoader});
