/*
 * Pins the name and displayName that each listed edition's production record ends up with. In a
 * record built by standaloneRecord, displayName falls back to name, so changing name alone can
 * change both.
 */
import {loadConfigModule} from '../../../test/editionRecord';

// The shown name names downloaded files; only morlance's differs from its name.
it.each([
  ['tarnwick', 'Sorvik', 'Sorvik'],
  ['brasko', 'Nuvra', 'Nuvra'],
  ['morlance', 'morlance', 'Morlance'],
  ['selvostyle', 'Selvo Style', 'Selvo Style'],
  ['orvenna', 'Ilvo', 'Ilvo'],
  ['trisk', 'Trisk', 'Trisk'],
  ['gelvorn', 'Gelvorn', 'Gelvorn'],
  ['qmr', 'NoiDiAlverra', 'NoiDiAlverra'],
  ['zkwt', 'AlverraPeople', 'AlverraPeople'],
])('%s is named %p and shown as %p', (key, name, displayName) => {
  const record = loadConfigModule(key, 'production').default;
  expect([record.name, record.displayName]).toEqual([name, displayName]);
});
