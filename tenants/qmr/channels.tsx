// qmr's tab bar: its own switcher bar above white tabs on blue.
import {makeCheckMarkChannelSelectorHeader} from '../../components/channels/CheckMarkChannelSelectorHeader';
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import {DefaultChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeInsuranceTabBar} from '../../components/standalone/insuranceTabBar';

/**
 * parts.test finds the bar by these labels and the divider and expects the height of 30. A longer
 * open label also needs more room, as it must stay on one line.
 */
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

/**
 * Takes the header above and is passed to the tab bar below, so the three constants must keep this
 * order.
 */
export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeInsuranceTabBar(ChannelSelector, '#008fc1');
