// gelvorn's tab bar: the channel switcher, always, and under it the bottom
// tabs, only for the users of the one agency the edition serves.
import {Config} from '../../core/config';
import type {StoreState} from '../../core/store/types';
import {makeCheckMarkChannelSelectorHeader} from '../../components/channels/CheckMarkChannelSelectorHeader';
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import {DefaultChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {
  makeTabBarComponent,
  withTabOptions,
} from '../../components/channels/TabBarComponent';

export const AGENCY = 'sp:zenvara';

/**
 * Whether the profile lists the agency itself among its codes. This only
 * hides the tabs: the community refuses agency content on its own.
 */
export function listsAgency(profile: unknown): boolean {
  const agencies = (profile as {agencies?: unknown} | null | undefined)
    ?.agencies;
  return Array.isArray(agencies) && agencies.includes(AGENCY);
}

export const DefaultChannelSelectorHeader = makeCheckMarkChannelSelectorHeader(
  () => Config.colors.primary,
  {
    labels: {closed: 'Cambia canale', open: 'Conferma'},
    textColour: 'black',
    underline: true,
    glyphs: false,
    centred: true,
  },
);

export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

export const TabBarComponent = makeTabBarComponent(
  ChannelSelector,
  withTabOptions({
    tabBarActiveTintColor: '#FFA500',
    tabBarInactiveTintColor: 'white',
    tabBarStyle: {backgroundColor: 'black'},
  }),
  (state: StoreState) => listsAgency(state.user.profile),
);
