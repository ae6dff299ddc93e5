import editions from '../../../tenants/editions.json';
import {missingRequiredKeys, type RequiredKeyOptions} from '../required';

type ConfigModule = {default: unknown; requiredKeyOptions?: RequiredKeyOptions};

// Each record chooses its network record by ENVIRONMENT when its module is
// evaluated, so both builds are loaded afresh and checked.
function loadRecord(key: string, environment: string): ConfigModule {
  const saved = process.env.ENVIRONMENT;
  process.env.ENVIRONMENT = environment;
  try {
    let loaded: ConfigModule | undefined;
    jest.isolateModules(() => {
      loaded = require(`../../../tenants/${key}/config`);
    });
    return loaded as ConfigModule;
  } finally {
    if (saved === undefined) {
      delete process.env.ENVIRONMENT;
    } else {
      process.env.ENVIRONMENT = saved;
    }
  }
}

// One test over the whole table, so that it also runs while the table is empty.
it('gives every edition of the table the keys it requires, in both environments', () => {
  const problems: string[] = [];
  for (const key of editions as string[]) {
    for (const environment of ['production', 'staging']) {
      const module = loadRecord(key, environment);
      for (const path of missingRequiredKeys(
        module.default,
        module.requiredKeyOptions,
      )) {
        problems.push(`${key} (${environment}): ${path}`);
      }
    }
  }
  expect(problems).toEqual([]);
});
