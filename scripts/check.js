#!/usr/bin/env node
// The test command: type check, lint, the import-cycle check and Jest. Every
// step runs even when an earlier one fails, so one run shows every problem
// (and Jest's totals); the command fails when any step failed. With
// JEST_RESULTS set, Jest also writes its results as JSON to that file.
'use strict';

const {spawnSync} = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const jestArgs = process.env.JEST_RESULTS
  ? ['--', '--json', `--outputFile=${process.env.JEST_RESULTS}`]
  : [];
const steps = [
  ['typecheck', []],
  ['lint', []],
  ['cycles', []],
  ['jest', jestArgs],
];

const failed = steps
  .filter(([name, args]) => {
    console.log(`\n> npm run ${name}`);
    const {status} = spawnSync(npm, ['run', '--silent', name, ...args], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    return status !== 0;
  })
  .map(([name]) => name);

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
