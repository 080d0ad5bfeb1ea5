// Screens and feature modules load when first used, so sign-out may run before the module that
// reads a kept key has been evaluated: the key must survive all the same.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll } from './signOut';

const mockLoaded: string[] = [];
jest.mock('app/features/account/storedKeys', () => {
  mockLoaded.push('account');
  return jest.requireActual('app/features/account/storedKeys');
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('keeps a sent-transfer record whose module has not been loaded yet', async () => {
  await AsyncStorage.multiSet([
    ['WalletTransferSent_H-1001', '{"orderId":"H-1001","hash":"0xabc","address":"0x1","time":1}'],
    ['access_token', 'tok'],
  ]);
  expect(mockLoaded).toEqual([]);
  await clearAll();
  expect(await AsyncStorage.getAllKeys()).toEqual(['WalletTransferSent_H-1001']);
  expect(mockLoaded).toEqual(['account']);
});
