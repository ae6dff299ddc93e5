import type {
  NavigationStyle,
  NetworkRecord,
  OnResume,
  Palette,
  TenantConfig,
} from '../../core/config/types';

export const TEST_COMMUNITY = 'https://community.example.com';
export const TEST_ENDPOINT = 'https://api.example.com';

/**
 * Overrides of a test record. The records below are merged one level deep, so
 * `{network: {endpoint: undefined}}` drops one key and keeps the others.
 */
export type ConfigOverrides = Omit<
  Partial<TenantConfig>,
  'network' | 'colors' | 'navigationStyle' | 'onResume'
> & {
  network?: Partial<NetworkRecord>;
  colors?: Partial<Palette>;
  navigationStyle?: Partial<NavigationStyle>;
  onResume?: OnResume;
};

function baseConfig(): TenantConfig {
  return {
    name: 'Prova',
    displayName: 'Prova',
    notificationsPerRequest: 30,
    cache_ttl: 1800,
    use_community_token: true,
    colors: {primary: 'rgb(20,91,247)', action: 'rgb(25,101,168)'},
    navigationStyle: {
      headerStyle: {backgroundColor: 'white'},
      headerTintColor: 'black',
      headerTitleStyle: {fontWeight: 'bold'},
    },
    onResume: {notifications: true},
    network: {
      endpoint: TEST_ENDPOINT,
      community: TEST_COMMUNITY,
      community_login: '/login',
      community_home: `${TEST_COMMUNITY}/home`,
      whitelist_urls: [`${TEST_COMMUNITY}/`],
      login_whitelist: [`${TEST_COMMUNITY}/`],
    },
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** A complete, valid record of a small test edition; each call builds a fresh one. */
export function makeConfig(overrides: ConfigOverrides = {}): TenantConfig {
  const record: Record<string, unknown> = baseConfig();
  for (const [key, value] of Object.entries(overrides)) {
    const base = record[key];
    record[key] =
      isPlainRecord(base) && isPlainRecord(value) ? {...base, ...value} : value;
  }
  return record as TenantConfig;
}
