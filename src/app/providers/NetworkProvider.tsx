import { createContext, type ReactNode } from 'react';

// The offline decision is the root's; inside the chain the device is online by construction.
export const NetworkContext = createContext({ isConnected: true });

export function NetworkProvider({ children }: { children: ReactNode }) {
  return <NetworkContext.Provider value={{ isConnected: true }}>{children}</NetworkContext.Provider>;
}
