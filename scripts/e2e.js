#!/usr/bin/env node
// The journeys: every edition of the table built for the web, served with
// its seeded community on 127.0.0.1 and driven in headless Chromium, with a
// screenshot after each step under build/shots/<edition>/.
'use strict';

/**
 * Runs the chosen editions one after another in a single shared browser, each against its own
 * preview server, which is stopped before the next one starts. The options are checked first, so a
 * bad value ends the command before anything is launched. A journey that fails is printed and
 * collected, the remaining editions still run, and the command fails at the end.
 */
const fs = require('fs');
const path = require('path');
const {parseArgs} = require('util');
const {BuildError} = require('./lib/command');
const {readEditions} = require('./lib/editions');
const {startEditionPreview} = require('./preview');

const ROOT = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// A whole journey stops by itself after this long.
const JOURNEY_LIMIT_MS = 5 * 60 * 1000;

/**
 * The race ends only the waiting: a promise that loses to the timer is not cancelled. Clearing the
 * timer matters when the promise settles first, because a pending five-minute timer would keep
 * Node alive after the work is done.
 */
function withLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new BuildError(`${what} took over ${ms / 1000} s`)),
      ms,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function options() {
  return parseArgs({
    args: process.argv.slice(2),
    options: {tenant: {type: 'string'}, width: {type: 'string'}},
  }).values;
}

// `--width 320` drives the journeys on a narrow phone (320 by 568).
function chosenPhone() {
  const {width} = options();
  if (width === undefined) {
    return undefined;
  }
  const wide = Number(width);
  // Text that is not a number becomes NaN and fails the integer test; an empty value becomes 0 and
  // fails the lower bound.
  if (!Number.isInteger(wide) || wide < 200) {
    throw new BuildError(
      `--width takes a phone's width in points, not "${width}"`,
    );
  }
  // Widths under 390 get the short screen: 320 gives 320 by 568, while 390 gives 390 by 844.
  return {width: wide, height: wide < 390 ? 568 : 844};
}

// `npm run e2e -- --tenant a,b` drives only those editions of the table.
function chosenEditions() {
  const values = options();
  const all = readEditions();
  if (!values.tenant) {
    return all;
  }
  // Empty parts are dropped, so "a,,b" means a and b; the order given is the order driven.
  const wanted = values.tenant.split(',').filter(Boolean);
  const unknown = wanted.filter(key => !all.includes(key));
  if (unknown.length) {
    throw new BuildError(
      `Unknown edition ${unknown.join(', ')}. Valid keys: ${all.join(', ')}`,
    );
  }
  return wanted;
}

async function main() {
  const editions = chosenEditions();
  const phone = chosenPhone();
  if (editions.length === 0) {
    console.log('The edition table is empty: there is no journey to run.');
    return;
  }
  if (!fs.existsSync(CHROMIUM)) {
    throw new BuildError(
      `No Chromium at ${CHROMIUM}: apt-get install -y chromium fonts-liberation`,
    );
  }
  const {chromium} = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--no-sandbox'],
  });
  const failures = [];
  try {
    for (const tenant of editions) {
      const started = Date.now();
      console.log(`${tenant}:`);
      // Started outside the inner try: a preview that fails to start ends the whole run, though
      // the outer finally still closes the browser.
      const preview = await startEditionPreview(tenant);
      try {
        const {runJourney} = require('./web/journey');
        const steps = await withLimit(
          runJourney({
            tenant,
            url: preview.url,
            shotsDir: path.join(ROOT, 'build', 'shots', tenant),
            browser,
            phone,
            log: line => console.log(line),
          }),
          JOURNEY_LIMIT_MS,
          `${tenant}'s journey`,
        );
        console.log(
          `${tenant}: ${steps.length} steps in ${((Date.now() - started) / 1000).toFixed(1)} s`,
        );
      } catch (err) {
        failures.push(err);
        console.error(err.message);
      } finally {
        await preview.stop();
      }
    }
  } finally {
    await browser.close();
  }
  if (failures.length) {
    throw new BuildError(`${failures.length} journey(s) failed`);
  }
  console.log(
    `Screenshots: ${path.relative(ROOT, path.join(ROOT, 'build', 'shots'))}/`,
  );
}

main().catch(err => {
  console.error(err instanceof BuildError ? err.message : err);
  process.exitCode = 1;
});
