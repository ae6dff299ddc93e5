export interface NotificationPreference {
  name: string;
  label: string;
  enabled: number | string | boolean;
  [field: string]: unknown;
}

export interface SettingsSlice {
  options: NotificationPreference[];
  timestamp: number;
}
