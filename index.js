import React from 'react';
import {AppRegistry} from 'react-native';
import Root from './core/App';
import {editionModules} from './tenants';

// The edition is fixed at build time; the platform starts the component
// registered under its key, and the root is handed the edition's entry.
const tenant = process.env.TENANT ?? '';
const edition = editionModules(tenant);

function EditionRoot(props) {
  return React.createElement(Root, {...props, tenant, edition});
}

AppRegistry.registerComponent(tenant, () => EditionRoot);
