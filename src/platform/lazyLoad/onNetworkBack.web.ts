import NetInfo from '@react-native-community/netinfo';

/**
 * Calls back each time the browser comes back on a network after it had been off, so that code
 * that failed to come while offline is fetched again without a press. Returns the unsubscribe.
 */
export function onNetworkBack(listener: () => void): () => void {
  let wasOffline = false;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === false) {
      wasOffline = true;
    } else if (wasOffline && isConnected) {
      wasOffline = false;
      listener();
    }
  });
}
