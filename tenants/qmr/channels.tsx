// qmr's tab bar: its own switcher bar above white tabs on blue.
import {makeCheckMarkChannelSelectorHeader} from '../../components/channels/CheckMarkChannelSelectorHeader';
import {ChannelSelectorWrapper} from '../../components/channels/ChannelSelectorWrapper';
import {DefaultChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeInsuranceTabBar} from '../../components/edition/insuranceTabBar';

export const DefaultChannelSelectorHeader = makeCheckMarkChannelSelectorHeader(
  () => 'rgb(2,34,90)',
  {
    labels: {closed: 'Modifica', open: 'Cambia Canale'},
    textColour: 'white',
    glyphs: false,
    divider: '|',
    height: 30,
  },
);

export const ChannelSelector = ChannelSelectorWrapper(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeInsuranceTabBar(ChannelSelector, '#008fc1');
