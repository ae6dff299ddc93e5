// The tab bar of the multilingual editions: the channel switcher (the
// check-mark bar over the shared white panel) above the bottom tab bar.
import {makeChannelSwitcher} from '../channels/ChannelSwitcher';
import {
  DefaultChannelSelectorHeader,
  makeCheckMarkChannelSelectorHeader,
} from '../channels/CheckMarkChannelSelectorHeader';
import {DefaultChannelSelectorContent} from '../channels/DefaultChannelSelectorContent';
import {makeTabBarComponent} from '../channels/TabBarComponent';
import {dictionaryText} from '../../core/config/readers';

export function makeMultilingualTabBar(
  Header: Parameters<typeof makeChannelSwitcher>[0],
) {
  const ChannelSelector = makeChannelSwitcher(
    Header,
    DefaultChannelSelectorContent,
  );
  return {
    ChannelSelector,
    TabBarComponent: makeTabBarComponent(ChannelSelector),
  };
}

/** The shared bar with its fixed words (never shown: no channels). */
export const FixedTextsTabBar = makeMultilingualTabBar(
  DefaultChannelSelectorHeader,
);

/** The bar with the words of the dictionary in force. */
export const DictionaryChannelSelectorHeader =
  makeCheckMarkChannelSelectorHeader(() => '#000FF5', {
    labels: {
      closed: () => dictionaryText('modifica', ''),
      open: () => dictionaryText('conferma', ''),
    },
  });
