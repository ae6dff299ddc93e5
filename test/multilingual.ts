// The three multilingual editions' records and screens for the tests that
// run them side by side. Screens read the record as their modules load, so
// each edition's are loaded once, under its own record.
import {installConfig} from '../core/config';
import type {TenantConfig} from '../core/config/types';
import {loadRecord as loadEditionRecord} from './editionRecord';
import {resumes, type EditionIdentity, type EditionSwitches} from './edition';

export const EDITIONS = ['pellux', 'vorlix', 'sulvane'] as const;
export type Edition = (typeof EDITIONS)[number];

/** The record as a build with `environment` makes it. */
export const loadRecord = (
  edition: Edition,
  environment?: string,
): TenantConfig => loadEditionRecord(edition, environment);

/** `tenants/<edition>/<module>`, loaded under the edition's staging record. */
export function loadEditionModule<T>(edition: Edition, module: string): T {
  installConfig(loadRecord(edition));
  return require(`../tenants/${edition}/${module}`) as T;
}

/** The login pages every multilingual table lists, after any identity providers. */
export function loginPages(site: string, ...first: string[]): string[] {
  return [
    ...first,
    `${site}/`,
    `${site}/varnholtlogin`,
    `${site}/login`,
    `${site}/it/login`,
  ];
}

/** `tenants/<edition>/<module>` of each edition, each under its own record. */
export function loadEach<T>(module: string): Record<Edition, T> {
  return Object.fromEntries(
    EDITIONS.map(edition => [edition, loadEditionModule<T>(edition, module)]),
  ) as Record<Edition, T>;
}

/** Each edition's staging record. */
export function stagingRecords(): Record<Edition, TenantConfig> {
  return Object.fromEntries(
    EDITIONS.map(edition => [edition, loadRecord(edition)]),
  ) as Record<Edition, TenantConfig>;
}

/** What the three records switch on alike; each edition's table adds its own. */
export const MULTILINGUAL_SWITCHES: EditionSwitches = {
  onResume: resumes({
    documents: false,
    rooms: false,
    channels: true,
    language: true,
  }),
  use_community_token: true,
  use_channels: false,
  use_webview_cache: false,
  hidePdfButton: true,
  resetNavigationOnTap: true,
  requestCameraPermission: true,
  openPushNotification: true,
  hasStaticLoading: true,
  multiLang: true,
  showDocumentDetail: true,
  autologin: true,
};

/** The web view's cache is on in production only. */
export const MULTILINGUAL_PRODUCTION: EditionSwitches = {
  use_webview_cache: true,
};

/** Both loaders lie on the edition's colour with a white spinner. */
export const multilingualLoaders = (
  colour: string,
): EditionIdentity['loaders'] => {
  const loader = {ground: [colour, colour], spinner: '#fff'};
  return {splash: loader, content: loader};
};

/** The list's settings glyph in the edition's colour, the white logout. */
export const multilingualGlyphs = (colour: string) => ({
  settings: {font: 'SimpleLineIcons', name: 'settings', colour},
  logout: {font: 'AntDesign', name: 'logout', colour: 'white'},
});
