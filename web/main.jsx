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

// The edition's navigator as a tree of route names, with the tabs' labels.
function routeTree(navigator) {
  return Object.entries(navigator?.config?.screens ?? {}).map(
    ([name, entry]) => {
      const screen = entry?.config ? entry : (entry?.screen ?? entry);
      // The tab application is built when first shown: built here if not.
      const inner = screen?.loadRouteTree ? screen.loadRouteTree() : screen;
      return {
        name,
        title: entry?.options?.title ?? name,
        routes: inner?.config ? routeTree(inner) : [],
      };
    },
  );
}

// Loaded only now: the record must be pointed at the preview first.
Promise.all([import('../index'), import('../core/store')]).then(
  ([, {store}]) => {
    // What the journeys read of the running edition.
    window.__preview = {
      tenant,
      record: () => edition?.config(),
      navigator: () => routeTree(edition?.stack()),
      state: () => store.getState(),
    };
    AppRegistry.runApplication(tenant, {
      rootTag: document.getElementById('root'),
    });
  },
);
