// One release build: Metro bundle, Hermes bytecode and the checks, for an
// edition or for the floor the editions are measured against; and several
// of them at a time.
'use strict';

const {spawn} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const icons = require('../icons');
const {checkIsolation, checkPackages} = require('./checks');
const {BuildError} = require('./command');
const {readBundleContents, readSourceMap} = require('./contents');
const {bundleShares} = require('./shares');

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD_DIR = path.join(ROOT, 'build');
const PLATFORMS = ['android', 'ios'];

function hermesCompiler() {
  const pkg = require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  });
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[process.platform];
  if (!bin) {
    throw new BuildError(`No Hermes compiler ships for ${process.platform}`);
  }
  return path.join(path.dirname(pkg), 'hermesc', bin);
}

// Runs a command with its output kept in a log file; the log's tail is
// shown only when the command fails.
function run(command, args, {env, log}) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'a');
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', out, out],
    });
    child.on('error', err => {
      fs.closeSync(out);
      reject(err);
    });
    child.on('close', code => {
      fs.closeSync(out);
      if (code === 0) {
        resolve();
        return;
      }
      const tail = fs.readFileSync(log, 'utf8').split('\n').slice(-40);
      reject(
        new BuildError(
          `${path.basename(command)} failed (exit ${code}); ` +
            `last lines of ${path.relative(ROOT, log)}:\n${tail.join('\n')}`,
        ),
      );
    });
  });
}

// The floor an edition is measured against on one platform: one entry that
// loads, as the editions load them, the runtime dependencies that the
// editions' code for that platform loads, and one screen. The icon fonts'
// packages stand outside it, as outside every edition: a build puts the
// edition's cut glyph maps, made on the fonts' common module, in their place.
const FLOOR = 'floor';
const ICON_FONT_PACKAGE = /^@react-native-vector-icons\/(?!common$)/;
const ICON_FONTS_COMMON = '@react-native-vector-icons/common';

function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** What the floor of `platform` loads: package specifiers, sorted. */
function floorSpecifiers(editions, platform) {
  const files = new Set(
    editions.flatMap(tenant =>
      icons.editionSources({tenant, platform, editions, entry: 'index.js'}),
    ),
  );
  const used = icons
    .packageImports([...files])
    .filter(specifier => !ICON_FONT_PACKAGE.test(packageName(specifier)));
  return [...new Set([...used, ICON_FONTS_COMMON])].sort();
}

function writeFloorEntry(editions, platform, file) {
  fs.writeFileSync(
    file,
    [
      `// Generated: the libraries the editions load on ${platform}, and one screen.`,
      ...floorSpecifiers(editions, platform).map(
        s => `require(${JSON.stringify(s)});`,
      ),
      "const React = require('react');",
      "const {AppRegistry, Text} = require('react-native');",
      "const {createStaticNavigation} = require('@react-navigation/native');",
      "const {createBottomTabNavigator} = require('@react-navigation/bottom-tabs');",
      "const Screen = () => React.createElement(Text, null, 'Floor');",
      'const Navigation = createStaticNavigation(',
      '  createBottomTabNavigator({screens: {Home: Screen}}),',
      ');',
      `AppRegistry.registerComponent('${FLOOR}', () => () => React.createElement(Navigation));`,
      '',
    ].join('\n'),
  );
}

function fontBytes(assetsDir, assets) {
  return assets
    .filter(file => /\.(ttf|otf)$/.test(file))
    .reduce(
      (sum, file) => sum + fs.statSync(path.join(assetsDir, file)).size,
      0,
    );
}

async function buildOne({
  tenant,
  floor = false,
  platform,
  environment,
  editions,
  hermesc,
  maxWorkers,
}) {
  const outDir = floor
    ? path.join(BUILD_DIR, `.${FLOOR}`, platform)
    : path.join(BUILD_DIR, tenant, platform);
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const map = `${bundle}.map`;
  const hbc = path.join(outDir, `index.${platform}.hbc`);
  const assetsDir = path.join(outDir, 'assets');
  const log = path.join(outDir, 'build.log');
  const label = `${tenant}/${platform}`;
  let entry = 'index.js';
  let fonts = null;
  if (floor) {
    entry = path.join(outDir, 'floor.js');
    writeFloorEntry(editions, platform, entry);
  } else {
    fonts = await icons.writeIconSubsets({
      files: icons.editionSources({tenant, platform, editions, entry}),
      dir: path.join(outDir, 'icons'),
      label,
    });
  }
  // A Metro cache of its own per build: parallel builds never share or
  // clear each other's cache, and no transform of another edition is reused.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `bundle-${tenant}-`));
  const env = {
    ...process.env,
    TENANT: floor ? '' : tenant,
    ENVIRONMENT: environment,
    TMPDIR: tmp,
    NODE_ENV: 'production',
  };
  if (fonts) {
    env.ICON_FONTS_MODULE = fonts.module;
  } else {
    delete env.ICON_FONTS_MODULE;
  }
  // The Babel config inlines the build settings only outside tests.
  delete env.BABEL_ENV;
  const started = Date.now();
  try {
    await run(
      process.execPath,
      [
        require.resolve('@react-native-community/cli/build/bin.js'),
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--minify',
        'true',
        '--entry-file',
        entry,
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        map,
        '--assets-dest',
        assetsDir,
        '--reset-cache',
        '--max-workers',
        String(maxWorkers),
      ],
      {env, log},
    );
    await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle], {
      env,
      log,
    });
  } finally {
    fs.rmSync(tmp, {recursive: true, force: true});
  }
  const {sources, assets} = readBundleContents(map, assetsDir);
  if (!floor) {
    checkIsolation({tenant, platform, editions, sources, assets});
    checkPackages({label, platform, sources});
    icons.checkIconSubsets({sources, subsets: fonts.subsets, label});
  }
  const shares = bundleShares(
    readSourceMap(map),
    fs.readFileSync(bundle, 'utf8'),
  );
  return {
    shares,
    tenant,
    floor,
    platform,
    modules: sources.length,
    jsBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(hbc).size,
    fontBytes: fontBytes(assetsDir, assets),
    seconds: (Date.now() - started) / 1000,
  };
}

// Runs the builds with at most `jobs` at a time; after the first failure no
// new build starts.
async function buildAll(targets, jobs) {
  const results = [];
  const failures = [];
  let next = 0;
  async function worker() {
    while (next < targets.length && failures.length === 0) {
      const target = targets[next++];
      try {
        const result = await buildOne(target);
        results.push(result);
        console.log(
          `built ${result.tenant}/${result.platform} in ${result.seconds.toFixed(1)} s`,
        );
      } catch (err) {
        failures.push(err);
      }
    }
  }
  await Promise.all(
    Array.from({length: Math.min(jobs, targets.length)}, worker),
  );
  return {results, failures};
}

/** Each build's bytecode against its platform's floor, when one was built. */
function floorRatio(result, results) {
  const floor = results.find(r => r.floor && r.platform === result.platform);
  return floor && !result.floor ? result.hbcBytes / floor.hbcBytes : null;
}

module.exports = {
  BUILD_DIR,
  FLOOR,
  floorSpecifiers,
  PLATFORMS,
  buildAll,
  floorRatio,
  hermesCompiler,
};
