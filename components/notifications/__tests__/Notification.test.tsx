/*
 * Checks a notification row through drawing, gestures and navigation, reading the outcome from the
 * screen, the store, the current route and the requests seen by the fake API. The drawing groups
 * hand one row to showRow, some with probe renderers that print their own name and prop names, so
 * the choice of renderer is checked apart from what it draws. The gesture group mounts the whole
 * list instead, because a row marked read has to come back from the store as a read row. The
 * opening group taps rows that are already read, which leaves navigation as the effect under test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {NotificationItem} from '../../../core/notifications/types';
import {signedIn} from '../../../test/factories/session';
import {
  notification,
  notificationApiForEachTest,
} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {dragSideways} from '../../../test/gestures';
import {glyphText} from '../../../test/glyphs';
import {renderScreen} from '../../../test/render';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import {normaliseItem} from '../../../core/notifications/items';
import {
  itemProps,
  Notification,
  type NotificationRendererProps,
  type NotificationProps,
  type RendererName,
} from '../Notification';
import {NotificationsList} from '../NotificationsList';
import {withNotifications} from './state';

const fake = notificationApiForEachTest();
/**
 * A function rather than a constant, so that fake.api() is called while a test runs and not while
 * the module loads.
 */
const api = () => fake.api();

// A read mark may ask for a fetch after its quiet time: not after the test.
afterEach(() => {
  cancelPendingNotificationFetches();
  // Gives console.warn back after the cases that silence it.
  jest.restoreAllMocks();
});

/**
 * Mounts a single row with no list around it, so nothing here depends on the notifications slice
 * holding the item.
 */
function showRow(props: NotificationProps) {
  return renderScreen(() => <Notification {...props} />, {
    state: signedIn(),
    api: api(),
  });
}

/**
 * The probes are built from these names, so a renderer missing here would draw its real content
 * and its case would find no probe text.
 */
const RENDERER_NAMES: RendererName[] = [
  'Broadcast',
  'CommentedArticle',
  'HashtagComment',
  'News',
  'UsertagComment',
  'UsertagGeneric',
  'QuillboardBestReply',
  'QuillboardHelpful',
  'QuillboardPost',
  'QuillboardLike',
  'QuillboardReply',
  'FermoSistemi',
  'NotiziarioNormativo',
  'Contingency',
  'CalendarioEventi',
  'Generic',
];

/** Renderers that show their own name and the fields they were handed. */
const probes = Object.fromEntries(
  RENDERER_NAMES.map(name => [
    name,
    (props: NotificationRendererProps) => (
      <Text>{`${name}: ${Object.keys(props).sort().join(',')}`}</Text>
    ),
  ]),
);

/**
 * Has no type, since the cases supply it, and fills the optional fields, so a prop name absent
 * from a probe's text was held back by the row and not merely missing from the item.
 */
const FULL: NotificationItem = {
  id: 'n1',
  title: 'Titolo',
  body: 'Testo',
  pictureUrl: 'https://cdn.example.com/p.png',
  link: 'https://community.example.com/news/1',
  read: 0,
  createdAt: 1_700_000_000,
  categories: ['eventi'],
  metadata: {channel_labels: ['Rete']},
};

/**
 * Prop names in the sorted, comma-joined form the probes print. Sorting makes the comparison
 * independent of the order in which the row passes them; date_string and viewed are not fields of
 * the item but are worked out by the row.
 */
const ALL = 'body,date_string,metadata,pictureUrl,title,viewed';
const NO_PICTURE = 'body,date_string,metadata,title,viewed';

