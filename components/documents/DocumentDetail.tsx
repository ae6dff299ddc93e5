// The local viewer of a kept copy.
import {useRoute} from '@react-navigation/native';
import React, {useState} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';

export interface DocumentDetailParams {
  local_path?: string | false;
  title?: string;
}

export function DocumentDetail() {
  const params = (useRoute().params ?? {}) as DocumentDetailParams;
  const [height, setHeight] = useState(Dimensions.get('screen').height - 60);
  const path = params.local_path;
  return (
    <View
      style={styles.screen}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {typeof path === 'string' && path ? (
        <Pdf
          source={{uri: 'file://' + path}}
          style={{width: Dimensions.get('window').width, height}}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});

export default DocumentDetail;
