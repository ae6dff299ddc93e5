import {useEffect, useState} from 'react';
import * as reachability from '../../core/platform/reachability';

/**
 * Follows the device's connectivity. Starts as online, so a retry is offered
 * until the first reading says otherwise. With `unknownIsOffline`, a first
 * reading that cannot tell yet counts as offline and later readings that
 * cannot tell change nothing.
 */
export function useOnline(unknownIsOffline = false): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let live = true;
    const set = (connected: boolean) => {
      if (live) {
        setOnline(connected);
      }
    };
    if (!unknownIsOffline) {
      const unsubscribe = reachability.subscribe(set);
      reachability.fetchConnected().then(set, () => undefined);
      return () => {
        live = false;
        unsubscribe();
      };
    }
    const unsubscribe = reachability.subscribeFlag(flag => {
      if (typeof flag === 'boolean') {
        set(flag);
      }
    });
    reachability.fetchConnectedFlag().then(
      flag => set(flag === true),
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [unknownIsOffline]);
  return online;
}
