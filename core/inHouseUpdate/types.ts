/*
 * Shapes of the update slice and its actions, tagged by the type constants so that a switch on
 * type narrows the payload.
 */
import type {
  CANCEL_IOS_UPDATE_SCHEDULE,
  LOCAL_IOS_VERSION,
  REMOTE_IOS_VERSION,
  SCHEDULE_IOS_UPDATE,
} from './actionTypes';

export interface IosSlice {
  local_version: string;
  remote_version: string;
  /**
   * 0 when no offer is postponed.
   */
  scheduled: number;
  last_check: number;
}

export type InHouseUpdateAction =
  | {type: typeof LOCAL_IOS_VERSION; payload: string}
  | {
      type: typeof REMOTE_IOS_VERSION;
      payload: Pick<IosSlice, 'remote_version' | 'last_check'>;
    }
  /** When the postponed offer is due, in milliseconds since the epoch. */
  | {type: typeof SCHEDULE_IOS_UPDATE; payload: number}
  | {type: typeof CANCEL_IOS_UPDATE_SCHEDULE};
