import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// the signed-in console's texts, which its code brings in the app, for the tests that draw its
// parts without it
import './src/console/i18n/catalogue/signedInTexts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// the unit tests keep the device's store in memory, a clean one for every test; the twins'
// own tests build theirs
jest.mock('./src/platform/deviceStore', () => {
  const actual = jest.requireActual('./src/platform/deviceStoreKinds');
  const { createMemoryDeviceStore } = jest.requireActual('./src/platform/deviceStoreMemory');
  return { ...actual, createMemoryDeviceStore, deviceStore: createMemoryDeviceStore() };
});

afterEach(() => {
  (
    jest.requireMock('./src/platform/deviceStore') as { deviceStore: { clear(): void } }
  ).deviceStore.clear();
});
