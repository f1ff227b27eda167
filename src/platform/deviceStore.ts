import type { DeviceStore } from './deviceStoreKinds';
import { createBrowserDeviceStore } from './deviceStoreBrowser';

export * from './deviceStoreKinds';
export { createMemoryDeviceStore } from './deviceStoreMemory';

/** The browser's store: IndexedDB, sealed with AES-GCM (see deviceStoreBrowser.ts). */
export const deviceStore: DeviceStore = createBrowserDeviceStore();
