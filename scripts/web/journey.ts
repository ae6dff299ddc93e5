// The one journey every edition runs in the browser, as a user would: sign
// in, visit the tabs, read a notification, use what the edition has, sign
// out. What the edition has is read from its record and its navigator.
import fs from 'fs';
import path from 'path';
import type {Browser, Frame} from 'playwright-core';
import {colourMath, drawnFaults} from './drawnFaults';

export interface RouteNode {
  name: string;
  title: string;
  routes: RouteNode[];
}

interface EditionFacts {
  navigator: RouteNode[];
  useChannels: boolean;
  goHomeAfterChannelSelect: boolean;
  showDocumentDetail: boolean;
}

export interface JourneyOptions {
  tenant: string;
  /** The preview's origin, e.g. http://127.0.0.1:8090. */
  url: string;
  shotsDir: string;
  browser: Browser;
  log?: (line: string) => void;
  /** The window, a phone's by default; a narrow phone's for `--width 320`. */
  phone?: {width: number; height: number};
}

const WAIT = 15_000;
// Modals fade for about 400 ms; screenshots wait for the end.
const FADE_MS = 450;
const QUIET_MS = 300;

declare const window: any;
declare const document: any;

// Under this contrast against what is under it a text cannot be read.
const MIN_CONTRAST = 1.5;
const MAX_LISTED = 5;

export class JourneyError extends Error {}

/** `promise`, or a failure saying `what` after the usual wait. */
function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new JourneyError(what)), WAIT);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// The page check, sent to the browser as source (see drawnFaults.ts).
const DRAWN_FAULTS = `(${drawnFaults})((${colourMath})(), ${JSON.stringify({
  minContrast: MIN_CONTRAST,
})})`;

/** Route names anywhere under `nodes`. */
export function routeNames(nodes: RouteNode[]): string[] {
  return nodes.flatMap(node => [node.name, ...routeNames(node.routes)]);
}

/** The tabs: the routes of the navigator's `App`. */
export function tabsOf(navigator: RouteNode[]): RouteNode[] {
  return navigator.find(node => node.name === 'App')?.routes ?? [];
}

/** The tab whose routes hold `name`, if any. */
export function tabHolding(
  navigator: RouteNode[],
  test: (name: string) => boolean,
): RouteNode | undefined {
  return tabsOf(navigator).find(tab => routeNames([tab]).some(test));
}

// A path without its query: queries may hold tokens, never logged.
const pathOf = (address: string) => {
  try {
    return new URL(address).pathname;
  } catch {
    return '(unreadable address)';
  }
};

