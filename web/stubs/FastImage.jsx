// Fast image in the preview: the browser's own picture in the box the style
// gives, with the library's constants. On a phone the library loads and
// decodes off the script thread and never reads a picture's layout; the UI
// kit's Image does both in script (a loader and a layout read per picture),
// which a list of pictures would pay for row by row.
import React from 'react';
import {StyleSheet, View} from 'react-native';

const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};

// The picture's fit inside its box, for each resize mode.
const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const PICTURE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

function FastImage({source, resizeMode: mode = 'cover', style, testID}) {
  const uri = typeof source === 'object' && source ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <img
          alt=""
          draggable={false}
          src={uri}
          style={{...PICTURE, objectFit: FIT[mode] ?? 'cover'}}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the UI kit's Image frames its picture.
  box: {flexBasis: 'auto', overflow: 'hidden', zIndex: 0},
});

FastImage.resizeMode = resizeMode;
FastImage.priority = {low: 'low', normal: 'normal', high: 'high'};
FastImage.cacheControl = {
  immutable: 'immutable',
  web: 'web',
  cacheOnly: 'cacheOnly',
};
FastImage.preload = () => {};
FastImage.clearMemoryCache = () => Promise.resolve();
FastImage.clearDiskCache = () => Promise.resolve();

export default FastImage;
