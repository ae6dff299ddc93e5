import {installConfig, Config} from '../config';
import {dictionary} from '../language/dictionaryStore';
import {editionModules, TAKES_STORED_DICTIONARY} from '../../tenants';

/**
 * Installs the edition's configuration record and only then loads its root
 * navigator, because screens read `Config` when their modules load.
 */
export function loadTenantStack(tenantKey: string): object | undefined {
  const edition = editionModules(tenantKey);
  if (!edition) {
    console.error('Unknown Tenant: ' + tenantKey);
    return undefined;
  }
  installConfig(edition.config());
  if (dictionary && TAKES_STORED_DICTIONARY.includes(tenantKey)) {
    Config.dictionary = dictionary as typeof Config.dictionary;
  }
  return edition.stack();
}
