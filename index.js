import {AppRegistry} from 'react-native';
import App from './core/App';

// The edition is fixed at build time; the platform starts the component
// registered under its key.
AppRegistry.registerComponent(process.env.TENANT ?? '', () => App);
