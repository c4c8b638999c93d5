import NetInfo from '@react-native-community/netinfo';

import { resultFromState, subscribeConnectivity, type ConnectionKind } from './connectivity';

const netInfo = jest.mocked(NetInfo);

test.each([
  ['Wi-Fi', { type: 'wifi', isConnected: true }, ['wifi']],
  ['mobile', { type: 'cellular', isConnected: true }, ['mobile']],
  ['none', { type: 'none', isConnected: false }, ['none']],
  ['a link that is not connected', { type: 'wifi', isConnected: false }, ['none']],
  ['unknown (counts as connected)', { type: 'unknown', isConnected: null }, []],
] as const)('%s', (_name, state, expected) => {
  expect(resultFromState(state as never)).toEqual(expected);
});

test('the change stream passes a result only when it differs from the one before', () => {
  let emit!: (state: object) => void;
  netInfo.addEventListener.mockImplementation((listener) => {
    emit = (state) => listener(state as never);
    return jest.fn();
  });
  const heard: ConnectionKind[][] = [];
  subscribeConnectivity((r) => heard.push(r));
  emit({ type: 'wifi', isConnected: true });
  emit({ type: 'wifi', isConnected: true, details: { strength: 3 } });
  emit({ type: 'none', isConnected: false });
  emit({ type: 'wifi', isConnected: true });
  expect(heard).toEqual([['wifi'], ['none'], ['wifi']]);
});
