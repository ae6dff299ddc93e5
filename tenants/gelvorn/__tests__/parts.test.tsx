/*
 * Draws three of gelvorn's parts on their own, without the whole edition: the channel switcher's
 * bar, the document card and the news row. Each group has a small helper or shared props that
 * supply a valid part, and the cases change one thing at a time. The record is installed before
 * the parts are loaded, and that order has to stay.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {installConfig} from '../../../core/config';
import {channelScreenPerTest} from '../../../test/channels';
import {
  makeDocument,
  type DocumentOverrides,
} from '../../../test/factories/documents';
import {makeChannel} from '../../../test/factories/domains';
import {glyphsShown} from '../../../test/glyphs';
import {makeUserSlice} from '../../../test/factories/session';
import {installSessionRoutes, waitUntil} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import config from '../config';

// The parts below are loaded with require because imports are hoisted: an import of them would run
// before this call, with no record installed.
installConfig(config);
const {DefaultChannelSelectorHeader} =
  require('../channels') as typeof import('../channels');
const {CardDocument} = require('../documents') as typeof import('../documents');
const {News} = require('../rows') as typeof import('../rows');

/**
 * A function, called anew inside each test, so that a test sees its own fake server and its own
 * list of requests.
 */
const api = channelScreenPerTest();
const ORANGE = '#FFA500';

const styleOf = (node: {props: {style?: unknown}}) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('gelvorn switcher bar', () => {
  const [north, south] = [makeChannel(1), makeChannel(2)];

  // The selected channel is always north; only the previewed one varies, and it goes into both the
  // props and the store so the two agree. The bar counts as open only at a progress of exactly 1.
  // The close mock is returned so that a test can count its calls.
  function showBar(progress: number, previewed = north, close = jest.fn()) {
    const session = installSessionRoutes(api());
    renderScreen(
      () => (
        <DefaultChannelSelectorHeader
          channels={[north, south]}
          selected={north}
          previewed={previewed}
          isOpen={progress === 1}
          open={() => {}}
          close={close}
          animationProgress={new Animated.Value(progress)}
        />
      ),
      {
        config,
        api: api(),
        state: {
          user: makeUserSlice({token: session.issueFor('42')}),
          channels: {
            items: [north, south],
            selected: north,
            previewed,
            timestamp: Date.now(),
          } as never,
        },
      },
    );
    return close;
  }

  // The figures fit two straight fades that overlap. The first label is gone at 0.7, so at 0.5 it
  // has 1 - 0.5 / 0.7 = 2/7 left. The second starts at 0.5, so at 0.7 it has reached 0.2 / 0.5 =
  // 0.4.
  it.each([
    [0, 1, 0],
    [0.5, 2 / 7, 0],
    [0.7, 0, 0.4],
    [1, 0, 1],
  ])(
    'at progress %s shows "Cambia canale" at %s and "Conferma" at %s, black and underlined',
    (p, change, confirm) => {
      showBar(p);
      for (const [label, opacity] of [
        ['Cambia canale', change],
        ['Conferma', confirm],
      ] as const) {
        const style = styleOf(screen.getByText(label));
        // Compared with a tolerance, since a fraction such as 2/7 has no exact floating-point
        // value.
        expect(style.opacity).toBeCloseTo(opacity);
        expect(style).toMatchObject({
          color: 'black',
          textDecorationLine: 'underline',
        });
      }
      // The channel's title is drawn with a space before it, and a text query for the whole string
      // has to include that space.
      expect(styleOf(screen.getByText(` ${north.title}`)).color).toBe('black');
      expect(glyphsShown('AntDesign', 'swap')).toHaveLength(0);
    },
  );

  // The pattern has no end anchor, so it counts session requests for whichever channel.
  const communityFetches = () =>
    api().seen('GET', /^\/api\/users\/42\/session\/community/);

  it('does nothing while closed, and closes open on the channel already held', async () => {
    // Previews south while the bar is closed, so a press that wrongly took effect would have a
    // real change to make.
    const closedPress = showBar(0, south);
    fireEvent.press(screen.getByText('Cambia canale'));
    expect(closedPress).not.toHaveBeenCalled();
    // The first bar has to go before the second is drawn.
    screen.unmount();

    const close = showBar(1, north);
    fireEvent.press(screen.getByText('Conferma'));
    expect(close).toHaveBeenCalledTimes(1);
    // Gives a request that should not happen the time to show up before the count is taken.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(communityFetches()).toHaveLength(0);
  });

  it('asks for the previewed channel’s session once confirmed open', async () => {
    showBar(1, south);
    fireEvent.press(screen.getByText('Conferma'));
    await act(() =>
      waitUntil(() => communityFetches().length > 0, 'the channel session', {
        advanceMs: 100,
      }),
    );
    // South is channel 2 and north, the selected one, is channel 1, so the path proves that the
    // previewed channel was asked for.
    expect(communityFetches()[0].path).toBe(
      '/api/users/42/session/community/2',
    );
  });
});

