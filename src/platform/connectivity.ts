import { Network, type ConnectionStatus } from '@capacitor/network';
// The plugin's web side, which the plugin loads on its first use, built into this code: as a
// file of its own it was a request of its own, just before the first board (0.4 KB gzipped).
import '@capacitor/network/dist/esm/web';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** The network monitor: a one-time check and a subscription that reports now and on every change. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Reports the current state once subscribed, then every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function toConnectivityResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // A browser often cannot tell the kind of link ("unknown"); any working link counts as wifi.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export const isOnline = (result: ConnectivityResult): boolean => result !== 'none';

class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return toConnectivityResult(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let active = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (active) listener(toConnectivityResult(status));
    });
    void this.checkConnectivity().then((result) => active && listener(result));
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  }
}

export const connectivity: Connectivity = new CapacitorConnectivity();
