// The home header family: the notification bell with its unread badge and
// the edition's logos, in place of the Home screen's stack header.
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableHighlight,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useSelector} from 'react-redux';
import {hasNotch} from '../../core/platform/deviceInfo';
import type {StoreState} from '../../core/store/types';
import {Icon, type IconSpec} from '../Icon';
import {makeGradientFill} from './GradientFill';
import {TabIcon} from '../TabIcon';

/** Per device kind: Android, iOS without a notch, iOS with one. */
export interface ByDevice {
  android: number;
  ios: number;
  iosNotch: number;
}

export function byDevice(values: ByDevice): number {
  if (Platform.OS !== 'ios') {
    return values.android;
  }
  return hasNotch() ? values.iosNotch : values.ios;
}

interface HomeNavBarParts {
  /** The bar's surface (a plain view or a gradient), filling the bar. */
  Bar?: React.ComponentType<{
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
  }>;
  barColour?: string;
  height: ByDevice;
  /** Space above the content, clearing the status bar. */
  contentTop?: ByDevice;
  /** Space under the content. */
  contentBottom?: number;
  barStyle?: StatusBarStyle;
  /** What the bar shows as its bell; none: an empty touch area. */
  Bell?: Bell;
  /** The bell's touch area: its width (default 70), where the bell sits in it, and a distance from the top that lays it over the bar's left end. */
  bellArea?: {
    width?: number;
    align?: 'center' | 'flex-start';
    top?: ByDevice;
  };
  /** Which end of the row the bell takes (default the left). */
  bellSide?: 'left' | 'right';
  /** The unread count over the bell; none: the bar shows no count. */
  badge?: {
    colour: () => string | undefined;
    style?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };
  /** What the bar shows besides the bell; a logo may lead somewhere. */
  Logos: React.ComponentType<{navigation: HomeNavBarProps['navigation']}>;
}

/** What the bar hands its bell: the unread count. */
export interface BellProps {
  count: number;
}

export type Bell = React.ComponentType<BellProps>;

interface GlyphBellParts extends IconSpec {
  size: number;
  colour: () => string | undefined;
  /** The glyph while nothing is unread; default the same glyph. */
  idle?: IconSpec;
}

/** A font glyph bell, coloured when drawn (the palette may change). */
export function glyphBell({
  idle,
  size,
  colour,
  ...glyph
}: GlyphBellParts): Bell {
  return function GlyphBell({count}: BellProps) {
    const spec =
      idle && !(count > 0) ? idle : {font: glyph.font, name: glyph.name};
    return <Icon {...spec} size={size} color={colour()} />;
  };
}

/** The edition's own drawing of a bell, with the props it is drawn with. */
export function drawnBell<P extends object>(
  Drawing: React.ComponentType<P>,
  props: P,
): Bell {
  return function DrawnBell() {
    return <Drawing {...props} />;
  };
}

export interface HomeNavBarProps {
  navigation: {navigate(route: string): void};
  /** false hides the bell and makes it inert. */
  notifications?: boolean;
}

const NO_SPACE: ByDevice = {android: 0, ios: 0, iosNotch: 0};

const selectUnread = (state: StoreState) =>
  state.notifications.unread.notifications;

export function makeHomeNavBar(parts: HomeNavBarParts) {
  const {Bar = View, Bell, bellArea, badge, Logos} = parts;
  function HomeNavBar({navigation, notifications}: HomeNavBarProps) {
    const count = useSelector(selectUnread);
    const bellOn = notifications !== false;
    const top = bellArea?.top;
    const picture = Bell ? <Bell count={count} /> : null;
    const bellView = (
      <TouchableHighlight
        testID="home-bell"
        underlayColor="transparent"
        disabled={!bellOn}
        style={[
          {
            width: bellArea?.width ?? 70,
            alignItems: bellArea?.align ?? 'center',
          },
          top !== undefined && [styles.overlay, {top: byDevice(top)}],
          !bellOn && styles.hidden,
        ]}
        onPress={() => navigation.navigate('Notifications')}>
        {badge ? (
          <TabIcon
            badgeCount={count}
            badgeStyle={badge.style}
            labelStyle={[styles.badgeLabel, badge.labelStyle]}
            badgeBackgroud={badge.colour()}>
            {picture}
          </TabIcon>
        ) : (
          picture
        )}
      </TouchableHighlight>
    );
    const bellRight = parts.bellSide === 'right';
    return (
      <Bar
        style={[
          styles.bar,
          {
            height: byDevice(parts.height),
            paddingTop: byDevice(parts.contentTop ?? NO_SPACE),
            paddingBottom: parts.contentBottom,
            backgroundColor: parts.barColour,
          },
        ]}>
        <StatusBar barStyle={parts.barStyle ?? 'light-content'} />
        {bellRight ? null : bellView}
        <Logos navigation={navigation} />
        {bellRight ? bellView : null}
      </Bar>
    );
  }
  return React.memo(HomeNavBar);
}

interface GradientBarParts {
  /** The bar's left and right ends. */
  colours: [string, string];
  badgeColour: string | (() => string | undefined);
  Logos: HomeNavBarParts['Logos'];
  /** The bell, where it is not the white line bell. */
  Bell?: Bell;
  badgeStyle?: StyleProp<ViewStyle>;
}

const WHITE_BELL = glyphBell({
  font: 'SimpleLineIcons',
  name: 'bell',
  size: 30,
  colour: () => 'white',
});

/**
 * The left-to-right gradient bar of several editions: a bell (white by
 * default) at the left, 70 high, 90 under an iOS notch where the content
 * clears the status bar.
 */
export function makeGradientHomeNavBar({
  colours,
  badgeColour,
  Logos,
  Bell = WHITE_BELL,
  badgeStyle,
}: GradientBarParts) {
  return makeHomeNavBar({
    Bar: makeGradientFill({
      colors: colours,
      start: {x: 0, y: 0},
      end: {x: 1, y: 0},
      style: {flex: 0},
    }),
    height: {android: 70, ios: 70, iosNotch: 90},
    contentTop: {android: 10, ios: 10, iosNotch: 40},
    Bell,
    badge: {
      colour:
        typeof badgeColour === 'function' ? badgeColour : () => badgeColour,
      style: badgeStyle,
    },
    Logos,
  });
}

const styles = StyleSheet.create({
  bar: {
    flex: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hidden: {opacity: 0},
  overlay: {position: 'absolute', left: 0, zIndex: 1},
  badgeLabel: {fontSize: 12, fontWeight: 'bold'},
});
