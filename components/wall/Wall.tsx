// The wall: the chosen room's page of the community site.
import {useRoute} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {fetchRoomsIfNeeded} from '../../core/wall/actions';
import {chosenRoom} from '../../core/wall/reducer';
import {WebView, type WebViewHostProps} from '../WebView';

export interface WallProps {
  Loader?: WebViewHostProps['Loader'];
  Error?: WebViewHostProps['Error'];
}

/** The room's address, with the wall notification's post to show, if any. */
export function wallAddress(
  communityUrl: string | undefined,
  targetId: unknown,
): string {
  if (!communityUrl) {
    return '';
  }
  if (targetId === undefined || targetId === null || targetId === '') {
    return communityUrl;
  }
  const joiner = communityUrl.includes('?') ? '&' : '?';
  return (
    communityUrl + joiner + 'targetId=' + encodeURIComponent(String(targetId))
  );
}

export function Wall({Loader, Error}: WallProps) {
  const dispatch = useDispatch<AppDispatch>();
  const room = useSelector((state: StoreState) => chosenRoom(state.wall.rooms));
  const targetId = (useRoute().params as {targetId?: unknown} | undefined)
    ?.targetId;
  // Worked out at every drawing, so a room chosen later keeps the target.
  const url = wallAddress(room?.communityUrl, targetId);

  useEffect(() => {
    dispatch(fetchRoomsIfNeeded());
  }, [dispatch]);

  if (!room || !url) {
    return null;
  }
  return (
    <WebView url={url} Loader={Loader} Error={Error} style={styles.page} />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default Wall;
