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
  barStyle?: StatusBarStyle;
  bell: IconSpec & {
    size: number;
    colour: () => string | undefined;
    /** Laid over the bar's left end at this distance from the top, or in the row. */
    top?: ByDevice;
    /** The glyph while nothing is unread; default the same glyph. */
    idle?: IconSpec;
    /** The touch area's width (default 70) and where the bell sits in it. */
    width?: number;
    align?: 'center' | 'flex-start';
  };
  badge: {
    colour: () => string | undefined;
    style?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };
  /** What the bar shows besides the bell. */
  Logos: React.ComponentType;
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
  const {Bar = View, bell, badge, Logos} = parts;
  function HomeNavBar({navigation, notifications}: HomeNavBarProps) {
    const count = useSelector(selectUnread);
    const bellOn = notifications !== false;
    const overlay = bell.top !== undefined;
    const bellView = (
      <TouchableHighlight
        testID="home-bell"
        underlayColor="transparent"
        disabled={!bellOn}
        style={[
          {width: bell.width ?? 70, alignItems: bell.align ?? 'center'},
          overlay && [styles.overlay, {top: byDevice(bell.top!)}],
          !bellOn && styles.hidden,
        ]}
        onPress={() => navigation.navigate('Notifications')}>
        <TabIcon
          badgeCount={count}
          badgeStyle={badge.style}
          labelStyle={[styles.badgeLabel, badge.labelStyle]}
          badgeBackgroud={badge.colour()}>
          <Icon
            {...(bell.idle && !(count > 0)
              ? bell.idle
              : {font: bell.font, name: bell.name})}
            size={bell.size}
            color={bell.colour()}
          />
        </TabIcon>
      </TouchableHighlight>
    );
    return (
      <Bar
        style={[
          styles.bar,
          {
            height: byDevice(parts.height),
            paddingTop: byDevice(parts.contentTop ?? NO_SPACE),
            backgroundColor: parts.barColour,
          },
        ]}>
        <StatusBar barStyle={parts.barStyle ?? 'light-content'} />
        {bellView}
        <Logos />
      </Bar>
    );
  }
  return React.memo(HomeNavBar);
}

interface GradientBarParts {
  /** The bar's left and right ends. */
  colours: [string, string];
  badgeColour: string | (() => string | undefined);
  Logos: React.ComponentType;
  /** The bell, where it is not the white line bell. */
  bell?: HomeNavBarParts['bell'];
  badgeStyle?: StyleProp<ViewStyle>;
}

const WHITE_BELL: HomeNavBarParts['bell'] = {
  font: 'SimpleLineIcons',
  name: 'bell',
  size: 30,
  colour: () => 'white',
};

/**
 * The left-to-right gradient bar of several editions: a bell (white by
 * default) at the left, 70 high, 90 under an iOS notch where the content
 * clears the status bar.
 */
export function makeGradientHomeNavBar({
  colours,
  badgeColour,
  Logos,
  bell = WHITE_BELL,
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
    bell,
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
