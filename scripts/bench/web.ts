// The app in headless Chromium, as a user meets it, against floors built by
// the same web build: for one edition of each family, the first screen
// drawn (the sign-in page or its chooser) and a restored signed-in start
// (the tabs with their page) against a one-screen app on the same
// libraries, and scrolling the edition's own notification list to its end
// against a bare FlatList, with the JS heap after the scroll. Trials
// alternate the two sides, so that a slow spell of the machine hits both;
// each repeat's ratio is the median of its trials', and a limit holds the
// median of the repeats.
import fs from 'fs';
import path from 'path';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {LARGE, SMALL} from './lib/growth';

const {startEditionPreview} = require('../preview');

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/** One edition of each family: the shared one, the dealers, the multilingual. */
const TENANTS = (process.env.BENCH_TENANTS || 'tarnwick,plandor-it,vorlix')
  .split(',')
  .filter(Boolean);
const REPEATS = 3;
// BENCH_PARTS=start,restored,rows runs only those (all by default).
const PARTS = (process.env.BENCH_PARTS || 'start,restored,rows').split(',');
const runs = (part: string) => PARTS.includes(part);
// Trials per repeat: a start takes a second, a scroll of 1,000 a few, one
// of 10,000 half a minute on a busy machine.
const START_TRIALS = 15;
// The browser keeps a script's compiled code from its third load on: two
// warm-up pairs, so that every timed start finds it, as a phone finds its
// bytecode.
const START_WARMUPS = 2;
const LIST_TRIALS: Record<number, number> = {[SMALL]: 3, [LARGE]: 1};
const LIMITS = {start: 1.3, restored: 1.5, rows: 1.3, heap: 1.3};
const WAIT_MS = 30_000;
const VIEWPORT = {width: 400, height: 1600};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** What a page draws first: see web/bench/drawn.js. */
type Screen = 'floor' | 'signIn' | 'tabs';
const DRAWN = path.resolve(__dirname, '../../web/bench/drawn.js');

async function withPage<T>(
  context: BrowserContext,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  try {
    return await visit(page);
  } finally {
    await page.close();
  }
}

/** Milliseconds from the page's start to the frame that draws `screen`. */
function drawnMs(context: BrowserContext, url: string, screen: Screen) {
  return withPage(context, async page => {
    await page.goto(url);
    const handle = await page.waitForFunction(
      which =>
        (window as any).__screenDrawn(which) ? performance.now() : false,
      screen,
      {polling: 'raf', timeout: WAIT_MS},
    );
    return Number(await handle.jsonValue());
  });
}

interface Scrolled {
  ms: number;
  heapBytes: number;
}

