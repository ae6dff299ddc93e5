// Fast image in the preview: the picture drawn by the browser in the box the
// style gives, with the library's constants. On a phone the library loads
// and decodes off the script thread and never reads a picture's layout; the
// UI kit's Image does both in script (a loader and a layout read per
// picture), which a list of pictures would pay for row by row.
import React from 'react';
import {StyleSheet, View} from 'react-native';

const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};

// The picture's size inside its box, for each resize mode.
const SIZE = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
};

// The box's own background, as the UI kit's Image draws a picture: no
// element to load, so no load event for script to handle.
const picture = (uri, mode) => ({
  backgroundImage: `url(${JSON.stringify(uri)})`,
  backgroundSize: SIZE[mode] ?? 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

function FastImage({source, resizeMode: mode = 'cover', style, testID}) {
  const uri = typeof source === 'object' && source ? source.uri : undefined;
  return (
    <View
      style={[styles.box, style, uri ? picture(uri, mode) : null]}
      testID={testID}
    />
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
