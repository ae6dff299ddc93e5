import {installConfig, Config} from '../config';
import {dictionary} from '../language/dictionaryStore';
import type {Edition} from './types';

/**
 * Installs the edition's configuration record and only then loads its root
 * navigator, because screens read `Config` when their modules load.
 */
export function loadTenantStack(edition: Edition): object {
  installConfig(edition.config());
  if (dictionary && edition.takesStoredDictionary) {
    Config.dictionary = dictionary as typeof Config.dictionary;
  }
  return edition.stack();
}
