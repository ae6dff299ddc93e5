// The web build of one edition: react-native-web under Vite, with the
// stand-ins of web/ for the libraries that have no web version.
'use strict';

const fs = require('fs');
const path = require('path');
const {BUILD_SETTINGS} = require('../../babel.config');
const {
  checkIconSubsets,
  editionSources,
  writeIconSubsets,
} = require('../icons');
const {checkIsolation} = require('../lib/checks');
const {readEditions} = require('../lib/editions');

const ROOT = path.resolve(__dirname, '..', '..');
const WEB = path.join(ROOT, 'web');
const ICON_FONTS_ID = 'virtual:icon-fonts';
const ICON_FONTS_OF = path.join(ROOT, 'components', 'Icon.tsx');

// The edition's icon module stands in for the module of every font, and
// nothing loads its fonts on web but an @font-face each.
function iconFontsPlugin({module, subsets}) {
  return {
    name: 'icon-fonts',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === ICON_FONTS_ID) {
        return '\0' + source;
      }
      return source === './iconFonts' && importer === ICON_FONTS_OF
        ? module
        : null;
    },
    load(id) {
      if (id !== '\0' + ICON_FONTS_ID) {
        return null;
      }
      return [
        ...subsets.map(
          (f, i) => `import font${i} from ${JSON.stringify(f.file + '?url')};`,
        ),
        'const faces = [',
        ...subsets.map(
          (f, i) =>
            `  '@font-face { font-family: "${f.family}"; src: url(' + font${i} + ') format("truetype"); font-display: block; }',`,
        ),
        '];',
        "const style = document.createElement('style');",
        "style.textContent = faces.join('\\n');",
        'document.head.appendChild(style);',
      ].join('\n');
    },
  };
}

// The app's chunk is imported only once the entry has run (the record must
// be pointed at the preview first); asked for beside the entry, it is
// fetched and compiled by then, so the import waits on nothing.
function preloadAppChunkPlugin() {
  return {
    name: 'preload-app-chunk',
    transformIndexHtml: {
      order: 'post',
      handler(html, {chunk}) {
        return (chunk?.dynamicImports ?? []).map(file => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `./${file}`},
          injectTo: 'head',
        }));
      },
    },
  };
}

// The modules that require() the UI kit rather than import it: a require of
// web/reactNative.js would keep and run every part of react-native-web, so
// theirs get web/uiKitRequired.js, which holds what they read.
const REQUIRES_UI_KIT = [
  'node_modules/react-native-web-linear-gradient/dist/index.js',
  'node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
  'node_modules/react-native-popup-menu/build/rnpm.js',
  'components/dealer/config.ts',
].map(file => path.join(ROOT, file));

const UI_KIT = path.join(WEB, 'reactNative.js');

function uiKitRequiredPlugin() {
  return {
    name: 'ui-kit-required',
    enforce: 'pre',
    resolveId(source, importer) {
      // Seen once the alias has made it web/reactNative.js.
      return [UI_KIT, 'react-native'].includes(source) &&
        importer &&
        REQUIRES_UI_KIT.includes(importer.split('?')[0])
        ? path.join(WEB, 'uiKitRequired.js')
        : null;
    },
  };
}

const IMAGE_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
};

// The app requires its pictures as the UI kit's image sources; on web such a
// source is {uri}. Written as a CommonJS module so that require() gives the
// source itself, not a module namespace.
function imageSourcesPlugin() {
  return {
    name: 'image-sources',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      const type = IMAGE_TYPES[path.extname(file).toLowerCase()];
      if (!type || id.includes('?')) {
        return null;
      }
      const data = fs.readFileSync(file).toString('base64');
      return `module.exports = {uri: ${JSON.stringify(`data:${type};base64,${data}`)}};`;
    },
  };
}

const STYLE_COMPILER =
  /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const STYLE_COMPILER_EXPORT = 'export default createReactDOMStyle;';

// Every style, inline or from a sheet, reaches the DOM through this one
// function of react-native-web: `flex: 0` is given the phone's meaning
// there (see web/flexZero.js).
function flexZeroPlugin() {
  return {
    name: 'flex-zero',
    transform(code, id) {
      if (!STYLE_COMPILER.test(id.split('?')[0])) {
        return null;
      }
      if (!code.includes(STYLE_COMPILER_EXPORT)) {
        throw new Error(`${id}: the style compiler changed its export`);
      }
      // Only the last line changes: the lines above keep their places.
      const changed = code.replace(
        STYLE_COMPILER_EXPORT,
        `import {rigidFlexZero} from ${JSON.stringify(path.join(WEB, 'flexZero.js'))};\n` +
          'export default (style, isInline) =>\n' +
          '  createReactDOMStyle(rigidFlexZero(style), isInline);',
      );
      return {code: changed, map: null};
    },
  };
}

// Build settings as the web bundle sees them: the edition and staging, and
// no secret or deployment key, since a web bundle shows them in the clear.
function buildDefines(tenant) {
  const values = {TENANT: tenant, ENVIRONMENT: 'staging'};
  const defines = {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  };
  for (const key of BUILD_SETTINGS) {
    defines[`process.env.${key}`] =
      key in values ? JSON.stringify(values[key]) : 'undefined';
  }
  return defines;
}

const stub = file => path.join(WEB, 'stubs', file);

