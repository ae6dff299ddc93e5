import {ChannelSelectorWrapper} from './ChannelSelectorWrapper';
import DefaultChannelSelectorContent from './DefaultChannelSelectorContent';
import DefaultChannelSelectorHeader from './DefaultChannelSelectorHeader';

/** The shared switcher: the white bar over the wheel of channels. */
export const ChannelSelector = ChannelSelectorWrapper(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export default ChannelSelector;
