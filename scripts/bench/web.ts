// The app in headless Chromium against floors built by the same web build:
// the first screen against a one-screen app on the same libraries, and
// scrolling the notification list to its end against a bare FlatList of
// rows of the same kind. Trials alternate the two sides, so that a slow
// spell of the machine hits both; each ratio is the median of the trials'.
import fs from 'fs';
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {LARGE, NOISE_ROOM, SMALL} from './lib/growth';

const {startEditionPreview} = require('../preview');

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const TENANT = 'tarnwick';
const START_LIMIT = 1.5;
const LIST_LIMIT = 1.3;
const TRIALS = 7;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function withPage<T>(
  browser: Browser,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await browser.newPage({viewport: {width: 400, height: 1600}});
  try {
    return await visit(page);
  } finally {
    await page.close();
  }
}

/** Milliseconds from the page's start to its first drawn content. */
function firstPaintMs(browser: Browser, url: string): Promise<number> {
  return withPage(browser, async page => {
    await page.goto(url);
    const handle = await page.waitForFunction(
      () =>
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      {timeout: 30_000},
    );
    return Number(await handle.jsonValue());
  });
}

/** Main-thread milliseconds spent scrolling the list page to its end. */
function scrollMs(browser: Browser, url: string): Promise<number> {
  return withPage(browser, async page => {
    await page.goto(url);
    await page.waitForFunction(() => (window as any).listReady, undefined, {
      timeout: 30_000,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const {metrics} = await cdp.send('Performance.getMetrics');
      return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await page.evaluate(() => (window as any).scrollToEnd());
    return ((await busy()) - before) * 1000;
  });
}

/** Alternating trials of two measures; the median of their ratios. */
async function ratioOf(
  trials: number,
  measured: () => Promise<number>,
  floor: () => Promise<number>,
) {
  // One of each first, unrecorded: the browser's caches warm up.
  await measured();
  await floor();
  const ratios: number[] = [];
  const own: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < trials; i++) {
    const a = await measured();
    const b = await floor();
    own.push(a);
    base.push(b);
    ratios.push(a / b);
  }
  return {ratio: median(ratios), own: median(own), base: median(base)};
}

function report(
  name: string,
  r: {ratio: number; own: number; base: number},
  limit: number,
) {
  const ok = r.ratio <= limit;
  console.log(
    `${name}: ${r.own.toFixed(0)} ms against ${r.base.toFixed(0)} ms, ` +
      `ratio ${r.ratio.toFixed(2)} (limit ${limit.toFixed(1)})${ok ? '' : '  FAILS'}`,
  );
  return ok;
}

export default async function run(): Promise<boolean> {
  if (!fs.existsSync(CHROMIUM)) {
    console.log(`web: no Chromium at ${CHROMIUM}; skipped`);
    return false;
  }
  const preview = await startEditionPreview(TENANT, {
    pages: ['list', 'floor'],
    appDir: path.resolve(__dirname, '../../build/bench-web', TENANT),
  });
  const {chromium} = require('playwright-core');
  const browser: Browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--no-sandbox'],
  });
  try {
    const start = await ratioOf(
      TRIALS,
      () => firstPaintMs(browser, `${preview.url}/`),
      () => firstPaintMs(browser, `${preview.url}/bench/floor.html`),
    );
    const list = (rows: number, kind: string) =>
      `${preview.url}/bench/list.html?rows=${rows}&list=${kind}`;
    const scroll = await ratioOf(
      TRIALS,
      () => scrollMs(browser, list(SMALL, 'app')),
      () => scrollMs(browser, list(SMALL, 'bare')),
    );
    const growth = await ratioOf(
      3,
      () => scrollMs(browser, list(LARGE, 'app')),
      () => scrollMs(browser, list(SMALL, 'app')),
    );
    const linear = (LARGE / SMALL) * NOISE_ROOM;
    return [
      report(
        `${TENANT} first screen against the floor app`,
        start,
        START_LIMIT,
      ),
      report(
        `scrolling ${SMALL} notifications against a bare list`,
        scroll,
        LIST_LIMIT,
      ),
      report(
        `scrolling ${LARGE} notifications against ${SMALL} (linear: ${LARGE / SMALL})`,
        growth,
        linear,
      ),
    ].every(Boolean);
  } finally {
    await browser.close();
    await preview.stop();
  }
}
