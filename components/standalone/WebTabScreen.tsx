// The web page tab family: one community page in the web-view host, and the
// profile, which adds a logout button to its header.
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type StatusBarStyle,
} from 'react-native';
import {Config} from '../../core/config';
import {Icon, type IconSpec} from '../Icon';
import {WebView, type ErrorViewProps, type LoaderProps} from '../WebView';
import {useBarStyleOnFocus} from './focus';
import {
  makeLogoutControl,
  type LogoutButtonProps,
  type QuestionText,
} from './headerControls';
import {headerOptions} from './navigators';

export interface WebTabParts {
  /** The `Config.network` key of the page. */
  pageKey: `community_${string}`;
  /** The header title, where the screen sits in a stack. */
  title?: string;
  barStyle: StatusBarStyle;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  /** More header options over the edition's header style. */
  header?: StackNavigationOptions;
}

/** The page's address, or undefined when the record lacks a usable one. */
function pageAddress(pageKey: string): string | undefined {
  const address = (Config.network as Record<string, unknown>)[pageKey];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export function makeWebTabScreen({
  pageKey,
  title,
  barStyle,
  Loader,
  Error,
  header,
}: WebTabParts) {
  function WebTabScreen() {
    useBarStyleOnFocus(barStyle);
    const url = pageAddress(pageKey);
    // A record without the page would load "undefined": show the error
    // view, with no retry, as there is nothing to load again.
    if (!url) {
      return <Error />;
    }
    return <WebView url={url} Loader={Loader} Error={Error} />;
  }
  WebTabScreen.options = headerOptions({
    ...(title !== undefined ? {title} : {}),
    ...header,
  });
  return WebTabScreen;
}

export type {LogoutButtonProps};

interface CircleLogoutParts {
  glyph?: IconSpec;
  colour?: string;
}

/**
 * The round logout button family: a glyph in a circle of `primary`. The
 * first member's is AntDesign "logout" in white.
 */
export function makeCircleLogoutButton({
  glyph = {font: 'AntDesign', name: 'logout'},
  colour = 'white',
}: CircleLogoutParts = {}) {
  return function CircleLogoutButton({onPress}: LogoutButtonProps) {
    return (
      <TouchableHighlight
        testID="logout"
        accessibilityLabel="Logout"
        underlayColor="transparent"
        style={[styles.logout, {backgroundColor: Config.colors.primary}]}
        onPress={onPress}>
        <Icon {...glyph} size={18} color={colour} />
      </TouchableHighlight>
    );
  };
}

export const CircleLogoutButton = makeCircleLogoutButton();

interface GlyphLogoutParts {
  size?: number;
  /** Read at each drawing; default the palette's `primary`. */
  colour?: () => string | undefined;
  /** How a press shows: the glyph fades, or barely dims. */
  feedback?: 'opacity' | 'highlight';
}

/** The bare-glyph logout button family: 20 high in `primary` by default. */
export function glyphLogoutButton(
  icon: IconSpec,
  {
    size = 20,
    colour = () => Config.colors.primary as string | undefined,
    feedback = 'opacity',
  }: GlyphLogoutParts = {},
) {
  const Touchable =
    feedback === 'opacity' ? TouchableOpacity : TouchableHighlight;
  const underlay =
    feedback === 'highlight' ? {underlayColor: 'transparent'} : {};
  return function GlyphLogoutButton({onPress}: LogoutButtonProps) {
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        {...underlay}
        style={styles.glyph}
        onPress={onPress}>
        <Icon font={icon.font} name={icon.name} size={size} color={colour()} />
      </Touchable>
    );
  };
}

interface ProfileParts extends WebTabParts {
  LogoutButton: React.ComponentType<LogoutButtonProps>;
  confirmTitle?: QuestionText;
  confirmMessage?: QuestionText;
}

export function makeProfile({
  LogoutButton,
  confirmTitle = "Vuoi uscire dall'App?",
  confirmMessage = '',
  header,
  ...page
}: ProfileParts) {
  const LogoutControl = makeLogoutControl(
    LogoutButton,
    confirmTitle,
    confirmMessage,
  );
  return makeWebTabScreen({
    ...page,
    header: {headerRight: () => <LogoutControl />, ...header},
  });
}

const styles = StyleSheet.create({
  logout: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {marginRight: 10},
});
