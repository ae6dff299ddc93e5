/*
 * Renders the sliding channel switcher over a seeded store and works it as a finger would: a drag
 * or tap on the bar, a turn of the wheel, a press on the confirm label. A tap opens the panel, the
 * wheel changes the previewed channel, and confirming turns the preview into the selected channel
 * by way of a community session request. Tests therefore compare the panel's style, the store and
 * the requests seen. The panel moves on the fake clock, so a drag is followed by finishAnimation
 * before the open state is read.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, Platform, StyleSheet} from 'react-native';
import {makeChannel} from '../../../test/factories/domains';
import {dragSwitcherBar} from '../../../test/gestures';
import {signedIn} from '../../../test/factories/session';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  waitUntil,
} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import {UPDATE_CHANNELS} from '../../../core/channels/actionTypes';
import type {ChannelItem} from '../../../core/channels/types';
import type {StoreState} from '../../../core/store/types';
import ChannelSelector from '../ChannelSelector';
import DefaultChannelSelectorContent, {
  previewedIndex,
} from '../DefaultChannelSelectorContent';
import {makeChannelSwitcher, type TabState} from '../ChannelSwitcher';
import {DefaultChannelSelectorHeader as CheckMarkChannelSelectorHeader} from '../CheckMarkChannelSelectorHeader';

const api = fakeApiPerTest();
const channels = [makeChannel(1), makeChannel(2), makeChannel(3)];

/**
 * The first item is the selected channel, and the previewed one too unless another is passed. With
 * an empty list both are undefined.
 */
function channelState(
  items = channels,
  previewed = items[0],
): Partial<StoreState> {
  return {
    channels: {
      items,
      selected: items[0],
      previewed,
      loading: false,
      timestamp: Date.now(),
    },
  };
}

function renderSwitcher({
  items = channels,
  previewed = undefined as ChannelItem | undefined,
  config = {use_channels: true} as {use_channels?: boolean},
  tabState = undefined as TabState | undefined,
} = {}) {
  const session = installSessionRoutes(api());
  // renderScreen takes a component, so this wrapper carries the tab state in through its closure.
  function Screen() {
    return <ChannelSelector state={tabState} />;
  }
  return renderScreen(Screen, {
    api: api(),
    config,
    state: {
      ...signedIn({user: {token: session.issueFor('42')}}),
      ...channelState(items, previewed ?? items[0]),
    },
  });
}

/**
 * Offsets are distances from where the finger went down, not steps: [-50, -100] is a drag of 100
 * in all. A lone 0 is a tap, since releaseMove toggles below 2.
 */
const drag = (offsets: number[], options?: {flick?: boolean}) =>
  dragSwitcherBar(screen.getByTestId('channel-switcher-bar'), offsets, options);

const finishAnimation = () => act(() => jest.advanceTimersByTime(300));
const backdrop = () => screen.getByTestId('channel-switcher-backdrop');
/**
 * The panel stays mounted when closed, so open is told by whether the backdrop takes touches.
 */
const isOpen = () => backdrop().props.pointerEvents === 'auto';
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Both bar labels stay rendered and cross-fade, so finding a label proves nothing about the state;
 * its opacity does.
 */
const opacityOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).opacity;
const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('channel-switcher-panel').props.style)
    .height;

