// The page a notification, push message or link points to, in the
// community web-view host.
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {refreshChannel} from '../../core/channels/actions';
import {Config} from '../../core/config';
import {isOn} from '../../core/config/readers';
import {titleText} from '../../core/data/read';
import type {AppDispatch} from '../../core/store/types';
import WebView, {type WebViewHostProps} from '../WebView';

export interface NotificationDetailParams {
  link?: string;
  /** Opens this page with that community token instead of the stored one. */
  communityToken?: string | null;
  /** Drawn as the header's title only when it is text. */
  title?: unknown;
  /** Carried along by the callers. */
  id?: string | number;
}

export interface NotificationDetailProps extends Pick<
  WebViewHostProps,
  'Loader' | 'Error'
> {
  /** Screens of a static navigator get only `route`: then their own. */
  navigation?: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & {params?: NotificationDetailParams};
  /** Passed by some editions; not used here. */
  barStyle?: unknown;
}

export const DEFAULT_TITLE = 'Notifica';

/** Header options: the edition's header style with the notification's title. */
export function notificationDetailOptions({
  route,
}: {
  route: {params?: NotificationDetailParams};
}) {
  return {
    ...Config.navigationStyle,
    title: titleText(route.params?.title) ?? DEFAULT_TITLE,
  };
}

export function NotificationDetail({
  navigation: given,
  route,
  Loader,
  Error,
}: NotificationDetailProps) {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = given ?? own;
  const dispatch = useDispatch<AppDispatch>();
  // The page loads only once the screen is shown.
  const [hasFocused, setHasFocused] = useState(false);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () =>
      setHasFocused(true),
    );
    if (navigation.isFocused()) {
      setHasFocused(true);
    }
    return () => {
      unsubscribe();
      // Leaving a notification renews the selected channel's session.
      // A failed renewal keeps the session held; the session code deals with it.
      if (isOn(Config.onResume?.refreshChannel)) {
        Promise.resolve(dispatch(refreshChannel())).catch(
          (err: {message?: unknown} | undefined) =>
            console.warn('Channel refresh failed', String(err?.message ?? err)),
        );
      }
    };
  }, [navigation, dispatch]);

  if (!hasFocused) {
    return null;
  }
  const {link = '', communityToken} = route.params ?? {};
  return (
    <WebView
      url={link}
      communityToken={communityToken ?? undefined}
      style={styles.fill}
      Loader={Loader}
      Error={Error}
    />
  );
}

NotificationDetail.options = notificationDetailOptions;

export default NotificationDetail;

const styles = StyleSheet.create({
  fill: {flex: 1},
});
