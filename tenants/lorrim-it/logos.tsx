// lorrim-it's pictures: the community's logo, and the brand logo of the
// selected channel, which changes with the selection.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {logoPicture, type LogoComponent} from '../../components/dealer/loaders';
import type {StoreState} from '../../core/store/types';
import {getStyleFromChannel} from '../../core/channels/style';

export const CommunityLogo = logoPicture(require('./assets/lorrim_logo.png'));

const selectedChannel = (state: StoreState) => state.channels?.selected;

/** The selected channel's brand logo; with none, its box stays empty. */
export const BrandLogo: LogoComponent = function BrandLogo({style}) {
  const logo = getStyleFromChannel(useSelector(selectedChannel), 'logo');
  if (logo === '') {
    return <View testID="brand-logo-empty" style={style as never} />;
  }
  return (
    <FastImage
      testID="brand-logo"
      source={logo as never}
      resizeMode={FastImage.resizeMode.contain}
      style={style as never}
    />
  );
};
