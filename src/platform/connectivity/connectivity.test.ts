/*
 * Runs the phone and browser versions of the reconnect listener against fakes. The phone test
 * takes the handler handed to the mocked NetInfo and feeds it connection states by hand. The
 * browser test puts a bare window on the global object and checks that the same function is added
 * and later removed.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './index';
import { connectivity as webConnectivity } from './index.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()) },
}));

type Change = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

test('the phone reports only a move from offline back to online', () => {
  const listener = jest.fn();
  const stop = connectivity.onReconnect(listener);
  const change = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as unknown as Change;
  // The first state only sets the starting point: nothing was offline before it, so nothing fires.
  change({ isConnected: true, isInternetReachable: true });
  expect(listener).not.toHaveBeenCalled();
  change({ isConnected: false, isInternetReachable: false });
  // Null reachability counts as online, because only false means offline.
  change({ isConnected: true, isInternetReachable: null });
  expect(listener).toHaveBeenCalledTimes(1);
  change({ isConnected: true, isInternetReachable: false });
  change({ isConnected: true, isInternetReachable: true });
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
});

test('the browser listens to its online event until told to stop', () => {
  const listener = jest.fn();
  const add = jest.fn();
  const remove = jest.fn();
  Object.assign(globalThis, { window: { addEventListener: add, removeEventListener: remove } });
  const stop = webConnectivity.onReconnect(listener);
  expect(add).toHaveBeenCalledWith('online', listener);
  stop();
  expect(remove).toHaveBeenCalledWith('online', listener);
});