/** Main-thread time spent scrolling the list page to its end; the heap then. */
function scrolled(context: BrowserContext, url: string): Promise<Scrolled> {
  return withPage(context, async page => {
    await page.goto(url);
    await page.waitForFunction(() => (window as any).listReady?.(), undefined, {
      timeout: WAIT_MS,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const {metrics} = await cdp.send('Performance.getMetrics');
      return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await page.evaluate(() => (window as any).scrollToEnd());
    const ms = ((await busy()) - before) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    return {ms, heapBytes: usedSize};
  });
}

interface Ratio {
  /** The median of the repeats' ratios, and each repeat's. */
  ratio: number;
  repeats: number[];
  own: number;
  base: number;
}

/**
 * Repeats of alternating trials of two measures, after `warmups` pairs of
 * untimed ones (the browser's caches). The order flips each pair, so that
 * neither side always runs right after the other.
 */
async function ratioOf(
  trials: number,
  measured: () => Promise<number>,
  floor: () => Promise<number>,
  warmups = 1,
): Promise<Ratio> {
  for (let i = 0; i < warmups; i++) {
    await measured();
    await floor();
  }
  const repeats: number[] = [];
  const own: number[] = [];
  const base: number[] = [];
  for (let r = 0; r < REPEATS; r++) {
    const ratios: number[] = [];
    for (let i = 0; i < trials; i++) {
      let a: number;
      let b: number;
      if (i % 2 === 0) {
        a = await measured();
        b = await floor();
      } else {
        b = await floor();
        a = await measured();
      }
      own.push(a);
      base.push(b);
      ratios.push(a / b);
    }
    repeats.push(median(ratios));
  }
  return {
    ratio: median(repeats),
    repeats,
    own: median(own),
    base: median(base),
  };
}

function report(name: string, r: Ratio, limit: number, unit = 'ms') {
  const ok = r.ratio <= limit;
  const shown = (v: number) =>
    unit === 'MB' ? (v / 1e6).toFixed(1) : v.toFixed(0);
  console.log(
    `${name}: ${shown(r.own)} ${unit} against ${shown(r.base)} ${unit}, ` +
      `ratio ${r.ratio.toFixed(2)} (repeats ${r.repeats
        .map(x => x.toFixed(2))
        .join(', ')}; limit ${limit.toFixed(1)})${ok ? '' : '  FAILS'}`,
  );
  return ok;
}

// The preview's harness hook: the page keeps its secrets in this object,
// so a later page can start with them, as a phone with its keychain.
const withSecrets = (held: object) => {
  (window as any).__previewSecrets = {...held};
};

/**
 * Signs in once through the fake login page (and a channel where the
 * edition asks for one): the saved state and secrets a restored start reads.
 */
async function signedInState(browser: Browser, url: string) {
  const context = await browser.newContext({viewport: VIEWPORT});
  try {
    await context.addInitScript(() => {
      (window as any).__previewSecrets = {};
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => Boolean((window as any).__preview));
    const chooser = page.locator(
      '[data-testid="sso-login"], [data-testid="web-login"]',
    );
    await page.locator('iframe').or(chooser).first().waitFor();
    if (await chooser.first().isVisible()) {
      await chooser.first().click();
    }
    await page.frameLocator('iframe').first().locator('#sign-in').click();
    const channels = await page.evaluate(() =>
      Boolean((window as any).__preview.record()?.use_channels),
    );
    if (channels) {
      await page.getByText(/^conferma$/i).click();
    }
    await page
      .getByRole('tablist', {includeHidden: true})
      .waitFor({state: 'attached'});
    // The saved state is written a moment after it changes.
    await page.waitForTimeout(1500);
    const secrets = await page.evaluate(
      () => (window as any).__previewSecrets as Record<string, string>,
    );
    return {storageState: await context.storageState(), secrets};
  } finally {
    await context.close();
  }
}

async function benchEdition(browser: Browser, tenant: string) {
  const preview = await startEditionPreview(tenant, {
    pages: ['list', 'floor'],
    appDir: path.resolve(__dirname, '../../build/bench-web', tenant),
  });
  const contexts: BrowserContext[] = [];
  const newContext = async (options = {}) => {
    const context = await browser.newContext({viewport: VIEWPORT, ...options});
    await context.addInitScript({path: DRAWN});
    contexts.push(context);
    return context;
  };
  try {
    const app = `${preview.url}/`;
    const floor = `${preview.url}/bench/floor.html`;
    const held: boolean[] = [];
    if (runs('start')) {
      const signedOut = await newContext();
      const start = await ratioOf(
        START_TRIALS,
        () => drawnMs(signedOut, app, 'signIn'),
        () => drawnMs(signedOut, floor, 'floor'),
        START_WARMUPS,
      );
      held.push(
        report(
          `${tenant} first screen against the floor app`,
          start,
          LIMITS.start,
        ),
      );
    }
    if (runs('restored')) {
      const saved = await signedInState(browser, app);
      const restoring = await newContext({storageState: saved.storageState});
      await restoring.addInitScript(withSecrets, saved.secrets);
      const restored = await ratioOf(
        START_TRIALS,
        () => drawnMs(restoring, app, 'tabs'),
        () => drawnMs(restoring, floor, 'floor'),
        START_WARMUPS,
      );
      held.push(
        report(
          `${tenant} restored signed-in start (tabs and their page) against the floor app`,
          restored,
          LIMITS.restored,
        ),
      );
    }
    if (!runs('rows')) {
      return held.every(Boolean);
    }
    const lists = await newContext();
    const list = (rows: number, kind: string) =>
      `${preview.url}/bench/list.html?rows=${rows}&list=${kind}`;
    // The 10,000 rows are warm after the 1,000: no warm-up of their own.
    const scroll = async (rows: number) => {
      const trials = LIST_TRIALS[rows];
      const warmups = rows === SMALL ? 1 : 0;
      const heapOwn: number[] = [];
      const heapBase: number[] = [];
      const time = await ratioOf(
        trials,
        async () => {
          const s = await scrolled(lists, list(rows, 'app'));
          heapOwn.push(s.heapBytes);
          return s.ms;
        },
        async () => {
          const s = await scrolled(lists, list(rows, 'bare'));
          heapBase.push(s.heapBytes);
          return s.ms;
        },
        warmups,
      );
      // Each repeat's heap ratio, of its trials' medians.
      const first = warmups;
      const repeats = Array.from({length: REPEATS}, (_, r) => {
        const from = first + r * trials;
        return (
          median(heapOwn.slice(from, from + trials)) /
          median(heapBase.slice(from, from + trials))
        );
      });
      const heap: Ratio = {
        ratio: median(repeats),
        repeats,
        own: median(heapOwn.slice(first)),
        base: median(heapBase.slice(first)),
      };
      return {time, heap};
    };
    const small = await scroll(SMALL);
    held.push(
      report(
        `${tenant} scrolling ${SMALL} notifications in its own rows against a bare list`,
        small.time,
        LIMITS.rows,
      ),
    );
    const large = await scroll(LARGE);
    held.push(
      report(
        `${tenant} scrolling ${LARGE} notifications in its own rows against a bare list`,
        large.time,
        LIMITS.rows,
      ),
      report(
        `${tenant} JS heap after scrolling ${LARGE} against a bare list`,
        large.heap,
        LIMITS.heap,
        'MB',
      ),
    );
    return held.every(Boolean);
  } finally {
    await Promise.all(contexts.map(c => c.close()));
    await preview.stop();
  }
}

export default async function run(): Promise<boolean> {
  if (!fs.existsSync(CHROMIUM)) {
    console.log(`web: no Chromium at ${CHROMIUM}; skipped`);
    return false;
  }
  const {chromium} = require('playwright-core');
  const browser: Browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--no-sandbox'],
  });
  try {
    let ok = true;
    for (const tenant of TENANTS) {
      ok = (await benchEdition(browser, tenant)) && ok;
    }
    return ok;
  } finally {
    await browser.close();
  }
}
