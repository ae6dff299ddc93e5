const {checkIsolation} = require('../bundle');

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
