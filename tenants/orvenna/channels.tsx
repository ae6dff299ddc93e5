// orvenna's channel switcher over its tab bar: the check-mark bar in the
// edition's colour over the shared white panel.
import {Config} from '../../core/config';
import {makeCheckMarkChannelSelectorHeader} from '../../components/channels/CheckMarkChannelSelectorHeader';
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import {DefaultChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeTabBarComponent} from '../../components/channels/TabBarComponent';

export const DefaultChannelSelectorHeader = makeCheckMarkChannelSelectorHeader(
  () => Config.colors.primary,
);

export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeTabBarComponent(ChannelSelector);
