// The channel choice after sign-in: loads the channels, keeps the choice,
// takes a lone channel by itself and goes on to the app once the community
// session for the chosen channel exists. Where there is nothing to choose
// (no list, an empty one, a lone channel whose session failed) the view shows
// its error with a retry, also tried by itself when the device is back
// online. The edition's view only draws.
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {
  fetchChannelsIfNeeded,
  selectChannel,
} from '../../core/channels/actions';
import type {ChannelItem} from '../../core/channels/types';
import {selectCommunityToken} from '../../core/session/selectors';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {useOnline} from '../Error/useOnline';

type ChannelId = ChannelItem['id'];

/** What the edition's channel view is given. */
export interface ChannelChoiceProps {
  channels: ChannelItem[];
  /** The id chosen on this screen; 0 while none. */
  selected: ChannelId;
  /** A confirmed choice is waiting for its community session. */
  refreshing: boolean;
  onSelect: () => void;
  onValueChange: (id: ChannelId) => void;
  /** Nothing to choose from: the list failed or is empty, or the lone renewal failed. */
  failed: boolean;
  onRetry: () => void;
}

const NO_CHANNELS: ChannelItem[] = [];

export function makeChannelChoice(
  View: React.ComponentType<ChannelChoiceProps>,
) {
  function Channels() {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<StoreState>();
    const navigation = useNavigation();
    const channels = useSelector(
      (state: StoreState) => state.channels.items ?? NO_CHANNELS,
    );
    const communityToken = useSelector(selectCommunityToken);
    const [selected, setSelected] = useState<ChannelId>(0);
    const [refreshing, setRefreshing] = useState(false);
    const busy = useRef(false);
    const mounted = useRef(true);
    const loneSelected = useRef<ChannelId | undefined>(undefined);
    // A lone channel that came while another choice ran: taken after it.
    const loneNext = useRef<ChannelId | undefined>(undefined);
    // After a retry, the lone channel is taken from the list that answers
    // it, not from the one that failed: the count of lists ended then.
    const retriedAt = useRef<number | undefined>(undefined);
    const left = useRef(false);
    // Fetches of the list that have ended, and how many had at the last try.
    const [listsEnded, setListsEnded] = useState(0);
    const [triedAt, setTriedAt] = useState(0);
    const [loneFailed, setLoneFailed] = useState(false);
    const online = useOnline();
    const wasOnline = useRef(online);

    // Every end of a fetch, seen as it is dispatched, so none is missed.
    useEffect(() => {
      let loading = store.getState().channels.loading;
      return store.subscribe(() => {
        const now = store.getState().channels.loading;
        if (loading && !now) {
          setListsEnded(ended => ended + 1);
        }
        loading = now;
      });
    }, [store]);

    // 0 stands for no choice but is also a valid id: a listed id counts.
    const listed = channels.some(channel => channel.id === selected);
    // A fresh list may no longer hold the channel kept: the choice then
    // moves to the first one, which is what the wheel shows.
    if (channels.length > 0 && !listed) {
      setSelected(channels[0].id);
    }

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useFocusEffect(
      useCallback(() => {
        dispatch(fetchChannelsIfNeeded(true));
        StatusBar.setBarStyle('default');
      }, [dispatch]),
    );

    // Presses while a selection runs are ignored; once it has ended without
    // a session the user may confirm again. A lone channel that replaced
    // the one being taken is taken when that choice ends without a session.
    const choose = useCallback(
      async (first: ChannelId) => {
        if (busy.current) {
          if (first === loneSelected.current) {
            loneNext.current = first;
          }
          return;
        }
        busy.current = true;
        setRefreshing(true);
        let id: ChannelId | undefined = first;
        while (id !== undefined) {
          let failedChoice = false;
          try {
            await dispatch(selectChannel(id));
          } catch {
            // Reported by the session code.
            failedChoice = true;
          }
          const next = loneNext.current;
          loneNext.current = undefined;
          if (!mounted.current || selectCommunityToken(store.getState())) {
            break;
          }
          if (next !== undefined && next !== id) {
            id = next;
            continue;
          }
          // The wheel stays for another try; a lone channel has the retry.
          if (failedChoice && loneSelected.current === id) {
            setLoneFailed(true);
          }
          id = undefined;
        }
        busy.current = false;
        if (mounted.current && !selectCommunityToken(store.getState())) {
          setRefreshing(false);
        }
      },
      [dispatch, store],
    );

    const confirmChannel = useCallback(() => {
      if (listed) {
        choose(selected);
      }
    }, [choose, selected, listed]);

    // A lone channel is taken once, not at every update: each repeat would
    // ask for another renewal, and too many of them sign the user out.
    const lone = channels.length === 1 ? channels[0].id : undefined;
    useEffect(() => {
      if (retriedAt.current !== undefined) {
        if (listsEnded <= retriedAt.current) {
          return;
        }
        retriedAt.current = undefined;
      }
      if (lone !== undefined && loneSelected.current !== lone) {
        loneSelected.current = lone;
        choose(lone);
      }
    }, [lone, choose, listsEnded]);

    const failed =
      !refreshing &&
      (loneFailed || (listsEnded > triedAt && channels.length === 0));

    const retry = useCallback(() => {
      if (busy.current) {
        return;
      }
      setLoneFailed(false);
      setTriedAt(listsEnded);
      // The lone channel is taken again, from the list as it comes now.
      loneSelected.current = undefined;
      retriedAt.current = listsEnded;
      dispatch(fetchChannelsIfNeeded(true));
    }, [dispatch, listsEnded]);

    useEffect(() => {
      const back = online && !wasOnline.current;
      wasOnline.current = online;
      if (back && failed) {
        retry();
      }
    }, [online, failed, retry]);

    useEffect(() => {
      if (communityToken && !left.current) {
        left.current = true;
        navigation.navigate('App' as never);
      }
    }, [communityToken, navigation]);

    return (
      <View
        channels={channels}
        selected={selected}
        refreshing={refreshing}
        onSelect={confirmChannel}
        onValueChange={setSelected}
        failed={failed}
        onRetry={retry}
      />
    );
  }
  Channels.options = {presentation: 'modal' as const};
  return Channels;
}

export default makeChannelChoice;
