// gelvorn's documents tab: grey cards, the "Aggiungi documento" button above
// them and a black refresh button that synchronises.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {Config} from '../../core/config';
import Button from '../../components/Button';
import {PlusAddDocuments} from '../../components/documents/AddDocuments';
import {isUpdatePending} from '../../components/documents/Document';
import DocumentMenu from '../../components/documents/DocumentMenu';
import {
  DocumentWrapper,
  type DocumentTileProps,
} from '../../components/documents/DocumentWrapper';
import {documentDate} from '../../components/documents/humanFileSize';
import {makeDocumentsStack} from '../../components/edition/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/edition/headerControls';
import Icon from '../../components/Icon';
import {Loader} from './loaders';
import {Error} from './screens';

const styles = StyleSheet.create({
  card: {backgroundColor: 'rgb(237,237,237)', padding: 10, marginTop: 10},
  top: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black'},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  date: {fontSize: 12},
  button: {paddingHorizontal: 10},
});

/** The grey card: name and menu above, size, date and the status button below. */
function DocumentCard(props: DocumentTileProps) {
  const {name, size, updated, meta, action} = props;
  const {colors} = Config;
  return (
    <TouchableWithoutFeedback onPress={props.onDocumentPress}>
      <View style={styles.card} testID="document-row">
        <View style={styles.top}>
          <Text style={styles.name}>{name}</Text>
          <DocumentMenu
            action={meta.action}
            onRedownload={props.onRedownload}
            onRemove={props.onRemove}>
            <Icon font="AntDesign" name="ellipsis" size={25} color="black" />
          </DocumentMenu>
        </View>
        <View style={styles.bottom}>
          <View>
            <Text style={{color: colors.grey}}>{size}</Text>
            <Text
              style={[
                styles.date,
                {
                  color: isUpdatePending(action)
                    ? colors.danger
                    : colors.primary,
                },
              ]}>
              {documentDate(updated)}
            </Text>
          </View>
          {action ? (
            <Button
              label={action.toUpperCase()}
              backgroundColor="white"
              radius={0}
              style={styles.button}
              onPress={props.onButtonPress}
            />
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const OrvennaDocument = DocumentWrapper(DocumentCard);

export const DocumentsStack = makeDocumentsStack({
  title: 'Documenti',
  barStyle: 'dark-content',
  HeaderControl: makeSyncButton({
    texts: SYNC_TEXTS_A,
    colour: () => 'black',
    icon: {font: 'EvilIcons', name: 'refresh', size: 28},
  }),
  browseEntry: 'vertical',
  Loader,
  Error,
  renderItem: ({item}) => <OrvennaDocument {...item} />,
  getListHeaderComponent: navigation => (
    <PlusAddDocuments
      onPress={() => navigation.navigate('BrowseDocuments', {mode: 'modal'})}
    />
  ),
});
