#!/usr/bin/env node
// The web preview of one edition against the fake API and a seeded
// community, on 127.0.0.1. Nothing of it ships: it lets a person see an
// edition run where there is no phone.
//
//   node scripts/preview.js --tenant KEY [--port N]
'use strict';

const path = require('path');
const {parseArgs} = require('util');
const {BuildError, runCommand} = require('./lib/command');
const {readEditions, validKeysText} = require('./lib/editions');

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_PORT = 8090;

// The preview's server modules are TypeScript shared with the tests.
function registerTypeScript() {
  process.env.BABEL_ENV = process.env.BABEL_ENV || 'test';
  require('@babel/register')({
    extensions: ['.ts', '.tsx', '.js', '.jsx'],
    ignore: [/node_modules/],
  });
}

/** The edition key, checked against the table before anything is built. */
function checkedTenant(tenant) {
  const editions = readEditions();
  if (!tenant) {
    throw new BuildError('Name the edition with --tenant KEY (or TENANT=KEY)');
  }
  if (!editions.includes(tenant)) {
    throw new BuildError(
      `Unknown edition "${tenant}". ${validKeysText(editions)}`,
    );
  }
  return tenant;
}

/**
 * Serves the edition's web version with its community: the port is taken
 * first, so a port in use fails before anything is built.
 */
async function startEditionPreview(
  tenant,
  {port = 0, pages = [], appDir = path.join(ROOT, 'build', 'web', tenant)} = {},
) {
  registerTypeScript();
  const {buildWeb} = require('./web/build');
  const {startPreview} = require('./web/community');
  const {previewRecord} = require('./web/edition');
  let preview;
  try {
    preview = await startPreview({
      appDir,
      port,
      recordFor: origin => previewRecord(tenant, origin),
    });
  } catch (err) {
    if (err.code === 'EADDRINUSE') {
      throw new BuildError(
        `Port ${port} is already in use on 127.0.0.1: stop what listens ` +
          'there or choose another port with --port N.',
      );
    }
    throw err;
  }
  try {
    await buildWeb(tenant, appDir, {pages});
  } catch (err) {
    await preview.stop();
    throw err;
  }
  return preview;
}

async function main() {
  const {values} = parseArgs({
    args: process.argv.slice(2),
    options: {tenant: {type: 'string'}, port: {type: 'string'}},
  });
  const tenant = checkedTenant(values.tenant || process.env.TENANT);
  const parent = process.ppid;
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new BuildError('--port takes a port number from 1 to 65535');
  }
  const preview = await startEditionPreview(tenant, {port});
  let stopping;
  const stop = () => {
    stopping ??= preview.stop().then(() => process.exit(0));
  };
  // Listen before saying where the preview is: a Ctrl-C right after the
  // address shows must still stop the servers.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // A parent that ends without passing a signal on (npm killed outright, or
  // npm's shell ended by the SIGTERM that npm forwards) leaves the preview
  // with a new parent: stop then too, rather than serve on unseen.
  setInterval(() => {
    if (process.ppid !== parent) {
      stop();
    }
  }, 500).unref();
  console.log(`Preview of ${tenant}: ${preview.url}/ (Ctrl-C stops it)`);
}

module.exports = {checkedTenant, startEditionPreview};

if (require.main === module) {
  runCommand(main);
}
