#!/usr/bin/env node
// Runs every benchmark under scripts/bench/ (TypeScript, through Babel).
// Not part of the tests: timings depend on the machine.
const fs = require('fs');
const path = require('path');

process.env.BABEL_ENV = process.env.BABEL_ENV || 'test';
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
});

const dir = path.join(__dirname, 'bench');
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter(f => /\.(ts|js)$/.test(f) && (!only || f.includes(only)))
  .sort();

(async () => {
  let failed = false;
  for (const file of files) {
    console.log(`# ${file}`);
    const run = require(path.join(dir, file)).default;
    const ok = await run();
    failed = failed || ok === false;
  }
  process.exit(failed ? 1 : 0);
})();
