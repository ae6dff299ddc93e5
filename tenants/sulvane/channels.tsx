// sulvane's channel switcher over its tab bar: the check-mark bar with the
// dictionary's words.
import {
  DictionaryChannelSelectorHeader,
  makeMultilingualTabBar,
} from '../../components/multilingual/channels';

export const DefaultChannelSelectorHeader = DictionaryChannelSelectorHeader;

export const {ChannelSelector, TabBarComponent} = makeMultilingualTabBar(
  DefaultChannelSelectorHeader,
);
