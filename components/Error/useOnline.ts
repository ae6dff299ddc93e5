import {useEffect, useState} from 'react';
import * as reachability from '../../core/platform/reachability';

/**
 * Follows the device's connectivity. Starts as online, so a retry is offered
 * until the first reading says otherwise.
 */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let live = true;
    const follow = (connected: boolean) => {
      if (live) {
        setOnline(connected);
      }
    };
    const unsubscribe = reachability.subscribe(follow);
    reachability.fetchConnected().then(follow, () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return online;
}
