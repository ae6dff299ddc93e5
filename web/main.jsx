// The web entry of the preview: icon fonts, the preview's addresses, then
// the app itself, started as the platform would start it.
import 'virtual:icon-fonts';
import {AppRegistry} from 'react-native';
import {editionModules} from '../tenants';
import {pointAtPreview} from './previewNetwork';

const tenant = process.env.TENANT;
const edition = editionModules(tenant);
if (edition) {
  pointAtPreview(edition.config(), window.location.origin);
}

// Loaded only now: the record must be pointed at the preview first.
import('../index').then(() => {
  AppRegistry.runApplication(tenant, {
    rootTag: document.getElementById('root'),
  });
});
