#!/usr/bin/env node
// Release bundles: Metro bundle, Hermes bytecode and an isolation check for
// one edition, or for every edition of the table on both platforms.
//
//   node scripts/bundle.js --tenant KEY --platform android|ios [--env production|staging]
//   node scripts/bundle.js --all [--env production|staging] [--jobs N]
'use strict';

const os = require('os');
const path = require('path');
const {parseArgs} = require('util');
const {BUILD_SETTINGS} = require('../babel.config');
const {
  BUILD_DIR,
  FLOOR,
  PLATFORMS,
  buildAll,
  floorRatio,
  hermesCompiler,
} = require('./lib/build');
const {BuildError, runCommand} = require('./lib/command');
const {readEditions, validKeysText} = require('./lib/editions');

const ROOT = path.resolve(__dirname, '..');
const ENVIRONMENTS = ['production', 'staging'];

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

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function percent(part, whole) {
  return whole ? `${((100 * part) / whole).toFixed(1)} %` : '-';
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

// The size bench builds through these.
module.exports = {buildAll, floorRatio, hermesCompiler, readEditions};

if (require.main === module) {
  runCommand(main);
}
