import type { Connectivity, ReachabilityModule } from '../reachability.types';

type Listener = (isConnected: Connectivity) => void;
const listeners = new Set<Listener>();

/** The reading that `refreshReachability` answers with; tests set it. */
export const reachabilityReading: { isConnected: Connectivity } = { isConnected: true };

export function subscribeReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function refreshReachability(): Promise<Connectivity> {
  reportConnectivity(reachabilityReading.isConnected);
  return reachabilityReading.isConnected;
}

/** Delivers a reachability report to every subscriber, as the platform would. */
export function reportConnectivity(isConnected: Connectivity): void {
  listeners.forEach((listener) => listener(isConnected));
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ subscribeReachability, refreshReachability }) satisfies ReachabilityModule;
