#!/usr/bin/env node
// Fails when the modules under core/ import each other in a circle. Type
// imports count too: a circle of types is how domains end up tangled.
'use strict';

const path = require('path');
const madge = require('madge');

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const graph = await madge(path.join(ROOT, 'core'), {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: path.join(ROOT, 'tsconfig.json'),
  });
  const cycles = graph.circular();
  if (cycles.length === 0) {
    console.log('No import cycle under core/.');
    return;
  }
  console.error(`${cycles.length} import cycle(s) under core/:`);
  for (const cycle of cycles) {
    console.error(`  ${[...cycle, cycle[0]].join(' > ')}`);
  }
  process.exitCode = 1;
}

main().catch(err => {
  console.error(err);
  process.exitCode = 1;
});
