// An edition's configuration module, evaluated afresh for one ENVIRONMENT:
// a record picks its network record when its module is evaluated.
import type {RequiredKeyOptions} from '../core/config/required';
import type {TenantConfig} from '../core/config/types';

export interface ConfigModule {
  default: TenantConfig;
  requiredKeyOptions?: RequiredKeyOptions;
}

export function loadConfigModule(
  key: string,
  environment: string,
): ConfigModule {
  const saved = process.env.ENVIRONMENT;
  process.env.ENVIRONMENT = environment;
  try {
    let loaded: ConfigModule | undefined;
    jest.isolateModules(() => {
      loaded = require(`../tenants/${key}/config`);
    });
    return loaded!;
  } finally {
    if (saved === undefined) {
      delete process.env.ENVIRONMENT;
    } else {
      process.env.ENVIRONMENT = saved;
    }
  }
}
