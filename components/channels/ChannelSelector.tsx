import {makeChannelSwitcher} from './ChannelSwitcher';
import DefaultChannelSelectorContent from './DefaultChannelSelectorContent';
import DefaultChannelSelectorHeader from './DefaultChannelSelectorHeader';

/** The shared switcher: the white bar over the wheel of channels. */
export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export default ChannelSelector;
