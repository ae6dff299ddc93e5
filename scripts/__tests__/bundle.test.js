const {bundleShares, checkIsolation} = require('../bundle');

const editions = ['plandor-it', 'plandor-es', 'gelvorn'];
const own = ['index.js', 'tenants/plandor-it/config.ts'];

describe('checkIsolation', () => {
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
  it('gives each package the generated code its segments map to', () => {
    const map = {
      sources: [
        'index.js',
        'node_modules/react/index.js',
        '/abs/node_modules/a/node_modules/@scope/pkg/lib/x.js',
      ],
      // Line 1: index.js from column 0, react from 4, @scope/pkg from 7;
      // line 2: back to index.js.
      mappings: 'AAAA,ICAA,GCAA;AFAA',
    };
    expect(bundleShares(map, 'AAAABBBCC\nxyz')).toEqual({
      total: 12,
      own: 7,
      libraries: 5,
      largest: [
        {name: 'react', bytes: 3},
        {name: '@scope/pkg', bytes: 2},
      ],
    });
  });
});
