import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';

export interface EmptyListMessageProps {
  message: string;
}

/** The only row of an empty notification list. */
export function EmptyListMessage({message}: EmptyListMessageProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.text, {color: paletteColour('notificationText')}]}>
        {message}
      </Text>
    </View>
  );
}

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
