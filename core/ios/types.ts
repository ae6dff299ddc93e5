/**
 * Plain state shape: build versions as text, times as numbers.
 */
export interface IosSlice {
  local_version: string;
  remote_version: string;
  scheduled: number;
  last_check: number;
}
