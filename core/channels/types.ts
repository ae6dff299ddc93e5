export interface ChannelItem {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface ChannelsSlice {
  items: ChannelItem[];
  selected?: ChannelItem;
  previewed?: ChannelItem;
  loading: boolean;
  timestamp?: number;
}