describe('gelvorn document card', () => {
  // The same document is given to the card as props and to the store as its only item, so both
  // sources agree.
  function showCard(overrides: Parameters<typeof makeDocument>[0]) {
    const document = makeDocument(overrides);
    renderScreen(() => <CardDocument {...document} />, {
      config,
      state: {documents: {items: [document]} as never},
    });
  }

  // An update is the one case in which the date has no colour of its own. A document without
  // overrides has no local copy and offers the download.
  it.each([
    [
      'kept and in step',
      ORANGE,
      null,
      {meta: {action: '', local_path: '/d/1'}},
    ],
    [
      'to update',
      undefined,
      'AGGIORNA',
      {meta: {action: 'update', local_path: '/d/1'}},
    ],
    ['new', ORANGE, 'SCARICA', {}],
  ])(
    'a document %s shows its date in %s and the button %s',
    (_case, colour, button, overrides) => {
      // The time is in seconds and falls on midnight UTC of 5 March 2021, so a date worked out for
      // a zone west of UTC would read the 4th.
      showCard({modified_at: 1614902400, ...(overrides as DocumentOverrides)});
      expect(styleOf(screen.getByText('05 marzo 2021')).color).toBe(colour);
      if (button) {
        expect(screen.getByText(button)).toBeTruthy();
      } else {
        // Matches a text made of capitals alone, so it rules out both button labels without naming
        // them.
        expect(screen.queryByText(/^[A-Z]+$/)).toBeNull();
      }
    },
  );

  it.each([undefined, 'ieri', null])(
    'shows no date for a modification time of %s, and the rest of the card',
    modified => {
      // The size is left out as well, so the card has to cope with both gaps at once and still
      // draw its title.
      showCard({modified_at: modified as never, size: undefined as never});
      expect(screen.getByText('Documento 1')).toBeTruthy();
      // Looks for a text that ends in four digits, as a date such as 05 marzo 2021 does; the title
      // Documento 1 does not match.
      expect(screen.queryByText(/\d{4}$/)).toBeNull();
    },
  );
});

describe('gelvorn news row', () => {
  // The date is a ready-made text, and the row is expected to show it exactly as given.
  const props = {title: 'Nuovo listino', date_string: '05/03/2021 10:00'};

  it.each([
    ['a picture', {pictureUrl: 'https://community.zenvara.example/p.png'}, 1],
    ['an empty picture address', {pictureUrl: ''}, 0],
    ['no picture', {}, 0],
  ])(
    'with %s shows that many pictures of its own: %s',
    (_case, extra, pictures) => {
      renderScreen(() => <News {...props} viewed={false} {...extra} />, {
        config,
      });
      expect(
        screen.queryAllByTestId('notification-picture-image'),
      ).toHaveLength(pictures);
    },
  );

  it.each([
    ['', false],
    ['Le novità di marzo', true],
  ])('with the body "%s" shows a body: %s', (body, shown) => {
    renderScreen(() => <News {...props} body={body} viewed={false} />, {
      config,
    });
    // Title and date are checked in both cases, so a row that draws nothing at all cannot pass as
    // one without a body.
    expect(screen.getByText('Nuovo listino')).toBeTruthy();
    expect(screen.getByText(props.date_string)).toBeTruthy();
    // Searches for the fixed sentence whatever the row's body is, so a case that expects a body
    // must use exactly this text.
    expect(screen.queryByText('Le novità di marzo') !== null).toBe(shown);
  });
});
