/*
 * Holds one network status and its listeners in memory. Changes go through `set`, including
 * `goOffline` and `goOnline`, so listeners hear of them; `reset` restores the online status and
 * drops the listeners without calling them.
 */
import type { NetworkStatus } from '@/platform/network';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const OFFLINE: NetworkStatus = { isConnected: false, isInternetReachable: false, type: 'none' };

let status: NetworkStatus = { ...ONLINE };
let listeners: ((status: NetworkStatus) => void)[] = [];

export const networkFake = {
  /** Changes the connection and tells every listener, as the platform would. */
  set(next: Partial<NetworkStatus>): void {
    // Fields left out keep their value: after `goOffline`, setting only `isConnected` to true
    // leaves `isInternetReachable` false, and `isOnline` still answers false.
    status = { ...status, ...next };
    listeners.forEach((listener) => listener(status));
  },
  goOffline(): void {
    networkFake.set(OFFLINE);
  },
  goOnline(): void {
    networkFake.set(ONLINE);
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    status = { ...ONLINE };
    listeners = [];
  },
};

export async function getNetworkStatus(): Promise<NetworkStatus> {
  return status;
}

export async function isOnline(): Promise<boolean> {
  // Only an explicit false counts as unreachable; an undetermined value passes as long as there is
  // a connection.
  return status.isConnected && status.isInternetReachable !== false;
}

export function addNetworkListener(listener: (status: NetworkStatus) => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
}
