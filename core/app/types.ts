/** What the update client reports of the installed package. */
export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
  [field: string]: unknown;
}

export interface AppSlice {
  ready: boolean;
  codePush: UpdateMetadata;
  version: string;
}
