import * as Network from 'expo-network';

export type ConnectionType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'ethernet' | 'other';

export interface NetworkStatus {
  isConnected: boolean;
  /** Null while the platform has not yet found out. */
  isInternetReachable: boolean | null;
  type: ConnectionType;
}

function connectionType(type: Network.NetworkStateType | undefined): ConnectionType {
  switch (type) {
    case Network.NetworkStateType.NONE:
      return 'none';
    case Network.NetworkStateType.CELLULAR:
      return 'cellular';
    case Network.NetworkStateType.WIFI:
      return 'wifi';
    case Network.NetworkStateType.ETHERNET:
      return 'ethernet';
    case undefined:
    case Network.NetworkStateType.UNKNOWN:
      return 'unknown';
    default:
      return 'other';
  }
}

function toStatus(state: Network.NetworkState): NetworkStatus {
  return {
    isConnected: state.isConnected ?? false,
    isInternetReachable: state.isInternetReachable ?? null,
    type: connectionType(state.type),
  };
}

export async function getNetworkStatus(): Promise<NetworkStatus> {
  return toStatus(await Network.getNetworkStateAsync());
}

/** True when the device has a connection that reaches the internet (or may, while unknown). */
export async function isOnline(): Promise<boolean> {
  const status = await getNetworkStatus();
  return status.isConnected && status.isInternetReachable !== false;
}

/** Calls `listener` at every change of the connection; returns the function that stops it. */
export function addNetworkListener(listener: (status: NetworkStatus) => void): () => void {
  const subscription = Network.addNetworkStateListener((state) => listener(toStatus(state)));
  return () => subscription.remove();
}
