import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';

export interface EmptyListMessageProps {
  message: string;
}

/** The only row of an empty notification list, in a colour read as it draws. */
export function makeEmptyListMessage(colour: () => string | undefined) {
  return function EmptyListMessage({message}: EmptyListMessageProps) {
    return (
      <View style={styles.block}>
        <Text style={[styles.text, {color: colour()}]}>{message}</Text>
      </View>
    );
  };
}

export const EmptyListMessage = makeEmptyListMessage(() =>
  paletteColour('notificationText'),
);

const styles = StyleSheet.create({
  block: {
    padding: 20,
  },
  text: {
    textAlign: 'center',
    fontSize: 20,
    marginTop: 60,
  },
});
