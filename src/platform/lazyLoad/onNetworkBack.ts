import NetInfo from '@react-native-community/netinfo';

/**
 * Calls back each time the phone comes back on a network after it had been off, so that what
 * failed while offline (a place in error, a write kept unsettled, the event stream) is tried
 * again without a press. Returns the unsubscribe. A reachability NetInfo has not tested yet
 * counts as on.
 */
export function onNetworkBack(listener: () => void): () => void {
  let wasOff = false;
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
    const isOn = isConnected !== false && isInternetReachable !== false;
    if (!isOn) wasOff = true;
    else if (wasOff) {
      wasOff = false;
      listener();
    }
  });
}
