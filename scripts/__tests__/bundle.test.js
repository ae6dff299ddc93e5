/**
 * Checks two judgements made on a finished bundle: that it holds its own edition's modules and
 * nothing of another edition, and how its bytes divide between the app and its libraries. Both
 * functions get small hand-made inputs, source paths and asset names for the first, a source map
 * with its code for the second, so no bundle is built here.
 */
const {checkIsolation} = require('../lib/checks');
const {BuildError} = require('../lib/command');
const {bundleShares} = require('../lib/shares');

const editions = ['plandor-it', 'plandor-es', 'gelvorn'];
const own = ['index.js', 'tenants/plandor-it/config.ts'];

describe('checkIsolation', () => {
  // Android flattens an asset's path into one resource name, where tenants/plandor-it/ becomes
  // tenants_plandorit_ without its hyphen; iOS keeps the folders. Files outside an edition's
  // folder, such as tenants/editions.json, count as shared.
  it.each([
    [
      'android',
      [...own, 'components/dealer/Row.tsx'],
      ['drawable-mdpi/tenants_plandorit_assets_logo.png'],
    ],
    [
      'ios',
      [...own, 'tenants/editions.json'],
      ['assets/tenants/plandor-it/assets/logo.png'],
    ],
  ])(
    'accepts its own edition and shared code on %s',
    (platform, sources, assets) => {
      expect(() =>
        checkIsolation({
          tenant: 'plandor-it',
          platform,
          editions,
          sources,
          assets,
        }),
      ).not.toThrow();
    },
  );

  // Another edition's file can show up in the sources or only among the assets, so each list is
  // tried alone; the error must contain the offending name.
  it.each([
    [
      'a module',
      'android',
      [...own, 'tenants/plandor-es/config.ts'],
      [],
      'tenants/plandor-es/config.ts',
    ],
    [
      'an asset listed in the source map',
      'ios',
      [...own, 'tenants/gelvorn/assets/logo.png'],
      [],
      'tenants/gelvorn/assets/logo.png',
    ],
    [
      'an Android asset',
      'android',
      own,
      ['drawable-xhdpi/tenants_plandores_assets_logo.png'],
      'tenants_plandores_assets_logo.png',
    ],
    [
      'an iOS asset',
      'ios',
      own,
      ['assets/tenants/gelvorn/assets/logo@2x.png'],
      'assets/tenants/gelvorn/assets/logo@2x.png',
    ],
  ])('refuses %s of another edition', (_, platform, sources, assets, named) => {
    expect(() =>
      checkIsolation({
        tenant: 'plandor-it',
        platform,
        editions,
        sources,
        assets,
      }),
    ).toThrow(named);
  });

  // Shared code alone is not enough: without this check, a bundle that lost its edition would pass
  // for having nothing foreign.
  it('refuses a bundle without its own edition', () => {
    expect(() =>
      checkIsolation({
        tenant: 'gelvorn',
        platform: 'android',
        editions,
        sources: ['index.js', 'core/App.tsx'],
        assets: [],
      }),
    ).toThrow('no module of tenants/gelvorn/');
  });
});

describe('bundleShares', () => {
  // A bundle as Metro writes it: the prelude and a polyfill on a line each,
  // one module per `__d(` line (the JSON one unmapped, one over two lines),
  // then the start call.
  const sources = [
    '__prelude__',
    '/abs/node_modules/metro-runtime/src/polyfills/require.js',
    'index.js',
    'tenants/x/glyphs.json',
    '/abs/node_modules/a/node_modules/@scope/pkg/lib/x.js',
  ];
  const code = [
    'var p=1;',
    '!(function(){})();',
    '__d(function(){x},0,[]);',
    '__d(function(){m.exports={a:1}},1,[]);',
    '__d(function(){',
    'y},2,[]);',
    '__r(0);',
  ].join('\n');
  // Sums whole lines by index, adding one for each line break; the last line has none, so its
  // length is added separately below.
  const bytes = (...lines) =>
    lines.reduce((sum, i) => sum + code.split('\n')[i].length + 1, 0);

  it('counts every module, mapped or not, under its path: the shares sum to the file', () => {
    // Semicolons separate the bundle's lines, and the empty fourth entry leaves the JSON module
    // unmapped. Its bytes must still count as the app's own, beside index.js. The prelude and
    // start call go to metro-runtime, and a nested package is named after its innermost
    // node_modules folder.
    const map = {sources, mappings: 'AAAA;ACAA;ACAA;;AEAA;AAAA;'};
    expect(bundleShares(map, code)).toEqual({
      total: code.length,
      own: bytes(2, 3),
      libraries: code.length - bytes(2, 3),
      largest: [
        {name: 'metro-runtime', bytes: bytes(0, 1) + '__r(0);'.length},
        {name: '@scope/pkg', bytes: bytes(4, 5)},
      ],
    });
  });

  it.each([
    ['a module the map lacks', sources.slice(0, 4), 'AAAA;ACAA;ACAA;;ACAA;;'],
    ['a module mapped to another source', sources, 'AAAA;ACAA;AEAA;;AAAA;;'],
  ])('refuses a bundle with %s', (_case, mapSources, mappings) => {
    expect(() => bundleShares({sources: mapSources, mappings}, code)).toThrow(
      BuildError,
    );
  });
});
