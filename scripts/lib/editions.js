// The edition table: the keys that can be built.
'use strict';

const fs = require('fs');
const path = require('path');
const {BuildError} = require('./command');

const ROOT = path.resolve(__dirname, '..', '..');
const EDITIONS_FILE = path.join(ROOT, 'tenants', 'editions.json');

function readEditions() {
  const keys = JSON.parse(fs.readFileSync(EDITIONS_FILE, 'utf8'));
  // An object, or an array holding a non-string such as ["a", 1], is refused here, while an empty
  // array passes and is worded by `validKeysText`. Text that is not JSON throws a SyntaxError,
  // which `runCommand` prints with its stack.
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

module.exports = {readEditions, validKeysText};
