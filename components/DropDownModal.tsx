// A sheet that slides down from the top with a list to choose from: the
// wall rooms and the document areas.
import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import {Config} from '../core/config';
import {paletteColour} from '../core/config/readers';
import Icon from './Icon';

export interface DropDownItem {
  name: string;
  description?: string;
  /**
   * Only the value `true` draws the badge; a truthy value such as 1 does not.
   */
  showBadge?: boolean;
  /**
   * Items carry fields of their own, such as the `id` that the default key reads; being unknown,
   * they need a check or a conversion.
   */
  [field: string]: unknown;
}

export interface DropDownModalProps<Item extends DropDownItem> {
  title: string;
  items: Item[];
  visible: boolean;
  onBackdropPress?: () => void;
  /**
   * Called with the tapped item. The sheet does not close itself: the caller has to turn `visible`
   * off.
   */
  selectItem?: (item: Item) => void;
  /**
   * Gives the key of both the list row and the mark, so it must differ between items: two items
   * sharing a key would both be marked.
   */
  keyExtractor?: (item: Item) => string;
  /**
   * Matched by key and not by reference, so a fresh copy of the same item is still marked.
   */
  selectedItem?: Item;
}

const idText = (item: DropDownItem) => String(item.id);

/**
 * Stands in when no `selectItem` is given: a tap then only logs the item.
 */
const warnSelected = (item: DropDownItem) => console.warn(item);

export function DropDownModal<Item extends DropDownItem>({
  title,
  items,
  visible,
  onBackdropPress,
  selectItem = warnSelected,
  keyExtractor = idText,
  selectedItem,
}: DropDownModalProps<Item>) {
  const tint = Config.navigationStyle.headerTintColor;
  // Keys are compared as text, so a room id 12 matches "12".
  const chosenKey =
    selectedItem === undefined ? undefined : String(keyExtractor(selectedItem));
  // Rows get a fixed width, the window's less 80: a window 390 wide gives rows of 310.
  const width = Dimensions.get('window').width - 80;
  // Open or closed is the caller's state; a tap outside only reports through `onBackdropPress`.
  // `renderItem` is a new function at each render, which makes the list redraw its rows when the
  // selection changes.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onBackdropPress}
      style={styles.modal}>
      <View style={styles.card}>
        <Text style={[styles.title, {color: tint}]}>{title}</Text>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={({item}) => {
            // Without a selection no row is marked, whatever its key. Both sides go through
            // `String`, so an extractor that hands back a number in spite of its type still
            // matches.
            const marked =
              chosenKey !== undefined &&
              String(keyExtractor(item)) === chosenKey;
            return (
              <TouchableWithoutFeedback
                testID="drop-down-item"
                accessibilityState={{selected: marked}}
                onPress={() => selectItem(item)}>
                <View style={[styles.row, {width}]}>
                  {marked ? (
                    <Icon
                      font="FontAwesome"
                      name="circle"
                      size={30}
                      color={tint}
                    />
                  ) : (
                    <Icon
                      font="FontAwesome"
                      name="circle-o"
                      size={30}
                      color={tint}
                    />
                  )}
                  <View style={styles.texts}>
                    <Text
                      style={
                        marked ? [styles.markedName, {color: tint}] : null
                      }>
                      {item.name}
                    </Text>
                    {item.description ? (
                      <Text
                        style={
                          marked
                            ? [styles.markedDescription, {color: tint}]
                            : null
                        }>
                        {item.description}
                      </Text>
                    ) : null}
                  </View>
                  {item.showBadge === true ? (
                    <Icon
                      testID="room-badge"
                      font="FontAwesome"
                      name="circle"
                      size={10}
                      color={paletteColour('roomBadgeColor')}
                      style={styles.badge}
                    />
                  ) : null}
                </View>
              </TouchableWithoutFeedback>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The list is 225 high and a row 50, so four and a half rows show at once and the rest is reached
 * by scrolling.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-start', marginTop: 95},
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontWeight: 'bold', fontSize: 22},
  list: {marginTop: 10, height: 225},
  row: {height: 50, flexDirection: 'row', alignItems: 'center'},
  texts: {marginLeft: 10},
  markedName: {fontWeight: 'bold', fontSize: 17},
  markedDescription: {fontWeight: 'bold', fontSize: 14},
  badge: {marginLeft: 10},
});

export default DropDownModal;
