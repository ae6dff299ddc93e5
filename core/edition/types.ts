import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {TenantConfig} from '../config/types';

/** What the root hands an edition's error view. */
export interface RootErrorViewProps {
  style?: StyleProp<ViewStyle>;
  onRetry?: () => void;
}

/**
 * An edition as the entry hands it to the root: what the root needs before
 * the record is installed, and the record and navigator, loaded lazily so
 * the record is in place before any screen module loads.
 */
export interface Edition {
  config: () => TenantConfig;
  stack: () => object;
  /** The edition's error view, shown when a screen fails to draw. */
  errorView?: () => React.ComponentType<RootErrorViewProps>;
  /** The dictionary stored on the device is read before the record is installed. */
  readsStoredDictionary?: boolean;
  /** A stored dictionary held at start replaces the record's own. */
  takesStoredDictionary?: boolean;
}
