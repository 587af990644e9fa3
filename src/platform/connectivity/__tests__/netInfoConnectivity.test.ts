/*
 * Checks how the native connectivity service reads a NetInfo report as online or offline. The
 * library's fetch is mocked to give one prepared state per case, while the state types come from
 * the real package.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { connectivity } from '../index.native';

jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual<object>('@react-native-community/netinfo/src/internal/types'),
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchState = jest.mocked(NetInfo.fetch);

const cellular: NetInfoState = {
  type: NetInfoStateType.cellular,
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration: null, carrier: 'Korek' },
};
const none: NetInfoState = {
  type: NetInfoStateType.none,
  isConnected: false,
  isInternetReachable: false,
  details: null,
};
/**
 * null means that the library cannot tell yet. A plain truth test on isConnected would count this
 * state as offline, but only false may do that.
 */
const notKnownYet: NetInfoState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

describe('connectivity on Android', () => {
  it.each([
    ['a mobile network', cellular, true],
    ['no network', none, false],
    ['a state not known yet', notKnownYet, true],
  ])('%s counts as online: %s', async (_name, state, online) => {
    fetchState.mockResolvedValue(state);
    await expect(connectivity.isOnline()).resolves.toBe(online);
  });
});
