import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
