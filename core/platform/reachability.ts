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

/** The platform's own connected flag: null while it cannot tell yet. */
export type ConnectedFlag = boolean | null;

const flagOf = (state: NetInfoState): ConnectedFlag =>
  typeof state.isConnected === 'boolean' ? state.isConnected : null;

/** The flag as the platform has it, unknown left unknown. */
export async function fetchConnectedFlag(): Promise<ConnectedFlag> {
  return flagOf(await NetInfo.fetch());
}

/** Like `subscribe`, with the platform's own flag. */
export function subscribeFlag(
  listener: (flag: ConnectedFlag) => void,
): () => void {
  return NetInfo.addEventListener(state => listener(flagOf(state)));
}