beforeEach(() => {
  installFakeClock();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('channel switcher', () => {
  // Ids match across text and number, as '2' against 2. An id that is not listed, such as 9 in [1,
  // 2], or no id at all puts the wheel on the first channel.
  it.each([
    {ids: [1, 2, 3], previewed: 2, index: 1},
    {ids: ['1', '2', '3'], previewed: 3, index: 2},
    {ids: [1, 2], previewed: '2', index: 1},
    {ids: [1, 2], previewed: 9, index: 0},
    {ids: [1, 2], previewed: undefined, index: 0},
  ])(
    'starts the wheel of $ids on $index for the previewed $previewed',
    ({ids, previewed, index}) => {
      const list = ids.map(id => makeChannel(id));
      expect(previewedIndex(list, {id: previewed})).toBe(index);
    },
  );

  // The switcher needs both the switch turned on and at least two channels; each row breaks one of
  // these conditions.
  it.each([
    {when: 'channels are off', config: {use_channels: false}, items: channels},
    {when: 'the switch is missing', config: {}, items: channels},
    {
      when: 'there is one channel',
      config: {use_channels: true},
      items: [channels[0]],
    },
    {when: 'there are none', config: {use_channels: true}, items: []},
  ])('draws nothing when $when', ({config, items}) => {
    renderSwitcher({config, items});
    expect(screen.queryByTestId('channel-switcher-panel')).toBeNull();
  });

  // The detail is not a tab itself but sits one level down: tab 0 is Home, and Home's own index 2
  // points at NotificationDetail.
  it('hides while a notification detail is shown, in any tab', () => {
    renderSwitcher({
      tabState: {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 2,
              routes: [
                {name: 'Main'},
                {name: 'List'},
                {name: 'NotificationDetail'},
              ],
            },
          },
        ],
      },
    });
    expect(screen.queryByTestId('channel-switcher-panel')).toBeNull();
  });

  it('opens at a tap, confirms another channel and closes once it is selected', async () => {
    const {store} = renderSwitcher();
    expect(screen.getByText('Channel 1')).toBeTruthy();
    expect(styleOf('channel-switcher-box').borderWidth).toBe(0);
    expect(opacityOf('cambia canale')).toBe(1);
    drag([0]);
    finishAnimation();
    expect(isOpen()).toBe(true);
    expect(panelHeight()).toBe(270);
    // These are the ends of the frameWidth and whiteBoxWidth curves at progress 1; the frame was 0
    // wide while closed.
    expect(styleOf('channel-switcher-box')).toMatchObject({
      borderWidth: 1,
      width: 90,
    });
    expect(opacityOf('conferma')).toBe(1);
    expect(opacityOf('cambia canale')).toBe(0);

    // The wheel reports a position in the list, not an id, so 2 previews the third channel, whose
    // id is 3.
    fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 2, 2);
    expect(store.getState().channels.previewed?.id).toBe(3);
    fireEvent.press(screen.getByText('conferma'));
    // The second press arrives while the first is still awaiting its selection, and the busy flag
    // in useChannelConfirm drops it. The request count at the end would be 2 without that flag.
    fireEvent.press(screen.getByText('conferma'));
    await waitUntil(() => store.getState().channels.selected?.id === 3);
    finishAnimation();
    expect(isOpen()).toBe(false);
    // The selection and the session token are awaited separately, so the requests are counted
    // after the new session has reached the store.
    await waitUntil(
      () =>
        store.getState().user.community['community-session-token'] !==
        'community-secret',
      'the new community session',
      {advanceMs: 10},
    );
    expect(api().seen('GET', '/api/users/42/session/community/3')).toHaveLength(
      1,
    );
  });

  it('confirms the same way from the check-mark bar', async () => {
    // Same content with another header: this shows that opening, previewing and confirming do not
    // depend on which bar is drawn.
    const CheckMarkSelector = makeChannelSwitcher(
      CheckMarkChannelSelectorHeader,
      DefaultChannelSelectorContent,
    );
    const session = installSessionRoutes(api());
    const {store} = renderScreen(() => <CheckMarkSelector />, {
      api: api(),
      config: {use_channels: true},
      state: {
        ...signedIn({user: {token: session.issueFor('42')}}),
        ...channelState(),
      },
    });
    expect(screen.getByText(' Channel 1')).toBeTruthy();
    expect(opacityOf('Modifica')).toBe(1);
    drag([0]);
    finishAnimation();
    // At progress 1 the checkConfirm curve has reached 1, while checkChange has been at 0 since
    // 0.7.
    expect(opacityOf('Conferma')).toBe(1);
    expect(opacityOf('Modifica')).toBe(0);
    fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    await waitUntil(() => store.getState().channels.selected?.id === 2);
  });

  // Both rows end on channel 1. In the first the preview defaults to the selected channel; in the
  // second channel 9 is not listed, so previewedIndex gives 0 and the confirm compares channel 1
  // with itself.
  it.each([
    ['the one selected', undefined],
    // A preview kept from an older list: the wheel stands on the first.
    ['no longer listed, the wheel on the one selected', makeChannel(9)],
  ])('only closes when the channel previewed is %s', (_case, previewed) => {
    const {store} = renderSwitcher({previewed});
    drag([0]);
    finishAnimation();
    fireEvent.press(screen.getByText('conferma'));
    finishAnimation();
    expect(isOpen()).toBe(false);
    expect(store.getState().channels.selected?.id).toBe(1);
    // Equal ids take the branch that closes and returns before anything is dispatched, hence no
    // request.
    expect(api().seen('GET', /session\/community/)).toHaveLength(0);
  });

  const wheelIndex = () =>
    screen.getByTestId('channel-picker').props.selectedIndex;

  it('after a failed switch shows on the wheel the channel still held', async () => {
    const {store} = renderSwitcher();
    api().failNext('GET', /\/session\/community\/3$/, {status: 503}, 4);
    drag([0]);
    finishAnimation();
    fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 2, 2);
    expect(wheelIndex()).toBe(2);
    fireEvent.press(screen.getByText('conferma'));
    // Waits for four requests on channel 3's path, so the store and the wheel are looked at after
    // the repeated attempts rather than after the first failure.
    await waitUntil(
      () => api().seen('GET', /\/session\/community\/3$/).length === 4,
      'the failed renewals',
      {advanceMs: 100},
    );
    await waitUntil(() => store.getState().channels.selected?.id === 1);
    // The wheel had been on 2, so its return to 0 shows that the preview goes back along with the
    // selection.
    expect(wheelIndex()).toBe(0);
    expect(screen.getByText('Channel 1')).toBeTruthy();
  });

  it('keeps the wheel on the channel previewed when the list changes while it is open', async () => {
    const {store} = renderSwitcher();
    drag([0]);
    finishAnimation();
    fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 1, 1);
    act(() => {
      // Channel 2 moves from position 1 to position 2 in the new list. A wheel that remembered its
      // position instead of the id would now stand on channel 3, and the confirm would select that
      // one.
      store.dispatch({
        type: UPDATE_CHANNELS,
        payload: {
          items: [makeChannel(4), channels[2], channels[1], channels[0]],
          timestamp: Date.now(),
        },
      });
    });
    expect(wheelIndex()).toBe(2);
    fireEvent.press(screen.getByText('conferma'));
    await waitUntil(() => store.getState().channels.selected?.id === 2);
  });

  it('only closes on the selected channel when a fresh list names its id as text', async () => {
    const session = installSessionRoutes(api());
    // The list's ids become '1', '2' and '3' while the selected and previewed channels keep
    // numbers. A strict comparison would see '1' and 1 as different channels and ask for a session
    // needlessly; the cast gets the text ids past the types.
    const fresh = channels.map(c => ({...c, id: String(c.id)})) as never[];
    const {store} = renderScreen(() => <ChannelSelector />, {
      api: api(),
      config: {use_channels: true},
      state: {
        ...signedIn({user: {token: session.issueFor('42')}}),
        channels: {
          items: fresh,
          selected: channels[0],
          previewed: channels[0],
          loading: false,
          timestamp: Date.now(),
        },
      },
    });
    drag([0]);
    finishAnimation();
    fireEvent.press(screen.getByText('conferma'));
    // Leaves time both for the closing animation and for an unwanted request to appear.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(isOpen()).toBe(false);
    expect(store.getState().channels.selected?.id).toBe(1);
    expect(api().seen('GET', /session\/community/)).toHaveLength(0);
  });

  it('keeps a preview made before the backdrop closed the panel', async () => {
    const {store} = renderSwitcher();
    drag([0]);
    finishAnimation();
    fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 1, 1);
    // The backdrop closes the panel without undoing the preview. After reopening, the wheel is not
    // touched again, so channel 2 can only come from the earlier turn.
    fireEvent.press(backdrop());
    finishAnimation();
    expect(isOpen()).toBe(false);
    drag([0]);
    finishAnimation();
    fireEvent.press(screen.getByText('conferma'));
    await waitUntil(() => store.getState().channels.selected?.id === 2);
  });

  // The panel travels 270 - 40 = 230, so a slow drag must pass 115 to open: 100 falls short and
  // 120 is enough. A flick has speed at release, which toggles whatever the distance.
  it.each([
    {
      what: 'a slow drag of 100 falls back',
      offsets: [-50, -100],
      flick: false,
      open: false,
    },
    {
      what: 'a slow drag of 120 opens',
      offsets: [-60, -120],
      flick: false,
      open: true,
    },
    {
      what: 'a short flick toggles open',
      offsets: [-10],
      flick: true,
      open: true,
    },
  ])('$what', ({offsets, flick, open}) => {
    renderSwitcher();
    drag(offsets, {flick});
    finishAnimation();
    expect(isOpen()).toBe(open);
  });

  it('follows the finger and holds at the open height', () => {
    renderSwitcher();
    // 300 is more than the travel of 230, so the progress is capped at 1 and the height stops at
    // 270. No time is advanced afterwards, so the height is read right where the drag left it.
    drag([-300], {flick: true});
    expect(panelHeight()).toBe(270);
  });

  it('moves above the keyboard on an iOS screen with a notch', () => {
    // The restoreAllMocks call in afterEach puts the platform back, so later tests are not left on
    // iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderSwitcher();
    const bottom = () =>
      StyleSheet.flatten(
        screen.getByTestId('channel-switcher-panel').props.style,
      ).bottom;
    expect(bottom()).toBe(83);
    // The panel rises on the "did show" event but comes down on "will hide", so a test that emits
    // the other pair would not exercise the same path.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(bottom()).toBe(380);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(bottom()).toBe(83);
  });
});
