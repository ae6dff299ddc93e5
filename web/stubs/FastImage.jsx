// Fast image in the preview: the UI kit's Image, with the library's constants.
import React from 'react';
import {Image} from 'react-native';

const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};

function FastImage({source, resizeMode: mode = 'cover', ...props}) {
  const uri = typeof source === 'object' && source ? source.uri : undefined;
  return <Image {...props} source={uri ? {uri} : source} resizeMode={mode} />;
}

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
