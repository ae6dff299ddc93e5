// The community's document areas, where the user picks documents to keep.
// Leaving brings the offline copies in step with the picks at once.
import {useNavigation} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Config} from '../../core/config';
import type {DocumentRoom} from '../../core/config/types';
import {selectRoom, synchronizeDocuments} from '../../core/documents/actions';
import type {AppDispatch, StoreState} from '../../core/store/types';
import DropDownTitle from '../DropDownTitle';
import {WebView, type WebViewHostProps} from '../WebView';
import {TELL_FAILED_DOWNLOADS} from './outcomes';

export type {DocumentRoom};

export interface BrowseDocumentsProps {
  Loader?: WebViewHostProps['Loader'];
  Error?: WebViewHostProps['Error'];
  // Given by some documents stacks; the area's own address is what shows.
  url?: string;
  barStyle?: string;
  onResult?: () => void;
}

const APP_HEADERS = {'TOLVANE-APP-VERSION': '2'};

/**
 * Read from Config at each call, so nothing is captured when the module loads. A configuration
 * without areas gives an empty list, whose first entry is undefined; both components below allow
 * for that.
 */
const areas = (): DocumentRoom[] => Config.network.community_files ?? [];

export function BrowseDocuments({Loader, Error}: BrowseDocumentsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const chosen = useSelector(
    (state: StoreState) => state.documents.selected_room,
  );
  // The pick kept in the store wins; before any pick the first configured area shows. With
  // neither, area is undefined and the screen draws nothing.
  const area = chosen ?? areas()[0];

  // addListener returns its own unsubscribe function, and the effect hands it back as its cleanup.
  // Without that, a remount would leave the old listener behind and each blur would start several
  // synchronisations.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        dispatch(synchronizeDocuments(TELL_FAILED_DOWNLOADS));
      }),
    [navigation, dispatch],
  );

  // This exit has to stay below the hooks, which must run in the same order at each render.
  if (!area?.url) {
    return null;
  }
  // The address is also the key, so picking another area mounts a fresh web view instead of
  // steering the old one with its history and state.
  return (
    <WebView
      key={area.url}
      url={area.url}
      headers={APP_HEADERS}
      disableMenu
      Loader={Loader}
      Error={Error}
      style={styles.page}
    />
  );
}

const areaKey = (area: DocumentRoom) => area.url;

/**
 * Shares no props with the screen: onSelect writes selected_room to the store, and
 * BrowseDocuments, which selects the same field, redraws with the new address.
 */
export function BrowseDocumentsHeaderTitle() {
  const dispatch = useDispatch<AppDispatch>();
  const chosen = useSelector(
    (state: StoreState) => state.documents.selected_room,
  );
  const list = areas();
  // Matched by address, not by object identity, since the stored pick is a copy made in onSelect.
  // The title then carries the name the configuration gives now, not the one stored with the pick.
  const listed = chosen
    ? list.find(entry => entry.url === chosen.url)
    : undefined;
  return (
    <DropDownTitle
      text={(listed ?? list[0])?.name ?? ''}
      plain={list.length === 1}
      modalTitle="Sezioni disponibili"
      items={list}
      selectedItem={chosen ?? list[0]}
      keyExtractor={areaKey}
      onSelect={entry =>
        dispatch(selectRoom({name: entry.name, url: entry.url}))
      }
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default BrowseDocuments;
