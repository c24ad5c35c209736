import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onNetworkBack } from './onNetworkBack';

const states = (...changes: Partial<NetInfoState>[]) => changes as NetInfoState[];

test('a phone calls back once per return of the network, never while it stays on', () => {
  const back = jest.fn();
  onNetworkBack(back);
  const [[hear]] = jest.mocked(NetInfo.addEventListener).mock.calls;
  states(
    { isConnected: true, isInternetReachable: null },
    { isConnected: false },
    { isConnected: true, isInternetReachable: false },
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: true },
  ).forEach((state) => hear(state));
  expect(back).toHaveBeenCalledTimes(1);
});
