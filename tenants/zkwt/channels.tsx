// zkwt's tab bar: the shared check-mark switcher (never drawn: zkwt works
// without channels) above white tabs on navy.
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import {DefaultChannelSelectorHeader} from '../../components/channels/CheckMarkChannelSelectorHeader';
import {DefaultChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeInsuranceTabBar} from '../../components/standalone/insuranceTabBar';

export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeInsuranceTabBar(
  ChannelSelector,
  'rgb(2,32,86)',
);
