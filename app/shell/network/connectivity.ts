import NetInfo from '@react-native-community/netinfo';

import { configureReachability } from './reachability';

/** Connected, not connected, or not known yet. */
export type Connected = boolean | null;

export interface Connectivity {
  /** Calls back with the current state at once, then on every change. */
  subscribe(listener: (connected: Connected) => void): () => void;
  refresh(): Promise<Connected>;
}

let configured = false;

function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  configureReachability();
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    ensureConfigured();
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
  async refresh() {
    ensureConfigured();
    return (await NetInfo.refresh()).isConnected;
  },
};
