/*
 * Builds an edition's home screen from the parts handed in: a web view on the community's home
 * page, under the edition's own header. The screen asks the store for notifications, and a header
 * made by makeHomeNavBar reads its unread count from that same store, so the two need no props
 * between them.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect} from 'react';
import type {StatusBarStyle} from 'react-native';
import {useDispatch} from 'react-redux';
import {Config} from '../../core/config';
import {fetchNotificationsIfNeeded} from '../../core/notifications/actions';
import type {AppDispatch} from '../../core/store/types';
import {WebView, type ErrorViewProps, type LoaderProps} from '../WebView';
import {useBarStyleOnFocus} from './focus';
import type {HomeNavBarProps} from './HomeNavBar';

interface HomeParts {
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
  /** Status bar style set on each focus. */
  barStyle?: StatusBarStyle;
}

/** The Home family: the community's home page under the edition's header. */
export function makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle = 'default',
}: HomeParts) {
  function Home() {
    const dispatch = useDispatch<AppDispatch>();
    // Runs on mount, not on each focus: a return to the still mounted screen fetches nothing here.
    useEffect(() => {
      dispatch(fetchNotificationsIfNeeded(false, 'notifications'));
    }, [dispatch]);
    useBarStyleOnFocus(barStyle);
    return (
      <WebView
        url={Config.network.community_home}
        Loader={Loader}
        Error={Error}
      />
    );
  }
  Home.options = ({navigation}: {navigation: HomeNavBarProps['navigation']}) =>
    ({
      title: 'Home',
      // Leaving out `notifications` keeps the bell on, as makeHomeNavBar hides it only for an
      // explicit false.
      header: () => <HomeNavBar navigation={navigation} />,
    }) as StackNavigationOptions;
  // Also the channel screen's header, without the bell.
  return Home;
}
