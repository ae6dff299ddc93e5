import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect, useState} from 'react';
import {Dimensions, type StatusBarStyle} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Config} from '../../core/config';
import {signInLanguageLoad} from '../../core/language/actions';
import {
  CURRENT_LANGUAGE_KEY,
  FALLBACK_LANGUAGE,
} from '../../core/language/dictionaryStore';
import {fetchNotificationsIfNeeded} from '../../core/notifications/actions';
import * as keyValueStore from '../../core/platform/keyValueStore';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {WebView, type ErrorViewProps, type LoaderProps} from '../WebView';
import {useBarStyleOnFocus} from './focus';
import type {HomeNavBarProps} from './HomeNavBar';

interface HomeParts {
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
  /** Status bar style set on each focus. */
  barStyle?: StatusBarStyle;
  /** The home page in the user's language: the address + "it", "es"… */
  languagePage?: boolean;
}

/**
 * The language part of a home address: a tag's first subtag ("it-IT" gives
 * "it"), only when it is letters; anything else counts as no language.
 */
export function primaryLanguage(code: unknown): string | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  const part = code.split('-')[0];
  return /^[A-Za-z]+$/.test(part) ? part : undefined;
}

const selectCode = (state: StoreState) => state.language?.currentLanguage?.code;

// How long Home waits for a sign-in's language before drawing another.
const SIGN_IN_WAIT_MS = 3000;

/**
 * True while the sign-in's language is still being settled (for a short
 * while at most): a page drawn meanwhile would be replaced by the next.
 */
function useSignInWait(): boolean {
  const store = useStore<StoreState>();
  const [load] = useState(() => signInLanguageLoad(store.getState()));
  const [waiting, setWaiting] = useState(!!load);
  useEffect(() => {
    if (!load) {
      return;
    }
    let live = true;
    const stop = () => live && setWaiting(false);
    const timer = setTimeout(stop, SIGN_IN_WAIT_MS);
    load.then(stop);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load]);
  return waiting;
}

/**
 * The user's language: the store's, or, while it has none (before the
 * first answer, or when that fetch failed), the tag stored on the device,
 * or, with no language known anywhere, the fallback one. Undefined only
 * while the device is being read or a sign-in's language is on its way.
 */
function useLanguagePart(): string | undefined {
  const fromStore = primaryLanguage(useSelector(selectCode));
  const waiting = useSignInWait();
  // null: the device was read and holds no usable tag.
  const [stored, setStored] = useState<string | null | undefined>();
  useEffect(() => {
    if (fromStore) {
      return;
    }
    let live = true;
    const settle = (tag: unknown) =>
      live && setStored(primaryLanguage(tag) ?? null);
    keyValueStore
      .getItem(CURRENT_LANGUAGE_KEY)
      .then(settle, () => settle(undefined));
    return () => {
      live = false;
    };
  }, [fromStore]);
  if (fromStore) {
    return fromStore;
  }
  if (waiting) {
    return undefined;
  }
  return stored === null ? primaryLanguage(FALLBACK_LANGUAGE) : stored;
}

/** The Home family: the community's home page under the edition's header. */
export function makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle = 'default',
  languagePage = false,
}: HomeParts) {
  function HomePage({url}: {url: string}) {
    return <WebView url={url} Loader={Loader} Error={Error} />;
  }
  function LanguageHomePage() {
    const language = useLanguagePart();
    if (!language) {
      return <Loader style={{height: Dimensions.get('window').height}} />;
    }
    return <HomePage url={Config.network.community_home + language} />;
  }
  function Home() {
    const dispatch = useDispatch<AppDispatch>();
    useEffect(() => {
      dispatch(fetchNotificationsIfNeeded(false, 'notifications'));
    }, [dispatch]);
    useBarStyleOnFocus(barStyle);
    return languagePage ? (
      <LanguageHomePage />
    ) : (
      <HomePage url={Config.network.community_home} />
    );
  }
  Home.options = ({navigation}: {navigation: HomeNavBarProps['navigation']}) =>
    ({
      title: 'Home',
      header: () => <HomeNavBar navigation={navigation} />,
    }) as StackNavigationOptions;
  // Also the channel screen's header, without the bell.
  return Home;
}
