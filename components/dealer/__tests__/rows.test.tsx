/*
 * Renders dealer notification rows against a fake API and checks what a user sees and what the
 * store and server receive, alongside direct checks of the helpers for swiping, chips and screen
 * transitions. Most rendered cases go through renderRow, which completes a partial item, seeds the
 * store with it and picks a palette to suit the row style. The channel chip and empty-list cases
 * render by themselves, because they need other styles, colours or an item with hardly any fields.
 * Layout is judged by the styles found in the rendered tree.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text, type FlexStyle} from 'react-native';
import type {NotificationItem} from '../../../core/notifications/types';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {installNotificationRoutes} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {dragSideways} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {makeChannelChips} from '../../standalone/rows';
import {settleIndex, swipeOffset} from '../../notifications/swipe';
import {withNotifications} from '../../notifications/__tests__/state';
import {contrast, READABLE, textColourOf} from '../../../test/contrast';
import lorrimIt from '../../../tenants/lorrim-it/config';
import type {Palette} from '../../../core/config/types';
import {
  redAccentColors,
  blueOnBlackColors,
  yellowOnBlackColors,
} from '../config';
import {categoryChips, makeDealerNotification} from '../rows';
import {DEALER_ROWS, type DealerRowStyles} from '../variants';
import {dynamicModalTransition} from '../transitions';

/**
 * A getter, not the API itself: call it inside a test, as renderRow and the swipe test do.
 */
const api = fakeApiPerTest(server => installNotificationRoutes(server));

/**
 * An unread news item by default. The given fields are spread last, so an explicit undefined
 * erases a default instead of keeping it; the case without title relies on this.
 */
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: '7',
  type: 'news',
  title: 'Nuovo listino',
  body: 'Il listino di marzo',
  link: 'https://community.example.com/news/7',
  read: 0,
  createdAt: 1700000000,
  ...fields,
});

/**
 * The palette is chosen by identity: the paletteBlackChip object gets yellowOnBlackColors, and
 * other styles, even a spread copy of that one, get blueOnBlackColors. The unread count is fixed
 * at 1 whatever fields.read says, so a test of a read row needs its own state.
 */
function renderRow(
  fields: Partial<NotificationItem>,
  rows: DealerRowStyles = DEALER_ROWS.whiteFixedChip,
) {
  const Binding = makeDealerNotification(rows);
  // The same object goes to the row and to the store. The row's prop stays as it is after a swipe,
  // so the read mark has to be looked up in the store.
  const shown = item(fields);
  function Row() {
    return <Binding item={shown} />;
  }
  return renderScreen(Row, {
    api: api(),
    config: {
      colors:
        rows === DEALER_ROWS.paletteBlackChip
          ? yellowOnBlackColors
          : blueOnBlackColors,
    },
    state: withNotifications([shown], {
      unread: {notifications: 1, news: 0, broadcasts: 0, events: 0},
    }),
  });
}

describe('the swipe of an unread row', () => {
  // 80 as bound: 1.5 × 80 of travel, resting at 0 or −80.
  it.each([
    ['released at −30', -30, 0],
    ['released at −50', -50, -80],
    ['dragged right', 30, 0],
    ['dragged past the bound', -200, -80],
  ])('%s settles at %p', (_case, drag, rest) => {
    const at = swipeOffset(drag, 80, 1.5);
    // The travel ends at 1.5 × 80 = 120, so a drag of −200 passed on unchanged would fail here.
    expect(at).toBeGreaterThanOrEqual(-120);
    // settleIndex answers with a position in the list of stops. −30 is 30 from 0 and 50 from −80,
    // so it goes back; −50 is 30 from −80 and 50 from 0, so it stays open.
    expect([0, -80][settleIndex(at, 0, [0, -80])]).toBe(rest);
  });

  it('marks the notification read in the store and on the server', async () => {
    const {store} = renderRow({});
    const claimed = dragSideways(screen.getByTestId('swipeable-row'), [
      {dx: -12, ms: 100},
      {dx: -40, ms: 100},
      {dx: -60, ms: 100},
    ]);
    expect(claimed).toBe(true);
    // Read straight after the drag, without waiting: the count has to drop before the server
    // answers. The PUT is awaited below.
    expect(store.getState().notifications.unread.notifications).toBe(0);
    await waitUntil(() => api().seen('PUT', /\/notifications\/7$/).length > 0);
    expect(store.getState().notifications.items[0].read).toBeTruthy();
  });
});

