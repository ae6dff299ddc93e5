import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect, useRef} from 'react';
import {ActivityIndicator, StatusBar, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {restoreTimedOut} from '../app/actions';
import {sessionRoute} from '../session/selectors';
import type {StoreState} from '../store/types';

/** How long the gate waits for the saved state before giving up. */
export const LOADING_FALLBACK_MS = 8000;

export interface LoadingProps {
  /** The route's navigation; the screen's own is used when not given. */
  navigation?: {navigate(route: string): void};
  children?: React.ReactNode;
}

/**
 * The first route of every edition: waits for the saved state, then sends
 * the user to `Login`, `Channels` or `App`.
 */
export function Loading({navigation: given, children}: LoadingProps) {
  const routeNavigation = useContext(NavigationContext);
  const navigation = (given ?? routeNavigation)!;
  const ready = useSelector((state: StoreState) => state.app.ready);
  const route = useSelector(sessionRoute);
  const dispatch = useDispatch();
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    fallback.current = setTimeout(() => {
      // A restore that still comes must not bring a session back behind the
      // user's back.
      dispatch(restoreTimedOut());
      navigation.navigate('Login');
    }, LOADING_FALLBACK_MS);
    return () => clearTimeout(fallback.current);
    // Armed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) {
      return;
    }
    clearTimeout(fallback.current);
    navigation.navigate(route);
  }, [ready, route, navigation]);

  return (
    <View style={styles.container}>
      <StatusBar barStyle="default" />
      {children ?? <ActivityIndicator testID="spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
});

export default Loading;