/** Runs the journey; resolves with the names of the steps taken. */
export async function runJourney({
  tenant,
  url,
  shotsDir,
  browser,
  log = () => {},
  phone = {width: 390, height: 844},
}: JourneyOptions): Promise<string[]> {
  fs.rmSync(shotsDir, {recursive: true, force: true});
  fs.mkdirSync(shotsDir, {recursive: true});
  const context = await browser.newContext({
    viewport: phone,
    locale: 'it-IT',
  });
  const problems: string[] = [];
  // Nothing leaves the preview: any other address is refused and fails the step.
  // (The browser's own PDF viewer loads its parts from chrome:// and
  // extension addresses: not the network.)
  await context.route(
    address =>
      /^https?:$/.test(address.protocol) && !address.href.startsWith(url + '/'),
    route => {
      problems.push(
        `request outside the preview: ${new URL(route.request().url()).host}`,
      );
      return route.abort();
    },
  );
  // While held, the pages of the web views wait: the splash stays up.
  let releaseFrames: (() => void) | undefined;
  await context.route(
    address => address.href.startsWith(url + '/'),
    async route => {
      const request = route.request();
      // A frame's first page may be asked for before its frame exists.
      let ofFrame = true;
      try {
        ofFrame = request.frame() !== page.mainFrame();
      } catch {
        ofFrame = true;
      }
      if (releaseFrames && request.resourceType() === 'document' && ofFrame) {
        await framesReleased;
      }
      return route.fallback();
    },
  );
  let framesReleased = Promise.resolve();
  const holdFrames = () => {
    framesReleased = new Promise(resolve => (releaseFrames = resolve));
  };
  const letFramesGo = () => {
    releaseFrames?.();
    releaseFrames = undefined;
  };
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT);
  // The app never opens a window of its own in the preview (a copy of
  // itself, an address handed to "the system browser").
  context.on('page', opened => {
    problems.push(`another window opened: ${pathOf(opened.url())}`);
    opened.close().catch(() => {});
  });
  let expected: RegExp[] = [];
  let inFlight = 0;
  const steps: string[] = [];

  const ours = (address: string) => address.startsWith(url + '/');
  const unexpected = (method: string, address: string) =>
    ours(address) &&
    !expected.some(pattern => pattern.test(`${method} ${pathOf(address)}`));

  page.on('pageerror', err =>
    problems.push(`page error: ${err.stack ?? err.message}`),
  );
  page.on('request', () => {
    inFlight += 1;
  });
  page.on('requestfinished', () => {
    inFlight -= 1;
  });
  page.on('requestfailed', request => {
    inFlight -= 1;
    const reason = request.failure()?.errorText ?? '';
    // A frame that moves on cancels its page's loads.
    if (
      reason !== 'net::ERR_ABORTED' &&
      unexpected(request.method(), request.url())
    ) {
      problems.push(
        `${request.method()} ${pathOf(request.url())} failed: ${reason}`,
      );
    }
  });
  page.on('response', response => {
    const request = response.request();
    if (
      response.status() >= 400 &&
      unexpected(request.method(), response.url())
    ) {
      problems.push(
        `${request.method()} ${pathOf(response.url())} answered ${response.status()}`,
      );
    }
  });
  page.on('dialog', dialog => {
    log(`  dialog: ${dialog.message().split('\n')[0]}`);
    dialog.accept().catch(() => {});
  });

  // Until no request has been open for a while, bounded in time.
  const settle = async () => {
    const until = Date.now() + WAIT;
    let quietSince = Date.now();
    while (Date.now() < until) {
      if (inFlight > 0) {
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) {
        break;
      }
      await page.waitForTimeout(50);
    }
    await page.evaluate(() => document.fonts.ready.then(() => true));
    await page.waitForTimeout(FADE_MS);
  };

  // An icon is a glyph of the Private Use Area drawn in its font's family;
  // a family with no loaded font draws it as an empty box.
  const emptyIconFonts = (): Promise<string[]> =>
    page.evaluate(() => {
      const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
      const icon = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
      const used = new Set<string>();
      for (const element of document.querySelectorAll('body *')) {
        const ownText = [...element.childNodes]
          .filter((node: any) => node.nodeType === 3)
          .map((node: any) => node.textContent)
          .join('');
        if (icon.test(ownText)) {
          used.add(
            unquote(window.getComputedStyle(element).fontFamily.split(',')[0]),
          );
        }
      }
      const loaded = new Set(
        [...document.fonts]
          .filter((face: any) => face.status === 'loaded')
          .map((face: any) => unquote(face.family)),
      );
      return [...used].filter(family => !loaded.has(family));
    });

  // Boxes that a screen sizes by `flex: 0` and a height (a header, a
  // splash) but that the page draws smaller: read from the style each view
  // was given, as React holds it.
  const shrunkBoxes = (): Promise<string[]> =>
    page.evaluate(() => {
      const flatten = (style: any): any =>
        Array.isArray(style)
          ? Object.assign({}, ...style.map(flatten))
          : style && typeof style === 'object'
            ? style
            : {};
      const found: string[] = [];
      for (const element of document.querySelectorAll('body div')) {
        const key = Object.keys(element).find(name =>
          name.startsWith('__reactFiber$'),
        );
        if (!key || !element.checkVisibility()) {
          continue;
        }
        const style = flatten(element[key].return?.memoizedProps?.style);
        if (style.flex !== 0 || typeof style.height !== 'number') {
          continue;
        }
        const drawn = element.getBoundingClientRect().height;
        if (drawn + 1 < style.height) {
          const id = element.getAttribute('data-testid');
          found.push(
            `${id ?? 'a box'} ${Math.round(drawn)} high of ${style.height}`,
          );
        }
      }
      return found;
    });

  const step = async (
    name: string,
    action: () => Promise<void>,
    allow: RegExp[] = [],
  ) => {
    expected = allow;
    log(`  ${name}`);
    try {
      await action();
    } catch (err) {
      // Playwright's first lines name the call and what it waited for.
      const lines = String((err as Error).message ?? err).split('\n');
      problems.push(lines.slice(0, 3).join(' '));
    }
    await settle().catch(() => {});
    steps.push(name);
    const shot = `${String(steps.length).padStart(2, '0')}-${name}.png`;
    await page.screenshot({path: path.join(shotsDir, shot)});
    const boxes = await emptyIconFonts();
    if (boxes.length) {
      problems.push(
        `icons drawn as empty boxes, font not loaded: ${boxes.join(', ')}`,
      );
    }
    const shrunk = await shrunkBoxes();
    if (shrunk.length) {
      problems.push(
        `drawn smaller than their given height: ${shrunk.join(', ')}`,
      );
    }
    const drawn: string[] = await page.evaluate(DRAWN_FAULTS);
    // A fault of a row repeats down the list: the first few tell it.
    problems.push(...drawn.slice(0, MAX_LISTED));
    if (drawn.length > MAX_LISTED) {
      problems.push(`and ${drawn.length - MAX_LISTED} more`);
    }
    if (problems.length) {
      throw new JourneyError(
        `${tenant}, step "${name}" (${shot}):\n  ${problems.join('\n  ')}`,
      );
    }
  };

  const loginFrame = async (): Promise<Frame> => {
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#sign-in').waitFor();
    return (await page
      .locator('iframe')
      .first()
      .elementHandle())!.contentFrame() as Promise<Frame>;
  };

  // A dealer chooser stands before the sign-in page: its single sign-on,
  // or where the build has none, the community's credentials.
  const chooser = () =>
    page.locator('[data-testid="sso-login"], [data-testid="web-login"]');
  /** The chooser or the sign-in page, whichever the edition shows first. */
  const signInShown = async () => {
    await page.locator('iframe').or(chooser()).first().waitFor();
    if (!(await chooser().first().isVisible())) {
      await loginFrame();
    }
  };
  const chooseSignIn = async () => {
    await signInShown();
    if (await chooser().first().isVisible()) {
      await chooser().first().click();
    }
  };

  const tab = (node: RouteNode) => page.getByRole('tab', {name: node.title});

  // The selected tab stays marked while its edition hides the bar.
  const tabShown = (node: RouteNode) =>
    page.waitForFunction(
      title =>
        [...document.querySelectorAll('[role=tab][aria-selected=true]')].some(
          (el: any) => el.textContent.includes(title),
        ),
      node.title,
    );

  // The page of the screen on top: frames of screens below stay in the page.
  const shownPage = () => page.locator('iframe:visible').last().contentFrame();

  // The back button of the screen on top: screens below stay in the page.
  const backButton = () =>
    page
      .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
      .last();
  const goBack = () => backButton().click();

  // Through the tab bar, or where a tab hides it, through the links of the
  // community page it shows, going back to one if need be.
  const openTab = async (node: RouteNode) => {
    for (let tries = 0; tries < 5; tries++) {
      const link = shownPage().locator(`[id="app-${node.name}"]`);
      if (await tab(node).isVisible()) {
        await tab(node).click();
      } else if (
        (await page.locator('iframe:visible').count()) &&
        (await link.count())
      ) {
        await link.click();
      } else if (await backButton().isVisible()) {
        await goBack();
        await settle();
        continue;
      }
      break;
    }
    await tabShown(node).catch(() => {
      throw new JourneyError(`${tenant}: no way to the tab ${node.name}`);
    });
  };

  // The bell's badge, or where the bell has none, the list bar's "N non lette".
  const COUNT = '[data-testid=tab-badge], [data-testid=unread-count]';
  const badge = async (): Promise<number> => {
    const text = await page.locator(COUNT).first().textContent({timeout: 2000});
    return Number.parseInt(text ?? '0', 10) || 0;
  };

  const frameShows = (pattern: RegExp) =>
    page.waitForFunction(
      source =>
        [...document.querySelectorAll('iframe')].some((frame: any) => {
          try {
            return new RegExp(source).test(frame.contentWindow.location.href);
          } catch {
            return false;
          }
        }),
      pattern.source,
    );

  try {
    await step('login', async () => {
      // The splash covers the login page until it has loaded: held a while,
      // the splash must be drawn as a phone draws it.
      holdFrames();
      let shrunk: string[];
      try {
        await page.goto(url + '/');
        await page.waitForFunction(() => Boolean(window.__preview));
        await page.waitForTimeout(1000);
        await page.screenshot({path: path.join(shotsDir, '00-splash.png')});
        shrunk = await shrunkBoxes();
      } finally {
        letFramesGo();
      }
      if (shrunk.length) {
        throw new JourneyError(
          `the splash is drawn smaller than its given height: ${shrunk.join(', ')}`,
        );
      }
      await signInShown();
    });
    const facts: EditionFacts = await page.evaluate(() => ({
      navigator: window.__preview.navigator(),
      useChannels: Boolean(window.__preview.record()?.use_channels),
      goHomeAfterChannelSelect: Boolean(
        window.__preview.record()?.goHomeAfterChannelSelect,
      ),
      showDocumentDetail: Boolean(
        window.__preview.record()?.showDocumentDetail,
      ),
    }));
    const tabs = tabsOf(facts.navigator);
    const names = routeNames(facts.navigator);
    if (tabs.length === 0) {
      throw new JourneyError(`${tenant}: the navigator has no App tabs`);
    }
    // The bell is on Home, which need not be the first tab.
    const homeTab = tabHolding(facts.navigator, n => n === 'Home') ?? tabs[0];

    await step('sign-in', async () => {
      await chooseSignIn();
      const frame = await loginFrame();
      await frame.locator('#sign-in').click();
      if (facts.useChannels) {
        // The first sign-in asks for a channel.
        await page.getByText(/^conferma$/i).click();
      }
      await page
        .getByRole('tablist', {includeHidden: true})
        .waitFor({state: 'attached'});
      // A channel choice may lead to Home rather than the first tab.
      await tabShown(
        facts.useChannels && facts.goHomeAfterChannelSelect ? homeTab : tabs[0],
      );
    });

    for (const node of tabs) {
      await step(`tab-${node.name}`, () => openTab(node));
    }

    await step('notifications', async () => {
      await openTab(homeTab);
      await page.getByTestId('home-bell').click();
      await page.getByTestId('notification-row').first().waitFor();
    });

    await step('notification-detail', async () => {
      const before = await badge();
      // The seeded community's first notification is unread (some cards
      // write titles in capitals).
      await page
        .getByText(/^Notifica 1:/i)
        .first()
        .click();
      await frameShows(/\/notizie\/5000$/);
      await page.waitForFunction(
        ([selector, count]) => {
          const el = document.querySelector(selector);
          return (Number.parseInt(el?.textContent ?? '0', 10) || 0) === count;
        },
        [COUNT, before - 1] as const,
      );
    });

    if (names.includes('NotificationSettings')) {
      await step('preference', async () => {
        await goBack();
        await page.getByRole('button', {name: 'Impostazioni'}).last().click();
        const toggle = page.getByRole('switch').first();
        const options = () =>
          page.evaluate(() =>
            JSON.stringify(window.__preview.state().settings.options),
          );
        const was = await options();
        const sent = page.waitForRequest(
          r =>
            r.method() === 'PUT' &&
            /\/notifications\/preferences$/.test(pathOf(r.url())),
        );
        await toggle.click();
        await sent;
        await page.waitForFunction(
          previous =>
            JSON.stringify(window.__preview.state().settings.options) !==
            previous,
          was,
        );
      });
    }

    if (facts.useChannels) {
      // The switcher's button opens the panel, and once a channel is
      // picked, confirms it.
      const button = page.getByTestId('channel-switcher-box');
      const picker = page.getByTestId('channel-picker');
      let before: unknown;
      await step('channel-switcher', async () => {
        await openTab(tabs[0]);
        before = await page.evaluate(
          () => window.__preview.state().channels.selected?.id,
        );
        await button.click();
        await picker.waitFor();
      });
      await step('channel', async () => {
        // Any channel but the one shown.
        const index = await picker.evaluate((select: any) =>
          select.selectedIndex === 0 ? 1 : 0,
        );
        await picker.selectOption({index});
        await button.click();
        await page.waitForFunction(previous => {
          const selected = window.__preview.state().channels.selected;
          return selected && String(selected.id) !== String(previous);
        }, before);
      });
    }

    if (facts.showDocumentDetail) {
      // The viewer is a step of its own, so it is judged as drawn.
      let before = 0;
      await step('document-detail', async () => {
        await openTab(homeTab);
        await settle();
        before = await page.locator('iframe:visible').count();
        // The community page's PDF link opens the in-app detail.
        await shownPage().locator('#pdf').click();
        await page.getByTestId('pdf-view').filter({visible: true}).waitFor();
      });
      await step('document-detail-back', async () => {
        await goBack();
        await page.waitForFunction(
          count => document.querySelectorAll('iframe').length >= count,
          before,
        );
        await page.getByTestId('home-bell').filter({visible: true}).waitFor();
      });
    }

    // The offline documents' list leads to BrowseDocuments: a tab holding
    // that route holds the list.
    const documentsTab = tabHolding(
      facts.navigator,
      n => n === 'BrowseDocuments',
    );
    if (documentsTab) {
      await step('documents', async () => {
        await openTab(documentsTab);
        const row = page.getByTestId('document-row').first();
        await row.waitFor();
        // Synchronise the first document through its menu's first entry.
        await row.getByTestId('document-menu').click();
        await page.getByTestId('document-download').click();
        await page.waitForFunction(() =>
          JSON.stringify(window.__preview.state().documents.items).includes(
            '"local_path":"',
          ),
        );
        await row.click();
        await page.getByTestId('pdf-view').waitFor();
      });
    }

    const wallTab = tabHolding(facts.navigator, n => n === 'Wall');
    if (wallTab) {
      await step('wall', async () => {
        await openTab(wallTab);
        await settle();
        // A wall is one page, or a page per room headed by the room's name
        // that opens the choice of rooms.
        const room = page.getByText(/Stanza 1/).filter({visible: true});
        if (!(await room.count())) {
          log('    one page, no rooms to choose');
          return;
        }
        await room.first().click();
        await page
          .getByText(/Stanza 2/)
          .last()
          .click();
        await frameShows(/\/bacheca\/stanza-2/);
      });
    }

    await step('sign-out', async () => {
      // The profile's logout, or where an edition has no profile, the
      // first tab that shows a logout control.
      const profile =
        tabs.find(node => /profil/i.test(node.name)) ??
        tabs.find(node => /profil/i.test(node.title));
      const logout = page
        .locator('[data-testid="logout"], [aria-label="Logout"]')
        .filter({visible: true});
      // A tab's control may sit on the first screen of its stack.
      const logoutOn = async (node: RouteNode) => {
        await openTab(node);
        for (let tries = 0; tries < 5; tries++) {
          await settle();
          if (await logout.count()) {
            return true;
          }
          if (!(await backButton().isVisible())) {
            return false;
          }
          await goBack();
        }
        return false;
      };
      let found = false;
      for (const node of profile ? [profile] : tabs) {
        if (await logoutOn(node)) {
          found = true;
          break;
        }
      }
      if (!found) {
        throw new JourneyError(`${tenant}: no logout control on any tab`);
      }
      await logout.first().click();
      await signInShown();
      await page.getByRole('tablist').waitFor({state: 'detached'});
    });

    // Signed in again to a community with nothing in it yet, then with the
    // network gone: the empty lists and the error views.
    const api = `${url}/fake-api/api/users/`;
    const listOf = (address: URL) =>
      address.href.startsWith(api)
        ? /^[^/]+\/(notifications|news|broadcasts|events|documents)$/.exec(
            address.href.slice(api.length).split('?')[0],
          )?.[1]
        : undefined;
    await page.route(
      address => listOf(address) !== undefined,
      route =>
        route.request().method() !== 'GET'
          ? route.fallback()
          : route.fulfill({
              json:
                listOf(new URL(route.request().url())) === 'documents'
                  ? []
                  : {unread: 0, data: []},
            }),
    );
    const channels = (address: URL) =>
      address.href.startsWith(api) && /\/channels$/.test(address.pathname);
    let refuseChannels = () => {};
    const channelsRefused = new Promise<void>(
      resolve => (refuseChannels = resolve),
    );

    await step(
      facts.useChannels ? 'channels-offline' : 'sign-in-empty',
      async () => {
        if (facts.useChannels) {
          // The network goes while the channels are asked for.
          await page.route(
            channels,
            async route => {
              await context.setOffline(true);
              await route.abort('internetdisconnected');
              refuseChannels();
            },
            {times: 1},
          );
        }
        await chooseSignIn();
        const frame = await loginFrame();
        await frame.locator('#sign-in').click();
        if (facts.useChannels) {
          await withTimeout(
            channelsRefused,
            `${tenant}: the channels were never asked for`,
          );
          await page.waitForFunction(() => {
            const slice = window.__preview.state().channels;
            return !slice.loading && !(slice.items ?? []).length;
          });
          return;
        }
        await page
          .getByRole('tablist', {includeHidden: true})
          .waitFor({state: 'attached'});
      },
      // The list asked for offline, and asked again; the profile and a
      // multilingual sign-in's language, asked meanwhile, fail too.
      [/^GET .*\/channels$/, /^GET .*\/(preferences|profile)$/],
    );

    if (facts.useChannels) {
      await step('channels-back-online', async () => {
        // Back online the choice asks again by itself.
        await context.setOffline(false);
        await page.getByText(/^conferma$/i).click();
        await page
          .getByRole('tablist', {includeHidden: true})
          .waitFor({state: 'attached'});
      });
    }

    await step('notifications-empty', async () => {
      await openTab(homeTab);
      await page.getByTestId('home-bell').click();
      await page.getByTestId('notification-list').first().waitFor();
      await page.waitForFunction(() => {
        const slice = window.__preview.state().notifications;
        return !slice.loading && !(slice.items ?? []).length;
      });
    });

    if (documentsTab) {
      await step('documents-empty', async () => {
        await openTab(documentsTab);
        await page.waitForFunction(() => {
          const slice = window.__preview.state().documents;
          return !slice.loading && !(slice.items ?? []).length;
        });
      });
    }

    await step('error-offline', async () => {
      // A link followed on a community page while offline.
      const link = () => shownPage().locator('#page-link');
      let found = false;
      for (const node of [homeTab, ...tabs]) {
        await openTab(node);
        await settle();
        if ((found = (await link().count()) > 0)) {
          break;
        }
      }
      if (!found) {
        throw new JourneyError(`${tenant}: no tab shows a community page`);
      }
      const frames = await page.locator('iframe:visible').count();
      // Held before the network goes: some screens swap their page for the
      // error view as soon as the device is offline.
      const anchor = await link().elementHandle();
      await context.setOffline(true);
      // Clicked from the page itself, after this call has returned: the
      // frame it leaves is gone at once.
      await anchor
        ?.evaluate((a: any) => setTimeout(() => a.isConnected && a.click()))
        .catch(() => {});
      await page.waitForFunction(
        count =>
          [...document.querySelectorAll('iframe')].filter((frame: any) =>
            frame.checkVisibility(),
          ).length < count,
        frames,
      );
    });
    return steps;
  } finally {
    await context.setOffline(false).catch(() => {});
    await context.close();
  }
}
