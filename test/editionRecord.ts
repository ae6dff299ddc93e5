// An edition's configuration module, evaluated afresh for one ENVIRONMENT:
// a record picks its network record when its module is evaluated.
import type {RequiredKeyOptions} from '../core/config/required';
import type {TenantConfig} from '../core/config/types';

export interface ConfigModule {
  default: TenantConfig;
  requiredKeyOptions?: RequiredKeyOptions;
}

function setEnvironment(value: string | undefined) {
  if (value === undefined) {
    delete process.env.ENVIRONMENT;
  } else {
    process.env.ENVIRONMENT = value;
  }
}

/** `tenants/<key>/config` as a build with `environment` (none: unset) loads it. */
export function loadConfigModule(
  key: string,
  environment: string | undefined,
): ConfigModule {
  const saved = process.env.ENVIRONMENT;
  setEnvironment(environment);
  try {
    let loaded: ConfigModule | undefined;
    jest.isolateModules(() => {
      loaded = require(`../tenants/${key}/config`);
    });
    return loaded!;
  } finally {
    setEnvironment(saved);
  }
}

/** The edition's record as a build with `environment` makes it. */
export function loadRecord(key: string, environment?: string): TenantConfig {
  return loadConfigModule(key, environment).default;
}
