// The documents list's header button, a family whose members differ in
// their text and its width.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {Config} from '../../core/config';
import {dictionaryText} from '../../core/config/readers';
import Icon from '../Icon';

export interface AddDocumentsProps {
  onPress?: () => void;
}

export function makeAddDocuments(text: () => string, textWidth?: number) {
  return function AddDocuments({onPress = () => {}}: AddDocumentsProps) {
    const colour = Config.colors.addDocuments ?? Config.colors.recessed;
    return (
      <View style={styles.block}>
        <TouchableWithoutFeedback onPress={onPress}>
          <View style={styles.button}>
            {/* The pinned font has one plus-in-a-circle for both members. */}
            <Icon
              font="AntDesign"
              name="plus-circle"
              size={40}
              color={colour}
            />
            <Text
              style={[
                styles.text,
                {color: colour},
                textWidth ? {width: textWidth} : null,
              ]}>
              {text()}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  };
}

/** The list's default header: "Consulta e scarica" or the dictionary's text. */
export const AddDocuments = makeAddDocuments(
  () => dictionaryText('consulta_e_scarica'),
  150,
);

/** The member with "Aggiungi documento". */
export const PlusAddDocuments = makeAddDocuments(() => 'Aggiungi documento');

const styles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: 20},
  button: {alignItems: 'center'},
  text: {fontWeight: 'bold', fontSize: 18, textAlign: 'center'},
});

export default AddDocuments;
