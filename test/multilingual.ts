// The three multilingual editions' records and screens for the tests that
// run them side by side. Screens read the record as their modules load, so
// each edition's are loaded once, under its own record.
import {installConfig} from '../core/config';
import type {TenantConfig} from '../core/config/types';

export const EDITIONS = ['pellux', 'vorlix', 'sulvane'] as const;
export type Edition = (typeof EDITIONS)[number];

function setEnvironment(environment: string | undefined) {
  if (environment === undefined) {
    delete process.env.ENVIRONMENT;
  } else {
    process.env.ENVIRONMENT = environment;
  }
}

/** The record as a build with `environment` makes it. */
export function loadRecord(
  edition: Edition,
  environment?: string,
): TenantConfig {
  const saved = process.env.ENVIRONMENT;
  setEnvironment(environment);
  try {
    let record: TenantConfig | undefined;
    jest.isolateModules(() => {
      record = require(`../tenants/${edition}/config`).default;
    });
    return record!;
  } finally {
    setEnvironment(saved);
  }
}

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
