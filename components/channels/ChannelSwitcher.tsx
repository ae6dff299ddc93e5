// The sliding channel switcher above the tab bar: the bar (the edition's
// header) opens a panel (the edition's content) by a tap or an upward drag.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {useSelector} from 'react-redux';
import type {ChannelItem} from '../../core/channels/types';
import {Config} from '../../core/config';
import {isOn} from '../../core/config/readers';
import {hasNotch} from '../../core/platform/deviceInfo';
import type {StoreState} from '../../core/store/types';
import {
  CURVES,
  dragProgress,
  panelBottom,
  releaseMove,
  switcherOptions,
  type SwitcherOptionsInput,
} from './switcherGeometry';

const EASE = Easing.bezier(0.42, 0, 1, 1);
const OPEN_MS = 200;
const CLOSE_MS = 100;

/** What the bar and the panel are given. */
export interface SwitcherContentProps {
  channels: ChannelItem[];
  /** An empty record when none. */
  selected: Partial<ChannelItem>;
  previewed: Partial<ChannelItem>;
  animationProgress: Animated.Value;
}

export interface SwitcherHeaderProps extends SwitcherContentProps {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/** The part of the tab navigator's state the switcher reads. */
export interface TabState {
  index: number;
  routes: Array<{name: string; state?: unknown}>;
}

interface NestedState {
  index?: number;
  routes?: Array<{name: string; state?: unknown}>;
}

/**
 * True while a notification detail is the screen shown. Read from the tab
 * navigator's state rather than from single actions, so a back gesture, the
 * hardware back button or a page asking for another tab show the bar again.
 */
export function isDetailShown(state: unknown): boolean {
  let current = state as NestedState | undefined;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length) {
    const route =
      current.routes[current.index ?? current.routes.length - 1] ??
      current.routes[0];
    name = route.name;
    current = route.state as NestedState | undefined;
  }
  return name === 'NotificationDetail';
}

export interface ChannelSelectorProps {
  /** The tab navigator's state, as the tab bar receives it. */
  state?: TabState;
  /** false where no tab bar is drawn under the switcher. */
  overTabBar?: boolean;
}

const EMPTY: Partial<ChannelItem> = {};
const NO_CHANNELS: ChannelItem[] = [];

function useKeyboardOpen(): boolean {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    const show = () => setKeyboardOpen(true);
    const hide = () => setKeyboardOpen(false);
    // Each platform sends only the events it has.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach(s => s.remove());
  }, []);
  return keyboardOpen;
}

export function makeChannelSwitcher(
  Header: React.ComponentType<SwitcherHeaderProps>,
  Content: React.ComponentType<SwitcherContentProps>,
  options: SwitcherOptionsInput = {},
) {
  const settings = switcherOptions(options);

  function WrappedChannelSelector({
    state,
    overTabBar = true,
  }: ChannelSelectorProps) {
    const channels = useSelector(
      (s: StoreState) => s.channels?.items ?? NO_CHANNELS,
    );
    const selected = useSelector(
      (s: StoreState) => s.channels?.selected ?? EMPTY,
    );
    const previewed = useSelector(
      (s: StoreState) => s.channels?.previewed ?? EMPTY,
    );
    const [open, setOpen] = useState(false);
    const openRef = useRef(false);
    openRef.current = open;
    const progress = useRef(new Animated.Value(0)).current;
    const keyboardOpen = useKeyboardOpen();
    const hidden = isDetailShown(state);

    const run = useMemo(() => {
      const animateTo = (to: 0 | 1) =>
        Animated.timing(progress, {
          toValue: to,
          duration: to ? OPEN_MS : CLOSE_MS,
          easing: EASE,
          useNativeDriver: false,
        }).start(() => setOpen(to === 1));
      const doOpen = () => animateTo(1);
      const doClose = () => animateTo(0);
      return {
        open: doOpen,
        close: doClose,
        toggle: () => (openRef.current ? doClose() : doOpen()),
        backgroundPressed: () => {
          if (openRef.current) {
            doClose();
          }
        },
      };
    }, [progress]);

    // A newly selected channel closes the panel.
    const shownId = useRef(selected.id);
    useEffect(() => {
      if (selected.id !== shownId.current) {
        shownId.current = selected.id;
        run.close();
      }
    }, [selected.id, run]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => false,
          onStartShouldSetPanResponderCapture: () => !openRef.current,
          onMoveShouldSetPanResponder: () => !openRef.current,
          onMoveShouldSetPanResponderCapture: () => false,
          onPanResponderTerminationRequest: () => !openRef.current,
          onShouldBlockNativeResponder: () => false,
          onPanResponderMove: (_event, {dy}) => {
            if (settings.drag) {
              progress.setValue(dragProgress(dy, openRef.current, settings));
            }
          },
          onPanResponderRelease: (_event, {dy, vy}) => {
            run[releaseMove(dy, vy, openRef.current, settings)]();
          },
        }),
      [progress, run],
    );

    if (!isOn(Config.use_channels) || channels.length < 2 || hidden) {
      return null;
    }
    const {width, height} = Dimensions.get('window');
    const shared = {channels, selected, previewed, animationProgress: progress};
    const bottom = panelBottom(
      Platform.OS,
      hasNotch(),
      keyboardOpen,
      overTabBar,
    );
    // Without a tab bar the room kept is the closed bar's and, on a notched
    // iPhone, the home indicator's under it: the page ends above the bar.
    const room =
      settings.height.closed + (overTabBar || keyboardOpen ? 0 : bottom);
    return (
      <>
        <View testID="channel-switcher-room" style={{height: room}} />
        <TouchableWithoutFeedback
          testID="channel-switcher-backdrop"
          onPress={run.backgroundPressed}>
          <Animated.View
            pointerEvents={open ? 'auto' : 'none'}
            style={[
              styles.backdrop,
              {
                width,
                height,
                backgroundColor: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [
                    settings.background.closed,
                    settings.background.open,
                  ],
                }),
              },
            ]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="channel-switcher-panel"
          style={[
            styles.panel,
            {
              width,
              bottom,
              height: progress.interpolate(CURVES.panelHeight(settings)),
            },
          ]}>
          <View testID="channel-switcher-bar" {...responder.panHandlers}>
            <Header
              {...shared}
              isOpen={open}
              open={run.open}
              close={run.close}
            />
          </View>
          <Content {...shared} />
        </Animated.View>
      </>
    );
  }

  return React.memo(WrappedChannelSelector);
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', left: 0, bottom: 0},
  panel: {position: 'absolute', left: 0, overflow: 'hidden'},
});

export default makeChannelSwitcher;
