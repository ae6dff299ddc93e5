export interface WallRoom {
  id: number | string;
  name: string;
  description?: string;
  communityUrl?: string;
  metadata?: {lastAccessAt?: string; lastPostAt?: string};
  showBadge?: boolean;
  [field: string]: unknown;
}

export interface WallRoomsSlice {
  items: WallRoom[];
  timestamp: number;
  selected_id: number | string | false;
  menuBadge?: boolean;
}
