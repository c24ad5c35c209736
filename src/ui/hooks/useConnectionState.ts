import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the device is on a network: false only once the platform says it is not, so an unknown
 * state at start counts as connected.
 */
export function useConnectionState(): boolean {
  return useNetInfo().isConnected !== false;
}
