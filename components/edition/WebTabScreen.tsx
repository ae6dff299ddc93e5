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
import {makeLogoutControl, type LogoutButtonProps} from './headerControls';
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

/** The first member's logout button: a white glyph in a circle of `primary`. */
export function CircleLogoutButton({onPress}: LogoutButtonProps) {
  return (
    <TouchableHighlight
      testID="logout"
      accessibilityLabel="Logout"
      underlayColor="transparent"
      style={[styles.logout, {backgroundColor: Config.colors.primary}]}
      onPress={onPress}>
      <Icon font="AntDesign" name="logout" size={18} color="white" />
    </TouchableHighlight>
  );
}

/** A bare glyph in `primary`, 20 high, as the logout button. */
export function glyphLogoutButton(icon: IconSpec) {
  return function GlyphLogoutButton({onPress}: LogoutButtonProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Logout"
        style={styles.glyph}
        onPress={onPress}>
        <Icon
          font={icon.font}
          name={icon.name}
          size={20}
          color={Config.colors.primary}
        />
      </TouchableOpacity>
    );
  };
}

interface ProfileParts extends WebTabParts {
  LogoutButton: React.ComponentType<LogoutButtonProps>;
  confirmTitle?: string;
  confirmMessage?: string;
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
