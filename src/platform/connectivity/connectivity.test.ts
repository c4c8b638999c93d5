import NetInfo from '@react-native-community/netinfo';

import { resultFromState, subscribeConnectivity, type ConnectionKind } from '@/platform/connectivity';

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

test.each([
  ['offline', { type: 'none', isConnected: false }, [['wifi'], ['none']]],
  ['on Wi-Fi', { type: 'wifi', isConnected: true }, [['none'], ['wifi']]],
] as const)(
  'the change stream drops the state replayed at subscription (%s) and passes only changes',
  (_name, atSubscription, expected) => {
    let emit!: (state: object) => void;
    netInfo.addEventListener.mockImplementation((listener) => {
      emit = (state) => listener(state as never);
      // NetInfo replays its current state to every new listener.
      emit(atSubscription);
      return jest.fn();
    });
    const heard: ConnectionKind[][] = [];
    subscribeConnectivity((r) => heard.push(r));
    emit(atSubscription);
    const [first, second] = atSubscription.type === 'none' ? (['wifi', 'none'] as const) : (['none', 'wifi'] as const);
    emit({ type: first, isConnected: first !== 'none' });
    emit({ type: first, isConnected: first !== 'none', details: { strength: 3 } });
    emit({ type: second, isConnected: second !== 'none' });
    expect(heard).toEqual(expected);
  },
);