describe('renderer by kind', () => {
  // The last five cases fix how a kind is looked up. The match is case-sensitive, so "Broadcast"
  // draws with Generic while "broadcast" has its own renderer. "toString" exists on every plain
  // object, so a lookup that followed the prototype chain would find a function there instead of
  // falling back.
  it.each([
    ['broadcast', 'Broadcast', ALL],
    [
      'commentedArticle',
      'CommentedArticle',
      'date_string,metadata,pictureUrl,title,viewed',
    ],
    ['hashtagComment', 'HashtagComment', NO_PICTURE],
    [
      'news',
      'News',
      'body,categories,date_string,metadata,pictureUrl,title,viewed',
    ],
    ['usertagComment', 'UsertagComment', ALL],
    ['usertagGeneric', 'UsertagGeneric', ALL],
    ['quillboardBestReply', 'QuillboardBestReply', ALL],
    ['quillboardHelpful', 'QuillboardHelpful', ALL],
    ['quillboardPost', 'QuillboardPost', ALL],
    ['quillboardLike', 'QuillboardLike', ALL],
    ['quillboardReply', 'QuillboardReply', ALL],
    ['fermoSistemi', 'FermoSistemi', NO_PICTURE],
    ['notiziarioNormativo', 'NotiziarioNormativo', NO_PICTURE],
    ['contingency', 'Contingency', NO_PICTURE],
    ['calendarioEventi', 'CalendarioEventi', NO_PICTURE],
    ['Broadcast', 'Generic', ALL],
    ['QuillboardLike', 'Generic', ALL],
    ['somethingElse', 'Generic', ALL],
    ['toString', 'Generic', ALL],
    [undefined, 'Generic', ALL],
  ])('type %p draws with %s', (type, renderer, fields) => {
    showRow({...FULL, type, renderers: probes});
    // A string given to getByText must match the whole text, so an extra prop fails the case just
    // as a missing one does.
    expect(screen.getByText(`${renderer}: ${fields}`)).toBeTruthy();
  });

  // These kinds have renderers of their own, and an edition that replaces only Generic must not
  // change them. The bell proves the shared Generic drew the row: the item has a picture, but
  // these kinds are not handed pictureUrl, so Generic takes its branch without a picture.
  it.each([
    'fermoSistemi',
    'notiziarioNormativo',
    'contingency',
    'calendarioEventi',
  ])('%s falls back on the shared Generic, not the edition’s', type => {
    showRow({...FULL, type, renderers: {Generic: probes.Generic}});
    expect(screen.queryByText(/^Generic:/)).toBeNull();
    expect(screen.getByText(glyphText('SimpleLineIcons', 'bell'))).toBeTruthy();
  });

  // The plural "quillboardPosts" is not a known kind, so it goes to whichever Generic the edition
  // supplied, with the full set of fields.
  it('lets an edition’s Generic draw the kinds nobody names', () => {
    showRow({
      ...FULL,
      type: 'quillboardPosts',
      renderers: {Generic: probes.Generic},
    });
    expect(screen.getByText(`Generic: ${ALL}`)).toBeTruthy();
  });
});

describe('default renderers', () => {
  // Uses queryAll so that an absent picture gives an empty array to count instead of throwing.
  const picture = () => screen.queryAllByTestId('notification-picture');

  // The item does have a picture address, and news and broadcast are even handed it, yet their
  // default renderers draw a glyph and no picture.
  it.each([
    ['broadcast', 'Foundation', 'megaphone'],
    ['hashtagComment', 'FontAwesome', 'hashtag'],
    ['news', 'FontAwesome', 'newspaper-o'],
  ] as const)('%s shows the %s glyph %s', (type, font, name) => {
    showRow({...FULL, type});
    expect(screen.getByText(glyphText(font, name))).toBeTruthy();
    expect(picture()).toHaveLength(0);
  });

  // A body can be absent for two reasons: commentedArticle is never handed one, while broadcast
  // and hashtagComment receive it and leave it out of the drawing.
  it.each([
    ['news', true],
    ['generic', true],
    ['broadcast', false],
    ['hashtagComment', false],
    ['commentedArticle', false],
    ['quillboardPost', false],
    ['usertagComment', false],
    ['usertagGeneric', false],
  ])('%s shows the body: %p', (type, shown) => {
    showRow({...FULL, type});
    expect(screen.getByText('Titolo')).toBeTruthy();
    expect(screen.queryByText('Testo') !== null).toBe(shown);
  });

  // The frame and the image inside it carry separate test ids, so the frame can be counted while
  // the image is absent.
  it.each([
    'commentedArticle',
    'quillboardPost',
    'usertagComment',
    'usertagGeneric',
  ])('%s keeps the picture frame without an address', type => {
    showRow({...FULL, type, pictureUrl: ''});
    expect(picture()).toHaveLength(1);
    expect(screen.queryAllByTestId('notification-picture-image')).toHaveLength(
      0,
    );
  });

  it('Generic shows the picture when there is one, else the bell', () => {
    showRow({...FULL, type: 'generic'});
    expect(picture()).toHaveLength(1);
    expect(screen.queryByText(glyphText('SimpleLineIcons', 'bell'))).toBeNull();
    // The first row is taken down before the second is drawn, so the counts that follow concern
    // one row only.
    screen.unmount();
    showRow({...FULL, type: 'generic', pictureUrl: ''});
    expect(picture()).toHaveLength(0);
    expect(screen.getByText(glyphText('SimpleLineIcons', 'bell'))).toBeTruthy();
  });
});