describe('the dealer cards', () => {
  // A text is put in capitals and loses its first underscore only, as "PRIMO PIANO_NEWS" shows,
  // while a record's short_label keeps its case. Empty labels, records without short_label,
  // numbers and null are dropped without an error.
  it.each([
    ['texts', ['primo_piano_news', 'usato'], ['PRIMO PIANO_NEWS', 'USATO']],
    ['records', [{short_label: 'Usato sicuro'}], ['Usato sicuro']],
    ['anything else', [{short_label: ''}, {label: 'x'}, 3, null, ''], []],
    ['no list', undefined, []],
  ])('draw chips from %s', (_case, categories, chips) => {
    expect(categoryChips(categories)).toEqual(chips);
  });

  it('writes the title in capitals with its chips, and the icon tile without a picture', () => {
    renderRow({categories: ['rete_vendita']});
    expect(screen.getByText('NUOVO LISTINO')).toBeTruthy();
    expect(screen.getByText('RETE VENDITA')).toBeTruthy();
    expect(screen.getByTestId('notification-tile')).toBeTruthy();
  });

  it('asks for a picture with the app’s header only', () => {
    renderRow({type: 'broadcast', pictureUrl: 'https://cdn.example.com/p.jpg'});
    const picture = screen.getByTestId('notification-picture');
    expect(picture.props.source).toMatchObject({
      uri: 'https://cdn.example.com/p.jpg',
    });
    // An exact comparison, so one more header, such as a session token, would fail it.
    expect(picture.props.source.headers).toEqual([
      {name: 'TOLVANE-APP', value: '2'},
    ]);
  });

  it('draws a notification without title, categories or picture', () => {
    renderRow({title: undefined, categories: undefined, pictureUrl: ''});
    expect(screen.getByText('Il listino di marzo')).toBeTruthy();
    expect(screen.getByTestId('notification-tile')).toBeTruthy();
  });

  it('marks an unread vantrel row with the palette’s accent', () => {
    renderRow({}, DEALER_ROWS.paletteBlackChip);
    const card = screen.getByTestId('notification-row');
    // Written out rather than read from yellowOnBlackColors, so a new accent there has to be
    // repeated here.
    expect(card.props.style).toMatchObject({borderLeftColor: '#F7FF14'});
  });
});

describe('a news card with channel chips', () => {
  it('keeps the date whole and wraps the chips in the room beside it', () => {
    const Chips = makeChannelChips({
      background: () => 'red',
      textColour: 'white',
      gap: 4,
    });
    const Binding = makeDealerNotification({
      ...DEALER_ROWS.palette,
      newsExtra: Chips,
    });
    const shown = item({
      read: 1,
      metadata: {channel_labels: ['Calvette', 'Rondell', 'Ostren', 'Fixmont']},
    });
    renderScreen(() => <Binding item={shown} />, {
      config: {colors: redAccentColors},
      state: withNotifications([shown]),
    });
    // Flattening gives undefined for a node without style; the empty object lets the climbs below
    // read on past such nodes.
    const flat = (node: {props: {style?: unknown}}): FlexStyle =>
      StyleSheet.flatten(node.props.style as FlexStyle) ?? {};
    let chips = screen.getAllByTestId('channel-chip')[0].parent;
    // Climbs from a chip to the nearest ancestor that wraps, so the test doesn't depend on how
    // many views lie between.
    while (chips && !flat(chips).flexWrap) {
      chips = chips.parent;
    }
    expect(flat(chips!)).toMatchObject({flexShrink: 1, flexWrap: 'wrap'});
    let line = chips!.parent;
    while (line && flat(line).justifyContent !== 'space-between') {
      line = line.parent;
    }
    // The search runs in tree order, so the date must come before the chips in the line. No
    // channel label holds a digit, so the next check would catch a chip taken for the date.
    const date = line!.findAll(n => n.type === Text)[0];
    expect(date.props.children).toMatch(/\d/);
    // The date gives up no width; the chips, with flexShrink 1, absorb the shortage and wrap.
    expect(flat(date).flexShrink).toBe(0);
  });
});

describe('the empty list', () => {
  it.each([
    ['plandor', DEALER_ROWS.white, blueOnBlackColors],
    ['vantrel', DEALER_ROWS.paletteBlackChip, yellowOnBlackColors],
    ['drevin', DEALER_ROWS.palette, redAccentColors],
    ['lorrim-it', DEALER_ROWS.palette, lorrimIt.colors],
  ] as [string, DealerRowStyles, Palette][])(
    'reads on the %s list background',
    (_palette, rows, colors) => {
      const Binding = makeDealerNotification(rows);
      // The placeholder item has just an id and a title, so the row must cope without type, body
      // or date.
      renderScreen(
        () => <Binding item={{id: 'empty', title: 'Nessuna notifica'}} />,
        {config: {colors}},
      );
      const text = textColourOf(screen.getByText('Nessuna notifica'));
      expect(text).toBe(colors.primary);
      expect(
        contrast(text, colors.listBackground as string),
      ).toBeGreaterThanOrEqual(READABLE);
    },
  );
});

describe('dynamicModalTransition', () => {
  const rule = dynamicModalTransition(['BrowseDocuments']);
  const scene = (name: string) => ({route: {name}});
  // The second column is the screen being shown, the third the one before it. The transition is
  // modal when either of the two is BrowseDocuments, and a card between two screens inside the
  // area or with no screen before.
  it.each([
    ['into the area', 'BrowseDocuments', 'DocumentList', 'modal'],
    ['back out of it', 'DocumentList', 'BrowseDocuments', 'modal'],
    ['into a document', 'DocumentDetail', 'DocumentList', 'card'],
    ['back from a document', 'DocumentList', 'DocumentDetail', 'card'],
    ['the first screen', 'DocumentList', undefined, 'card'],
  ])('is %s: %s after %s → %s', (_case, shown, previous, presentation) => {
    expect(
      rule(scene(shown), previous ? scene(previous) : undefined).presentation,
    ).toBe(presentation);
  });
});
