// lorrim-it's notification rows: the family's palette cards, the news with a
// chip per channel, and unread rows on the selected channel's band.
import {
  makeDealerNotification,
  UNREAD_SWIPE,
} from '../../components/dealer/rows';
import {CARD_STYLES} from '../../components/dealer/variants';
import {
  createNewNotification,
  NO_SHADOW,
} from '../../components/notifications/containers';
import type {ChannelItem} from '../../core/channels/types';
import type {StoreState} from '../../core/store/types';
import {channelColour} from '../../core/channels/style';
import {ChannelChips} from './channels';

/** The band and the bar of unread rows: the selected channel's highlight. */
const highlight = (selected: Partial<ChannelItem> | undefined) =>
  channelColour(selected, 'notificationHighlightColor');

const only = (key: string, colour: string | undefined) =>
  colour ? {[key]: colour} : {};

/** An unread row stands on the band, spaced 20 above and below. */
const ChannelBandNotification = createNewNotification({
  ...UNREAD_SWIPE,
  follows: (state: StoreState) => state.channels?.selected,
  behind: selected => ({
    ...only('backgroundColor', highlight(selected)),
    marginTop: 20,
    marginBottom: 20,
  }),
  frame: selected => ({
    ...NO_SHADOW,
    paddingLeft: 0,
    marginBottom: 0,
    borderLeftWidth: 10,
    ...only('borderLeftColor', highlight(selected)),
  }),
});

export const ChannelNotification = makeDealerNotification(
  {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.palette,
    newsExtra: ChannelChips,
    accent: highlight,
  },
  ChannelBandNotification,
);
