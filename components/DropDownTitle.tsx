// A header title that names the current choice and, when there is more
// than one, opens a drop-down of the others.
import React, {useState} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Config} from '../core/config';
import DropDownModal, {type DropDownItem} from './DropDownModal';
import Icon from './Icon';

export interface DropDownTitleProps<Item extends DropDownItem> {
  /**
   * Shown as given in both forms; it is not derived from `selectedItem`, so the caller keeps the
   * two in step.
   */
  text: string;
  /** Plain title, without caret or modal. */
  plain: boolean;
  /** Android's left space of the plain title. */
  plainIndent?: number;
  modalTitle: string;
  items: Item[];
  selectedItem?: Item;
  keyExtractor: (item: Item) => string;
  onSelect: (item: Item) => void;
}

export function DropDownTitle<Item extends DropDownItem>({
  text,
  plain,
  plainIndent,
  modalTitle,
  items,
  selectedItem,
  keyExtractor,
  onSelect,
}: DropDownTitleProps<Item>) {
  // Declared before the `plain` return, since hooks must run in the same order at every render.
  const [visible, setVisible] = useState(false);
  const tint = Config.navigationStyle.headerTintColor;
  // An array, which React Native flattens where it is nested in another style list.
  const title = [styles.title, {color: tint}];
  if (plain) {
    // The indent applies on Android only; a `plainIndent` of 0 or none adds no margin.
    return (
      <Text
        style={[
          title,
          Platform.OS === 'android' && plainIndent
            ? {marginLeft: plainIndent}
            : null,
        ]}>
        {text}
      </Text>
    );
  }
  // Text and caret form one touch area that opens the sheet. The sheet component stays mounted
  // beside it, and `visible` alone shows or hides it.
  return (
    <>
      <TouchableWithoutFeedback onPress={() => setVisible(true)}>
        <View style={Platform.OS === 'android' ? styles.start : styles.centre}>
          <Text style={[title, styles.spaced]}>{text}</Text>
          <Icon font="FontAwesome" name="caret-down" size={25} color={tint} />
        </View>
      </TouchableWithoutFeedback>
      <DropDownModal
        title={modalTitle}
        items={items}
        visible={visible}
        onBackdropPress={() => setVisible(false)}
        keyExtractor={keyExtractor}
        selectedItem={selectedItem}
        selectItem={item => {
          // The choice is reported before the sheet closes; if `onSelect` throws, the sheet stays
          // open.
          onSelect(item);
          setVisible(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: Platform.OS === 'android' ? 20 : 17,
  },
  spaced: {marginHorizontal: 5},
  start: {flexDirection: 'row', alignItems: 'center', marginLeft: 11},
  centre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DropDownTitle;
