// tarnwick's channel switcher over its tab bar: the blue bar and panel.
import {Config} from '../../core/config';
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import {makeChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeChannelSelectorHeader} from '../../components/channels/DefaultChannelSelectorHeader';
import {CURVES} from '../../components/channels/switcherGeometry';
import {makeTabBarComponent} from '../../components/channels/TabBarComponent';

/**
 * Wrapped in a function, so the palette is not read here while this module loads; each call takes
 * the current value from Config.
 */
const blue = () => Config.colors.blue as string | undefined;

/**
 * The boxWidth ranges pair 0 with 106 and 1 with 80, so the box narrows as the driving value
 * grows.
 */
export const DefaultChannelSelectorHeader = makeChannelSelectorHeader({
  background: blue,
  colour: 'white',
  titleStyle: {fontSize: 16, color: 'white'},
  sideWidth: () => 170,
  divider: true,
  boxWidth: {inputRange: [0, 1], outputRange: [106, 80]},
  labelSize: 12,
  confirmFade: CURVES.checkConfirm,
  changeFade: CURVES.checkChange,
});

export const DefaultChannelSelectorContent = makeChannelSelectorContent({
  background: blue,
  textColour: () => 'white',
});

/**
 * Takes the two parts built above and is itself handed to the tab bar below, so these constants
 * must keep their order.
 */
export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeTabBarComponent(ChannelSelector);
