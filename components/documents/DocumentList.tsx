// The offline-documents list: the user's documents with their state, above
// them the way into the community's document areas.
import {titleText} from '../../core/data/read';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Config} from '../../core/config';
import {
  documentListPadding,
  documentsBackground,
} from '../../core/config/readers';
import {
  fetchDocumentsIfNeeded,
  markDocumentAsNew,
} from '../../core/documents/actions';
import type {DocumentItem} from '../../core/documents/types';
import * as files from '../../core/platform/files';
import type {AppDispatch, StoreState} from '../../core/store/types';
import AddDocuments from './AddDocuments';
import Document from './Document';

/**
 * The little of the navigation object that the list uses. Route names are plain strings here, so
 * the compiler does not catch a misspelt one.
 */
type Navigation = {navigate: (route: string, params?: object) => void};

export interface DocumentListProps {
  barStyle?: StatusBarStyle;
  renderItem?: (info: {item: DocumentItem}) => React.ReactElement | null;
  /**
   * Called while the list renders, with the navigation object, and must return an element or null,
   * not a component. The footer works the same way.
   */
  getListHeaderComponent?: (
    navigation: Navigation,
  ) => React.ReactElement | null;
  getListFooterComponent?: (
    navigation: Navigation,
  ) => React.ReactElement | null;
}

/**
 * Puts back to "add" every document whose stored copy is gone from the
 * device, so its row offers the download again. Each check marks its own
 * document when it answers.
 */
export function checkDocumentExistance(
  items: DocumentItem[],
  dispatch: AppDispatch,
): Promise<void[]> {
  // The checks run side by side, and documents without a stored path are left out: of three
  // documents with one never downloaded, two are checked. An empty list resolves at once.
  return Promise.all(
    items
      .filter(doc => !!doc.meta?.local_path)
      .map(async doc => {
        // A check that fails says nothing: the copy is left as it is.
        const present = await files
          .exists(doc.meta.local_path as string)
          .catch(() => true);
        // Since a failed check counts as present, only a definite "not there" reaches this
        // dispatch. Treating errors as absence would offer a new download for copies that may
        // still be on the device.
        if (!present) {
          dispatch(markDocumentAsNew(doc));
        }
      }),
  );
}

/**
 * The item's fields are spread into props because the row takes the document itself as its props.
 * The row is memoised, so it compares them field by field, and a new item object holding the same
 * values does not redraw it.
 */
const defaultRenderItem = ({item}: {item: DocumentItem}) => (
  <Document {...item} />
);

const defaultHeader = (navigation: Navigation) => (
  <AddDocuments
    onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
  />
);

const noFooter = () => null;

export function DocumentList({
  barStyle = 'default',
  renderItem = defaultRenderItem,
  getListHeaderComponent = defaultHeader,
  getListFooterComponent = noFooter,
}: DocumentListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed beside the selectors so that the focus check can read the items
  // without depending on them.
  const store = useStore<StoreState>();
  const navigation = useNavigation() as unknown as Navigation;
  const items = useSelector((state: StoreState) => state.documents.items);
  // Drives the pull-down spinner, which therefore shows whenever the store says loading, whether
  // or not the user pulled.
  const loading = useSelector((state: StoreState) => state.documents.loading);

  // Runs on mount, while the pull gesture dispatches the same action with true.
  useEffect(() => {
    dispatch(fetchDocumentsIfNeeded());
  }, [dispatch]);

  // Runs at each return to the screen, not just on mount, so a copy deleted meanwhile is noticed.
  // The items come from getState: with the selected items as a dependency, each markDocumentAsNew
  // would change the callback and start the whole check again while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      // The StatusBar element below stays mounted under other screens, and coming back does not
      // mount it again, so the style is set by hand in case another screen changed it.
      StatusBar.setBarStyle(barStyle);
      checkDocumentExistance(store.getState().documents.items, dispatch);
    }, [barStyle, dispatch, store]),
  );

  // Applied to the content, not to the list, so the background and the scroll area keep the full
  // width.
  const padding = documentListPadding();
  return (
    <SafeAreaView
      style={[styles.screen, {backgroundColor: documentsBackground()}]}>
      <StatusBar barStyle={barStyle} />
      <FlatList
        data={items}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={getListHeaderComponent(navigation)}
        ListFooterComponent={getListFooterComponent(navigation)}
        style={{backgroundColor: Config.colors.listBackground}}
        contentContainerStyle={{paddingHorizontal: padding}}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => dispatch(fetchDocumentsIfNeeded(true))}
            tintColor={Config.colors.action}
            colors={Config.colors.action ? [Config.colors.action] : undefined}
          />
        }
      />
    </SafeAreaView>
  );
}

/** Header options when the list is used directly as a stack screen. */
DocumentList.options = ({route}: {route: {params?: {title?: unknown}}}) => ({
  ...Config.navigationStyle,
  title: titleText(route.params?.title) ?? 'Documenti',
});

const styles = StyleSheet.create({
  screen: {flex: 1},
});

export default DocumentList;
