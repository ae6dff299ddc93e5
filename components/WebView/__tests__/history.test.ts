/*
 * Checks how the page history is stepped back and reset. Each test hands walkBack a list of
 * addresses, oldest first, with the current url and the host's conditions, then compares the
 * returned action and state patch. Nothing is rendered, so the tests pin the decision alone and
 * not its effect on a screen.
 */
import {resetHistory, walkBack} from '../history';

const A = 'https://community.example.com/home';
const B = 'https://community.example.com/news';
const C = 'https://community.example.com/news/12';
/**
 * Ends in the same segment as C (12) under another path, so walking back from one skips the other.
 */
const C2 = 'https://community.example.com/archive/12';
const AUTOLOGIN = 'https://community.example.com/read-app-notification?token=t';
const COURSE = 'https://community.example.com/moodle/course/view.php?id=3';

const open = {canGoBack: true, hasWebView: true, routeName: 'Home'};
const cleared = {pdfOpen: false, pdfOverlay: null};

describe('walking back through the page history', () => {
  it.each([
    {
      name: 'distinct pages: back one',
      history: [A, B, C],
      expected: {
        patch: {url: B, history: [A, B], loading: false, ...cleared},
        action: 'stop',
      },
    },
    {
      name: 'pages with the same last segment are passed over',
      history: [A, B, C, C2],
      expected: {patch: {url: B, history: [A, B]}, action: 'stop'},
    },
    {
      name: 'learning-site redirects are left out',
      history: [A, COURSE, B],
      expected: {patch: {url: A, history: [A]}, action: 'stop'},
    },
    {
      name: 'every earlier page is the same one: the page stays',
      history: [C2, C],
      expected: {action: 'stop'},
    },
  ])('$name', ({history, expected}) => {
    const step = walkBack({history, url: history[history.length - 1]}, open);
    expect(step).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a row that expects only an action would pass even
    // if a patch came along.
    if (!('patch' in expected)) {
      expect(step.patch).toBeUndefined();
    }
  });

  it('a single page reloads with a "back" mark, also after a query', () => {
    expect(walkBack({history: [A], url: A}, open, 1700000000000)).toEqual({
      patch: {url: `${A}?back=1700000000000`, ...cleared},
      action: 'reload',
    });
    // The mark is added to the history entry and not to the current url: the entry carries ?x=1,
    // url does not, and the result keeps it.
    expect(walkBack({history: [`${A}?x=1`], url: A}, open, 5).patch?.url).toBe(
      `${A}?x=1?back=5`,
    );
  });

  it('learning-site pages stay walkable while a video is shown', () => {
    const video = 'https://community.example.com/media/a.mp4';
    // With B as the current page the table above skips COURSE and lands on A; with an .mp4
    // current, the same entry is the target.
    expect(
      walkBack({history: [A, COURSE, video], url: video}, open).patch?.url,
    ).toBe(COURSE);
  });

  it.each([
    {
      name: 'the detail screen closes when only the autologin page is before',
      routeName: 'NotificationDetail',
      options: {},
      expected: 'closeScreen',
    },
    {
      name: 'another screen stays',
      routeName: 'Home',
      options: {},
      expected: 'none',
    },
    {
      name: 'without stepping back the detail closes',
      routeName: 'NotificationDetail',
      options: {canGoBack: false},
      expected: 'closeScreen',
    },
    {
      name: 'without a web view the detail closes',
      routeName: 'NotificationDetail',
      options: {hasWebView: false},
      expected: 'closeScreen',
    },
  ])('$name', ({routeName, options, expected}) => {
    // The only earlier entry is the autologin page, which is no target, so routeName and the
    // options decide between closing and doing nothing.
    const step = walkBack(
      {history: [AUTOLOGIN, B], url: B},
      {...open, ...options, routeName},
    );
    expect(step).toEqual({action: expected});
  });

  it('resets to the first page', () => {
    expect(resetHistory([A, B, C])).toEqual({
      url: A,
      history: [A],
      loading: false,
      ...cleared,
    });
  });
});
