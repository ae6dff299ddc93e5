/*
 * Pins down which dotted paths `missingRequiredKeys` returns when a record lacks a key or holds it
 * in the wrong form. The cases start from the record of `makeConfig`, break one part of it through
 * overrides and compare the whole returned list. An extra path or a changed order therefore fails
 * a case as surely as a missing path.
 */
import {missingRequiredKeys} from '../required';
import {makeConfig, type ConfigOverrides} from '../../../test/factories/config';

// The baseline for the table below: if the plain record already lacked something, that path would
// turn up in the other lists too.
it('finds nothing missing in the test record', () => {
  expect(missingRequiredKeys(makeConfig())).toEqual([]);
});

// A group that is gone is reported by its own path (`colors`), one that is there but incomplete by
// the keys inside it (`colors.primary`). The whitelist rows expect no `network.endpoint`, so they
// rely on the factory merging nested overrides into its own network record.
it.each<[string, ConfigOverrides, string[]]>([
  ['no name', {name: undefined}, ['name']],
  ['an empty display name', {displayName: ''}, ['displayName']],
  [
    'no page size',
    {notificationsPerRequest: undefined},
    ['notificationsPerRequest'],
  ],
  [
    'a page size of 0',
    {notificationsPerRequest: 0},
    ['notificationsPerRequest'],
  ],
  ['no palette', {colors: undefined}, ['colors']],
  [
    'a palette without primary',
    {colors: {primary: undefined}},
    ['colors.primary'],
  ],
  ['no header style', {navigationStyle: undefined}, ['navigationStyle']],
  ['no resume switches', {onResume: undefined}, ['onResume']],
  ['no network', {network: undefined}, ['network']],
  [
    'a network without its addresses',
    {
      network: {
        endpoint: undefined,
        community: undefined,
        community_login: undefined,
        community_home: undefined,
      },
    },
    [
      'network.endpoint',
      'network.community',
      'network.community_login',
      'network.community_home',
    ],
  ],
  [
    'whitelists that are not lists',
    {
      network: {
        whitelist_urls: undefined,
        login_whitelist: 'community.example.com' as never,
      },
    },
    ['network.whitelist_urls', 'network.login_whitelist'],
  ],
  [
    'an empty whitelist entry',
    {network: {whitelist_urls: ['']}},
    ['network.whitelist_urls'],
  ],
  [
    'document details without routes',
    {showDocumentDetail: true},
    ['allowedDetailsRoutes'],
  ],
  [
    'a multilingual edition without its language texts',
    {multiLang: true, dictionary: {language: 'Lingua', conferma: 'Conferma'}},
    [
      'dictionary.language_selected',
      'dictionary.pick_language',
      'dictionary.switch_language',
      'dictionary.about_to_switch',
    ],
  ],
  [
    'labels without the document texts',
    {labels: {} as never},
    [
      'labels.documents.DOWNLOAD_ERROR_TITLE',
      'labels.documents.DOWNLOAD_ERROR_BODY',
    ],
  ],
])('reports %s', (_, overrides, missing) => {
  // The order is that of the checks in the code, not of the overrides.
  expect(missingRequiredKeys(makeConfig(overrides))).toEqual(missing);
});

// These checks run only when the options ask for them. An empty `community_files` counts as
// missing, because a documents screen needs at least one room.
it('checks the page keys and documents of the screens an edition mounts', () => {
  const options = {pageKeys: ['community_forum'], documentsScreens: true};
  expect(
    missingRequiredKeys(makeConfig({network: {community_files: []}}), options),
  ).toEqual([
    'network.community_forum',
    'network.community_files',
    'documents',
  ]);
  // A `documents` record only has to exist, so a padding of 0 passes.
  const complete = makeConfig({
    documents: {documentListPadding: 0},
    network: {
      community_forum: 'https://community.example.com/forum',
      community_files: [
        {name: 'Documenti', url: 'https://community.example.com/docs'},
      ],
    },
  });
  expect(missingRequiredKeys(complete, options)).toEqual([]);
});

// The answer comes back before any field is read, so a record that is undefined gives a path
// instead of a TypeError.
it('reports a record that is not a record', () => {
  expect(missingRequiredKeys(undefined)).toEqual(['(record)']);
});