describe('rows that are not notifications', () => {
  it('draws the empty-list sentinel as its message alone', () => {
    // The type is set to news on purpose: the sentinel id has to win over the kind, so neither the
    // row container nor the newspaper glyph may appear.
    showRow({id: 'empty', title: 'Nessuna notifica', type: 'news'});
    expect(screen.getByText('Nessuna notifica')).toBeTruthy();
    expect(screen.queryByTestId('notification-row')).toBeNull();
    expect(
      screen.queryByText(glyphText('FontAwesome', 'newspaper-o')),
    ).toBeNull();
  });

  it('still draws a row from nothing but an id', () => {
    showRow({id: 'bare'});
    expect(screen.getByTestId('notification-row')).toBeTruthy();
    // Without createdAt there must be no date text. The pattern covers the relative forms in
    // minutes and hours and any date written with slashes.
    expect(screen.queryByText(/minuti fa|ore fa|\//)).toBeNull();
  });

  it('draws a row from an entry whose fields were of the wrong kind', () => {
    // Takes a malformed entry through normaliseItem and then itemProps, the step the list's
    // default row also uses. A title left as an object would make React throw when drawn as text,
    // and news is the kind that is also handed categories.
    const item = normaliseItem({
      id: 'odd',
      type: 'news',
      title: {text: 'x'},
      body: ['y'],
      pictureUrl: 7,
      categories: 'a',
      metadata: 'b',
      createdAt: 1_700_000_000,
      read: null,
    });
    showRow(itemProps(item!));
    expect(screen.getByTestId('notification-row')).toBeTruthy();
  });
});

describe('gestures', () => {
  const UNREAD = {
    id: 'n1',
    type: 'generic',
    title: 'Da leggere',
    link: 'https://community.example.com/news/1',
    read: 0,
    createdAt: 1_700_000_000,
  };

  // The server gets a copy, so the two sides never share one object. The unread counter defaults
  // to 3 although the list holds one row, which tells a counter lowered by one (2) from one
  // recounted from the rows (0).
  function showList(item: NotificationItem, unread = 3) {
    fake.server().items = [{...item}];
    return renderScreen(NotificationsList, {
      state: withNotifications([item], {
        unread: {notifications: unread, news: 0, broadcasts: 0, events: 0},
      }),
      api: api(),
    });
  }
  // Matches any notification id of the user, so a mark sent for the wrong row would be counted
  // too.
  const readMarks = () =>
    api().seen('PUT', /^\/api\/users\/42\/notifications\//);

  it('a tap on an unread row marks it read and opens it', async () => {
    const {store, currentRoute} = showList(UNREAD);
    fireEvent.press(screen.getByText('Da leggere'));
    // Checked straight after the press with nothing awaited: the store is updated at once and does
    // not wait for the server's answer.
    expect(store.getState().notifications.items[0].read).toBe(true);
    expect(store.getState().notifications.unread.notifications).toBe(2);
    expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({
      id: 'n1',
      title: 'Da leggere',
      link: 'https://community.example.com/news/1',
    });
    await waitUntil(() => readMarks().length === 1, 'the read mark');
    // The request carries read as 1, while the store holds true for the same fact.
    expect(readMarks()[0]).toMatchObject({
      path: '/api/users/42/notifications/n1',
      body: {read: 1},
    });
  });

  it('a tap on a read row opens it without marking it again', async () => {
    const {store} = showList({...UNREAD, read: 1});
    fireEvent.press(screen.getByText('Da leggere'));
    expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
    expect(store.getState().notifications.unread.notifications).toBe(3);
    // Lets a turn of the event loop pass, so that a request set off by the tap could be recorded
    // before the count is expected to be zero.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(readMarks()).toHaveLength(0);
  });

  it('a swipe marks the row read, turns it into a read row and opens nothing', async () => {
    const {store, currentRoute} = showList(UNREAD);
    dragSideways(screen.getByTestId('swipeable-row'), [
      {dx: -12, ms: 100},
      {dx: -50, ms: 100},
      {dx: -92, ms: 100},
    ]);
    expect(store.getState().notifications.items[0].read).toBe(true);
    // Only an unread row can be swiped. Once the store marks the item read, the swipeable wrapper
    // goes and the title stays, so the same item is now drawn as a read row.
    expect(screen.queryByTestId('swipeable-row')).toBeNull();
    expect(screen.getByText('Da leggere')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Screen');
    await waitUntil(() => readMarks().length === 1, 'the read mark');
  });

  // Marking and opening are separate effects of a tap: the mark is still made and sent when there
  // is nowhere to go.
  it('a tap on an unread row without a link marks it and stays', async () => {
    const {store, currentRoute} = showList({...UNREAD, link: ''});
    fireEvent.press(screen.getByText('Da leggere'));
    expect(store.getState().notifications.items[0].read).toBe(true);
    expect(currentRoute()?.name).toBe('Screen');
    await waitUntil(() => readMarks().length === 1, 'the read mark');
  });
});

describe('opening', () => {
  const COMMUNITY = 'https://community.example.com';
  // Holds its own query and fragment, so it must be percent-encoded before it goes into
  // redirect_to. Left raw, its "&targetId" would become a parameter of the outer link and its
  // "#post" the outer link's fragment.
  const wallTarget = `${COMMUNITY}/wall?roomId=7&targetId=42#post`;
  const autologin = `${COMMUNITY}/read-app-notification?token=tk-1`;

  // Read rows only open, so each case shows where a tap leads.
  function tap(fields: Partial<NotificationItem>) {
    const item = notification({read: 1, title: 'Aperta', ...fields});
    const rendered = renderScreen(
      () => <Notification {...(item as NotificationProps)} />,
      {
        state: signedIn(),
        api: api(),
      },
    );
    fireEvent.press(screen.getByText('Aperta'));
    // The item is returned because its id comes from the factory and the expected route params
    // need it.
    return {...rendered, item};
  }

  it('opens a wall notification in Wall with its room selected', async () => {
    const {store, currentRoute} = tap({
      type: 'quillboardPost',
      link: `${autologin}&redirect_to=${encodeURIComponent(wallTarget)}`,
    });
    expect(await screen.findByText('Route Wall')).toBeTruthy();
    // The encoded redirect target is split up: the fragment leaves the url and becomes anchor,
    // while roomId and targetId are copied out as strings and also stay in the url's query.
    expect(currentRoute()?.params).toEqual({
      url: `${COMMUNITY}/wall?roomId=7&targetId=42`,
      roomId: '7',
      targetId: '42',
      anchor: 'post',
    });
    expect(store.getState().wall.rooms.selected_id).toBe('7');
  });

  // The capitalised "QuillboardLike" draws with Generic but still opens in Wall, so opening does
  // not follow the lookup that picks the renderer. A link without redirect_to gives no room, and
  // the selected id is then false.
  it.each(['quillboardReply', 'QuillboardLike'])(
    'opens %s without a target in Wall with an empty address',
    async type => {
      const {store, currentRoute} = tap({type, link: `${COMMUNITY}/wall`});
      expect(await screen.findByText('Route Wall')).toBeTruthy();
      expect(currentRoute()?.params).toEqual({url: ''});
      expect(store.getState().wall.rooms.selected_id).toBe(false);
    },
  );

  // "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws. A wall kind must
  // survive that, and a missing link, by opening the detail with one warning.
  it.each([
    ['no link', undefined],
    ['a broken escape', `${COMMUNITY}/x?redirect_to=%E0%A4%A`],
  ])(
    'falls back on the detail for a wall link with %s',
    async (_case, link) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const {currentRoute, item} = tap({type: 'quillboardHelpful', link});
      expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
      // toEqual treats an undefined property like an absent one, so the case without a link passes
      // whether or not the link key is there.
      expect(currentRoute()?.params).toEqual({
        id: item.id,
        title: 'Aperta',
        link,
      });
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  // The link reaches the detail whole in all three cases; communityToken is added beside it only
  // when the autologin link has a token.
  it.each([
    ['an autologin link, with its token', autologin, {communityToken: 'tk-1'}],
    [
      'an autologin link without a token',
      `${COMMUNITY}/read-app-notification`,
      {},
    ],
    ['any other link', `${COMMUNITY}/news/5`, {}],
  ])('opens %s in the detail', async (_case, link, extra) => {
    const {currentRoute, item} = tap({type: 'generic', link});
    expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({
      id: item.id,
      title: 'Aperta',
      link,
      ...extra,
    });
  });

  // Differs from the wall kinds, which open the detail even without a link: a generic row stays
  // where it is.
  it.each([[''], [undefined]])('opens nothing for the link %p', link => {
    const {currentRoute} = tap({type: 'generic', link});
    expect(currentRoute()?.name).toBe('Screen');
  });
});
