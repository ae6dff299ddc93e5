#!/usr/bin/env node
// Release bundles: Metro bundle, Hermes bytecode and an isolation check for
// one edition, or for every edition of the table on both platforms.
//
//   node scripts/bundle.js --tenant KEY --platform android|ios [--env production|staging]
//   node scripts/bundle.js --all [--env production|staging] [--jobs N]
'use strict';

const {Buffer} = require('buffer');
const {spawn} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {parseArgs} = require('util');
const {BUILD_SETTINGS} = require('../babel.config');
const icons = require('./icons');

const ROOT = path.resolve(__dirname, '..');
const EDITIONS_FILE = path.join(ROOT, 'tenants', 'editions.json');
const BUILD_DIR = path.join(ROOT, 'build');
const PLATFORMS = ['android', 'ios'];
const ENVIRONMENTS = ['production', 'staging'];

class BuildError extends Error {}

function readEditions() {
  const keys = JSON.parse(fs.readFileSync(EDITIONS_FILE, 'utf8'));
  if (!Array.isArray(keys) || !keys.every(k => typeof k === 'string')) {
    throw new BuildError(`${EDITIONS_FILE} must hold an array of edition keys`);
  }
  return keys;
}

function validKeysText(editions) {
  return editions.length
    ? `Valid keys: ${editions.join(', ')}`
    : 'The edition table is empty: no edition can be built yet.';
}

function parseOptions(argv) {
  const {values} = parseArgs({
    args: argv,
    options: {
      tenant: {type: 'string'},
      platform: {type: 'string'},
      env: {type: 'string'},
      all: {type: 'boolean', default: false},
      jobs: {type: 'string'},
    },
  });
  const environment = values.env || process.env.ENVIRONMENT || 'staging';
  if (values.env !== undefined && !ENVIRONMENTS.includes(values.env)) {
    throw new BuildError(
      `Unknown environment "${values.env}". Use ${ENVIRONMENTS.join(' or ')}.`,
    );
  }
  // Measured: more than about six parallel builds gain nothing.
  const jobs =
    values.jobs === undefined
      ? Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)))
      : Number(values.jobs);
  if (!Number.isInteger(jobs) || jobs < 1) {
    throw new BuildError(`--jobs takes a whole number of 1 or more`);
  }
  if (values.all) {
    if (values.tenant || values.platform) {
      throw new BuildError('--all builds every edition for both platforms');
    }
    return {all: true, environment, jobs};
  }
  if (values.jobs !== undefined) {
    throw new BuildError('--jobs goes with --all');
  }
  const tenant = values.tenant || process.env.TENANT;
  if (!tenant) {
    throw new BuildError('Name the edition with --tenant KEY (or TENANT=KEY)');
  }
  if (!PLATFORMS.includes(values.platform)) {
    throw new BuildError(`Name the platform with --platform android or ios`);
  }
  return {all: false, tenant, platform: values.platform, environment, jobs: 1};
}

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

// Where another edition's asset would land in the assets folder: Android
// flattens the asset's path into its resource name, iOS keeps the folders.
function isAssetOf(key, platform, file) {
  if (platform === 'android') {
    const flat = key.toLowerCase().replace(/[^a-z0-9_]/g, '');
    return path.posix.basename(file).startsWith(`tenants_${flat}_`);
  }
  return file.startsWith(`assets/tenants/${key}/`);
}

function listFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

// An edition's bundle must hold its own edition folder and nothing of any
// other edition's folder, neither modules nor assets. `sources` are the
// source map's paths relative to the project, `assets` the copied asset
// files relative to the assets folder.
function checkIsolation({tenant, platform, editions, sources, assets}) {
  const others = editions.filter(k => k !== tenant);
  const problems = [
    ...sources.filter(src => others.some(k => src.startsWith(`tenants/${k}/`))),
    ...assets.filter(file => others.some(k => isAssetOf(k, platform, file))),
  ];
  if (problems.length) {
    const shown = problems.slice(0, 20).map(p => `  ${p}`);
    if (problems.length > shown.length) {
      shown.push(`  ... and ${problems.length - shown.length} more`);
    }
    throw new BuildError(
      `${tenant}/${platform}: the bundle holds files of other editions:\n` +
        shown.join('\n'),
    );
  }
  if (!sources.some(src => src.startsWith(`tenants/${tenant}/`))) {
    throw new BuildError(
      `${tenant}/${platform}: the bundle holds no module of tenants/${tenant}/; ` +
        'TENANT was not inlined or the edition is not wired into the app',
    );
  }
}

// Packages only the iOS shell's code reads.
const IOS_ONLY = ['plist', '@xmldom/xmldom', 'xmlbuilder'];

