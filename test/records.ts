// An edition's record as a build for `environment` makes it: the record
// chooses its servers when its module loads, so the module is loaded afresh.
import type {TenantConfig} from '../core/config/types';

function setEnvironment(value: string | undefined) {
  if (value === undefined) {
    delete process.env.ENVIRONMENT;
  } else {
    process.env.ENVIRONMENT = value;
  }
}

/** `load` requires the record's module, from the caller's own folder. */
export function recordFor(
  load: () => {default: TenantConfig},
  environment: string | undefined,
): TenantConfig {
  const saved = process.env.ENVIRONMENT;
  setEnvironment(environment);
  try {
    let record: TenantConfig | undefined;
    jest.isolateModules(() => {
      record = load().default;
    });
    return record!;
  } finally {
    setEnvironment(saved);
  }
}