function viteConfig(tenant, outDir, fonts, pages = []) {
  const react = require('@vitejs/plugin-react').default;
  return {
    configFile: false,
    root: WEB,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [
      react(),
      iconFontsPlugin(fonts),
      imageSourcesPlugin(),
      flexZeroPlugin(),
      preloadAppChunkPlugin(),
      uiKitRequiredPlugin(),
    ],
    define: buildDefines(tenant),
    resolve: {
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
      alias: [
        {find: /^react-native$/, replacement: UI_KIT},
        {find: /^react-native-webview$/, replacement: stub('WebView.jsx')},
        {find: /^react-native-pdf$/, replacement: stub('Pdf.jsx')},
        {find: /^react-native-url-polyfill$/, replacement: stub('URL.js')},
        {
          find: /^@d11\/react-native-fast-image$/,
          replacement: stub('FastImage.jsx'),
        },
        {
          find: /^react-native-linear-gradient$/,
          replacement: 'react-native-web-linear-gradient',
        },
      ],
    },
    build: {
      outDir,
      emptyOutDir: pages.length === 0,
      // A preview: readable stacks matter more than size.
      minify: false,
      sourcemap: true,
      chunkSizeWarningLimit: 10_000,
      reportCompressedSize: false,
      rolldownOptions: {
        // The app alone, as the preview serves it; or the benchmarks' pages
        // alone, a build of their own beside it.
        input: pages.length
          ? Object.fromEntries(
              pages.map(page => [
                page,
                path.join(WEB, 'bench', `${page}.html`),
              ]),
            )
          : {index: path.join(WEB, 'index.html')},
        // Some libraries ship JSX in .js files.
        moduleTypes: {'.js': 'jsx'},
        // The entry reaches the store only once the app has loaded, which
        // keeps it in the app's chunk: as meant.
        onLog(level, log, handler) {
          if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') {
            handler(level, log);
          }
        },
      },
    },
  };
}

// No native library has a place in a browser: the platform layer's browser
// modules and web/'s stand-ins replace them all.
const NATIVE_ONLY = [
  'react-native-blob-util',
  'react-native-keychain',
  '@react-native-firebase',
  'jail-monkey',
  '@revopush',
  'react-native-biometrics',
  '@boterop',
  '@react-native-cookies',
  'react-native-device-info',
  'react-native-webview',
  'react-native-pdf',
  '@d11',
];

/** The project files and packages the build's source maps name. */
function bundledSources(outDir) {
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter(file => file.endsWith('.js.map'))
    .flatMap(file =>
      JSON.parse(fs.readFileSync(path.join(assets, file), 'utf8')).sources.map(
        source =>
          path
            .relative(ROOT, path.resolve(assets, source))
            .split(path.sep)
            .join('/'),
      ),
    );
}

/**
 * Checks a web build as the release bundles are checked: its own edition
 * and no other, no native library, no build secret in the clear.
 */
function checkWebBuild(tenant, outDir, fonts) {
  const sources = bundledSources(outDir);
  checkIconSubsets({sources, subsets: fonts.subsets, label: `${tenant}/web`});
  checkIsolation({
    tenant,
    platform: 'web',
    editions: readEditions(),
    sources,
    assets: [],
  });
  const native = sources.filter(source =>
    NATIVE_ONLY.some(pkg => source.includes(`node_modules/${pkg}/`)),
  );
  if (native.length) {
    throw new Error(
      `${tenant}/web: the bundle holds native libraries:\n  ${native.join('\n  ')}`,
    );
  }
  const secrets = BUILD_SETTINGS.filter(
    key => !['TENANT', 'ENVIRONMENT'].includes(key) && process.env[key],
  ).map(key => process.env[key]);
  const assets = path.join(outDir, 'assets');
  for (const file of fs.readdirSync(assets).filter(f => f.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(assets, file), 'utf8');
    if (secrets.some(secret => text.includes(secret))) {
      throw new Error(`${tenant}/web: a build setting is in ${file}`);
    }
  }
}

// A benchmark page is the app's page with its own entry, written beside
// that entry (and ignored by git).
function writeBenchPage(page) {
  const html = fs
    .readFileSync(path.join(WEB, 'index.html'), 'utf8')
    .replace('src="./main.jsx"', `src="./${page}.jsx"`);
  fs.writeFileSync(path.join(WEB, 'bench', `${page}.html`), html);
}

/**
 * Builds `tenant`'s web version into `outDir`, and checks it; `pages` adds
 * the benchmarks' pages of web/bench/ beside it.
 */
async function buildWeb(tenant, outDir, {pages = []} = {}) {
  const {build} = await import('vite');
  pages.forEach(writeBenchPage);
  // The app's build is the preview's, chunk for chunk: the pages are a
  // second build, with fonts of their own, written beside it.
  await withIconSubsets(tenant, ['web/main.jsx'], async fonts => {
    await build(viteConfig(tenant, outDir, fonts));
    checkWebBuild(tenant, outDir, fonts);
  });
  if (pages.length) {
    await withIconSubsets(
      tenant,
      pages.map(page => `web/bench/${page}.jsx`),
      fonts => build(viteConfig(tenant, outDir, fonts, pages)),
    );
  }
  return outDir;
}

/** Runs `run` with the edition's icon fonts cut to what `entries` name. */
async function withIconSubsets(tenant, entries, run) {
  // Inside the project, so that the module finds the packages it imports.
  fs.mkdirSync(path.join(ROOT, 'build'), {recursive: true});
  const dir = fs.mkdtempSync(path.join(ROOT, 'build', `web-icons-${tenant}-`));
  try {
    const fonts = await writeIconSubsets({
      files: entries.flatMap(entry =>
        editionSources({
          tenant,
          platform: 'web',
          editions: readEditions(),
          entry,
        }),
      ),
      dir,
      label: `${tenant}/web`,
      fontSources: false,
    });
    await run(fonts);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

module.exports = {buildWeb, bundledSources, NATIVE_ONLY, REQUIRES_UI_KIT};
