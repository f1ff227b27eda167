/**
 * What the console keeps on this device for one account of one server.
 * - "answers": the last accepted answers of the platform, dropped freely (oldest first when full);
 * - "texts": what the operator wrote and has not sent (drafts, failed sends), never evicted.
 * Values are plain JSON. Nothing here may be read for another server or account.
 */
export type StoreShelf = 'answers' | 'texts';

export interface AccountStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown, shelf?: StoreShelf): Promise<void>;
  drop(key: string): Promise<void>;
  /** Delete everything of this account, and whatever it was sealed with. */
  wipe(): Promise<void>;
}

export interface DeviceStore {
  open(server: string, account: string): AccountStore;
}

/** One server and account as one key: the account is compared without case or spaces. */
export function accountKeyOf(server: string, account: string): string {
  return `${server.replace(/\/+$/, '')}\n${account.trim().toLowerCase()}`;
}

/** A device store that lives as long as the page or the app: the stand-in where none is kept. */
export function createMemoryDeviceStore(): DeviceStore {
  const accounts = new Map<string, Map<string, { value: string; shelf: StoreShelf }>>();
  return {
    open(server, account) {
      const key = accountKeyOf(server, account);
      const entries = () => {
        let found = accounts.get(key);
        if (!found) accounts.set(key, (found = new Map()));
        return found;
      };
      return {
        async get(name) {
          const entry = accounts.get(key)?.get(name);
          return entry === undefined ? undefined : (JSON.parse(entry.value) as unknown);
        },
        async put(name, value, shelf = 'answers') {
          entries().set(name, { value: JSON.stringify(value), shelf });
        },
        async drop(name) {
          accounts.get(key)?.delete(name);
        },
        async wipe() {
          accounts.delete(key);
        },
      };
    },
  };
}

export const deviceStore: DeviceStore = createMemoryDeviceStore();
