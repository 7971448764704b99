import NetInfo from '@react-native-community/netinfo';
import type { Connectivity, ReachabilityModule } from './reachability.types';

// Only the link state matters to the app; probing an internet address would fail on closed networks.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function subscribeReachability(listener: (isConnected: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

export async function refreshReachability(): Promise<Connectivity> {
  return (await NetInfo.refresh()).isConnected;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ subscribeReachability, refreshReachability }) satisfies ReachabilityModule;
