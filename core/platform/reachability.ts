import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

// An unknown state (null) counts as connected: only a known loss of the
// network shows the offline screens.
const isConnected = (state: NetInfoState) => state.isConnected !== false;

export async function fetchConnected(): Promise<boolean> {
  return isConnected(await NetInfo.fetch());
}

/** The listener also gets the current state right after subscribing. */
export function subscribe(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener(state => listener(isConnected(state)));
}