/**
 * The packages of a bundle, from its sources: each once (a second copy
 * nested under another package is dead weight), and no iOS-only package in
 * an Android bundle.
 */
function checkPackages({label, platform, sources}) {
  const copies = new Map();
  for (const source of sources) {
    const name = packageOf(source);
    if (name === null || name === 'metro-runtime') {
      continue;
    }
    const at = source.lastIndexOf('node_modules/');
    const dir = source.slice(0, at + 'node_modules/'.length + name.length);
    copies.set(name, (copies.get(name) ?? new Set()).add(dir));
  }
  const problems = [
    ...[...copies]
      .filter(([, dirs]) => dirs.size > 1)
      .map(([name, dirs]) => `${name} twice: ${[...dirs].join(', ')}`),
    ...(platform === 'android'
      ? IOS_ONLY.filter(name => copies.has(name)).map(
          name => `${name} is read on iOS only`,
        )
      : []),
  ];
  if (problems.length) {
    throw new BuildError(
      `${label}: the bundle's packages:\n  ${problems.join('\n  ')}`,
    );
  }
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Decodes one segment of a source map's "mappings" (base64 VLQ numbers).
/* eslint-disable no-bitwise -- VLQ numbers are packed in bits */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) {
      throw new BuildError(`Unreadable source map segment "${text}"`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

// The source index each line's first mapped segment names, or -1.
function firstSourcePerLine(map) {
  let source = 0;
  return map.mappings.split(';').map(line => {
    let first = -1;
    for (const segment of line.split(',')) {
      const values = segment ? decodeSegment(segment) : [];
      if (values.length > 1) {
        source += values[1];
        first = first < 0 ? source : first;
      }
    }
    return first;
  });
}

// Metro writes the prelude and each polyfill on a line of its own, then each
// module from a line starting `__d(`, in the order of the source map's
// sources, then the start calls.
const MODULE_START = '__d(';
const START_CALL = /^(__r\(|\/\/# |$)/;

/**
 * Bytes of the bundle per source of its (unsectioned) source map, counted by
 * module, so that modules the map does not cover (JSON: glyph maps,
 * package.json files) count under their own path; the start calls are the
 * bundler's runtime. The shares sum to the file.
 */
function bytesPerModule(map, code) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex(line => line.startsWith(MODULE_START));
  let end = lines.length;
  while (end > firstModule + 1 && START_CALL.test(lines[end - 1])) {
    end--;
  }
  const starts = [];
  for (let i = 0; i < end; i++) {
    if (i < firstModule || lines[i].startsWith(MODULE_START)) {
      starts.push(i);
    }
  }
  if (firstModule < 0 || starts.length !== map.sources.length) {
    throw new BuildError(
      `The bundle's ${starts.length} modules do not match its source map's ` +
        `${map.sources.length} sources`,
    );
  }
  const first = firstSourcePerLine(map);
  const bytes = starts.map((start, index) => {
    const stop = starts[index + 1] ?? end;
    const mapped = first.slice(start, stop).find(source => source >= 0);
    if (mapped !== undefined && mapped !== index) {
      throw new BuildError(
        `Module ${index} of the bundle is mapped to ${map.sources[mapped]}, not ${map.sources[index]}`,
      );
    }
    return lines
      .slice(start, stop)
      .reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
  });
  const runtime = Buffer.byteLength(code) - bytes.reduce((a, b) => a + b, 0);
  return {bytes, runtime};
}

// The package a source belongs to, or null for the app's own code. The
// bundler's prelude is its runtime's.
function packageOf(source) {
  if (source === '__prelude__') {
    return 'metro-runtime';
  }
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * How much of the bundle is the app's own code and how much the
 * libraries', by package, from the bundle and its source map.
 */
function bundleShares(map, code) {
  const {bytes, runtime} = bytesPerModule(map, code);
  const packages = new Map([['metro-runtime', runtime]]);
  let own = 0;
  map.sources.forEach((source, i) => {
    const name = packageOf(toPosix(source));
    if (name === null) {
      own += bytes[i];
    } else {
      packages.set(name, (packages.get(name) ?? 0) + bytes[i]);
    }
  });
  const total = Buffer.byteLength(code);
  const largest = [...packages.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, size]) => ({name, bytes: size}));
  return {total, own, libraries: total - own, largest};
}

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function readSourceMap(map) {
  if (!fs.existsSync(map)) {
    throw new BuildError(
      `${path.relative(ROOT, map)} is missing: a bundle without its source map cannot be checked`,
    );
  }
  return JSON.parse(fs.readFileSync(map, 'utf8'));
}

function readBundleContents(map, assetsDir) {
  const {sources} = readSourceMap(map);
  return {
    sources: sources.map(src =>
      toPosix(path.relative(ROOT, path.resolve(ROOT, src))),
    ),
    assets: listFiles(assetsDir).map(f => toPosix(path.relative(assetsDir, f))),
  };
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

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function percent(part, whole) {
  return whole ? `${((100 * part) / whole).toFixed(1)} %` : '-';
}

/** Each build's bytecode against its platform's floor, when one was built. */
function floorRatio(result, results) {
  const floor = results.find(r => r.floor && r.platform === result.platform);
  return floor && !result.floor ? result.hbcBytes / floor.hbcBytes : null;
}

function printTable(results) {
  const rows = [
    [
      'Edition',
      'Platform',
      'JS bundle',
      'Hermes bytecode',
      'vs floor',
      'Icon fonts',
      'Modules',
      'Own code',
      'Libraries',
    ],
    ...results.map(r => [
      r.floor ? `(${FLOOR})` : r.tenant,
      r.platform,
      kib(r.jsBytes),
      kib(r.hbcBytes),
      floorRatio(r, results)?.toFixed(2).concat(' ×') ?? '-',
      kib(r.fontBytes),
      String(r.modules),
      percent(r.shares.own, r.shares.total),
      percent(r.shares.libraries, r.shares.total),
    ]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map(r => r[i].length)));
  const line = r =>
    r
      .map((cell, i) =>
        i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]),
      )
      .join('  ');
  console.log(line(rows[0]));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  rows.slice(1).forEach(r => console.log(line(r)));
  console.log('\nLargest packages (share of the bundle):');
  for (const r of results) {
    const top = r.shares.largest
      .map(p => `${p.name} ${percent(p.bytes, r.shares.total)}`)
      .join(', ');
    console.log(`  ${r.tenant}/${r.platform}: ${top}`);
  }
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const editions = readEditions();
  let targets;
  if (options.all) {
    if (editions.length === 0) {
      console.log('The edition table is empty: there is no edition to build.');
      return;
    }
    targets = [
      ...PLATFORMS.map(platform => ({tenant: FLOOR, floor: true, platform})),
      ...editions.flatMap(tenant =>
        PLATFORMS.map(platform => ({tenant, platform})),
      ),
    ];
  } else {
    if (!editions.includes(options.tenant)) {
      throw new BuildError(
        `Unknown edition "${options.tenant}". ${validKeysText(editions)}`,
      );
    }
    targets = [{tenant: options.tenant, platform: options.platform}];
  }
  const unset = BUILD_SETTINGS.filter(
    k => k !== 'TENANT' && k !== 'ENVIRONMENT' && !process.env[k],
  );
  if (unset.length) {
    console.log(`Build settings not set: ${unset.join(', ')}`);
  }
  console.log(
    `Bundling ${targets.length} build(s) for ${options.environment}, ` +
      `${options.jobs} at a time`,
  );
  const hermesc = hermesCompiler();
  // Metro's transform workers are shared out among the parallel builds.
  const maxWorkers = Math.max(
    2,
    Math.floor(os.availableParallelism() / options.jobs),
  );
  const started = Date.now();
  const {results, failures} = await buildAll(
    targets.map(t => ({
      ...t,
      environment: options.environment,
      editions,
      hermesc,
      maxWorkers,
    })),
    options.jobs,
  );
  const order = t =>
    targets.findIndex(
      x =>
        x.tenant === t.tenant &&
        x.platform === t.platform &&
        Boolean(x.floor) === t.floor,
    );
  results.sort((a, b) => order(a) - order(b));
  if (results.length) {
    console.log('');
    printTable(results);
  }
  console.log(
    `\n${results.length} build(s) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failures.length) {
    throw failures[0];
  }
  if (!options.all) {
    console.log(
      `Output: ${path.relative(ROOT, path.join(BUILD_DIR, options.tenant, options.platform))}/`,
    );
  }
}

/**
 * Runs a command's `main`: a known error (a bad key, port or option) prints
 * its message alone, anything else its whole stack; both fail the command.
 */
function runCommand(command) {
  command().catch(err => {
    const known =
      err instanceof BuildError ||
      err instanceof icons.IconError ||
      String(err.code).startsWith('ERR_PARSE_ARGS');
    console.error(known ? err.message : err);
    process.exitCode = 1;
  });
}

module.exports = {
  buildAll,
  checkIsolation,
  checkPackages,
  floorRatio,
  floorSpecifiers,
  hermesCompiler,
  bundleShares,
  readEditions,
  validKeysText,
  BuildError,
  runCommand,
};

if (require.main === module) {
  runCommand(main);
}
