/**
 * @jest-environment node
 */
import {chromium, type Browser, type Page} from 'playwright-core';
import {colourMath, drawnFaults} from '../drawnFaults';

// Layout exists only in a browser: the page check is run as the journey
// runs it, on small pages 390 wide.
const CHECK = `(${drawnFaults})((${colourMath})(), {minContrast: 1.5})`;

/**
 * One browser and one page serve all the tests, since `faultsOf` replaces the page's whole content
 * each time.
 */
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  // The width of 390 is the screen edge that the overflow cases below are measured against.
  page = await browser.newPage({viewport: {width: 390, height: 600}});
}, 30000);
// If the launch failed, `browser` is still undefined, and closing it would add a second error to
// the real one.
afterAll(() => browser?.close());

const faultsOf = async (body: string): Promise<string[]> => {
  // The browser's default body margin of 8 would shift every box: a row 405 wide would end at 413.
  await page.setContent(`<body style="margin:0">${body}</body>`);
  return page.evaluate(CHECK);
};

describe('the page check', () => {
  it.each([
    [
      'a header drawn by a sibling box',
      '<div style="position:relative"><div style="position:absolute;inset:0;background:#fff"></div><p style="position:relative;color:#fff">Titolo</p></div>',
    ],
    [
      'a transparent box over a dark header',
      '<div style="background:#000"><div><p style="color:#111">Titolo</p></div></div>',
    ],
    [
      'a colour nearly transparent',
      '<p style="color:rgba(0,0,0,.08)">Titolo</p>',
    ],
    [
      'a text faded by a box holding it',
      '<div style="opacity:.1"><p style="color:#000">Titolo</p></div>',
    ],
    [
      'a button faded with its ground',
      '<div style="opacity:.1;background:#00f"><p style="color:#fff">Titolo</p></div>',
    ],
    [
      'a pale text under a box drawn invisible',
      '<div style="position:relative"><p style="color:#f4f4f4">Titolo</p><div style="position:absolute;inset:0;background:#fff;opacity:0"></div></div>',
    ],
  ])('fails %s', async (_, body) => {
    // Exactly one fault is expected, with a contrast below the limit of 1.5. Black at .08 over
    // white gives about (235, 235, 235), or 1.19:1; the blue button at opacity .1 leaves white on
    // about (230, 230, 255), or 1.23:1.
    expect(await faultsOf(body)).toEqual([
      expect.stringMatching(/^text "Titolo" drawn .* \(contrast 1\.\d\d:1\)$/),
    ]);
  });

  it.each([
    [
      'a button faded with its ground',
      '<div style="opacity:.6;background:#003"><p style="color:#fff">Titolo</p></div>',
    ],
    [
      'a disabled button drawn faint',
      '<div role="button" aria-disabled="true"><p style="color:#000;opacity:.1">Titolo</p></div>',
    ],
    [
      'a text under an opaque box',
      '<div style="position:relative"><p style="color:#fff">Titolo</p><div style="position:absolute;inset:0;background:#fff"></div></div>',
    ],
    [
      'a box cut by a card inside the screen',
      '<div style="width:200px;overflow:hidden"><div style="width:600px;height:20px"></div></div>',
    ],
    [
      'a row of a list that scrolls sideways',
      '<div style="overflow-x:auto"><div style="width:800px;height:20px"></div></div>',
    ],
  ])('passes %s', async (_, body) => {
    // At opacity .6 the dark button still gives about 5.5:1. The others are let off for a reason:
    // the button is disabled, the text is covered, the box is cut at 200, well inside the screen,
    // or the row can be scrolled to.
    expect(await faultsOf(body)).toEqual([]);
  });

  it.each([
    [
      'a row 15 past the edge',
      '<div style="width:405px;height:20px">Riga</div>',
    ],
    [
      'a row cut by a list at the edge',
      '<div style="overflow-x:hidden;overflow-y:auto"><div style="margin-left:15px;width:390px;height:20px">Riga</div></div>',
    ],
  ])('fails %s', async (_, body) => {
    // Both rows end at 405, as 0 + 405 and as 15 + 390. The second is cut by a list as wide as the
    // screen that does not scroll sideways, so its last 15 stay out of reach.
    expect(await faultsOf(body)).toEqual([
      expect.stringMatching(
        /^box "Riga" runs past the screen's right edge \(\d+ to 405 of 390\)$/,
      ),
    ]);
  });
});
