// In-memory stand-in for the device credential store, with switches for the failures a
// device can produce. Tests reach the switches through `jest.requireMock`.

export const ACCESS_CONTROL = {
  USER_PRESENCE: 'UserPresence',
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
  DEVICE_PASSCODE: 'DevicePasscode',
} as const;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;

export const BIOMETRY_TYPE = {
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;

export type ReadFailure = 'cancel' | 'lockout' | 'invalidated' | 'storage';

/**
 * Code and message for each switch, in the argument order of `failure`, which receives the pair by
 * spreading. A new `ReadFailure` member does not compile until it has a pair here.
 */
const READ_ERRORS: Record<ReadFailure, [string, string]> = {
  cancel: ['E_AUTH_CANCELED', 'Authentication canceled'],
  lockout: ['E_BIOMETRIC_LOCKOUT', 'Too many attempts'],
  invalidated: ['E_AUTH_INVALIDATED', 'Key permanently invalidated'],
  storage: ['E_STORAGE_ACCESS_ERROR', 'Keystore unavailable'],
};

interface Entry {
  username: string;
  password: string;
  options: Record<string, unknown>;
}

/**
 * Names other than `service` are accepted and stored with the entry but not acted on, so a test
 * can check what was asked for.
 */
interface Options {
  service?: string;
  [name: string]: unknown;
}

/** The switches and the stored entries, by service ("" for the default entry). */
export const keychainState = {
  biometry: 'Fingerprint' as string | null,
  biometryQueryFails: false,
  readFailure: null as ReadFailure | null,
  storeFails: false,
  entries: new Map<string, Entry>(),
};

/**
 * Puts `code` on a real Error, so callers can tell failures apart by code and still use
 * `instanceof` and the message.
 */
function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Fails reads, writes, lookups and deletes alike. The biometry query has its own switch and still
 * answers while this one is on.
 */
function storeCheck() {
  if (keychainState.storeFails) throw failure('E_STORAGE_ACCESS_ERROR', 'Keystore unavailable');
}

export const getSupportedBiometryType = jest.fn(async () => {
  if (keychainState.biometryQueryFails) throw failure('E_INTERNAL_ERROR', 'no answer');
  // A null `biometry` is returned as it is: the query succeeded and found no biometry, which
  // differs from the rejection above.
  return keychainState.biometry;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Options = {}) => {
    storeCheck();
    const service = options.service ?? '';
    // A second store under the same service replaces the whole entry, user name and options
    // included.
    keychainState.entries.set(service, { username, password, options });
    return { service, storage: 'KeystoreAESGCM' };
  },
);

export const getGenericPassword = jest.fn(async (options: Options = {}) => {
  storeCheck();
  const service = options.service ?? '';
  const entry = keychainState.entries.get(service);
  // A missing entry is answered before `readFailure` is looked at. With "cancel" set and nothing
  // stored the result is false, not a rejection, so a test of a failed read must store an entry
  // first.
  if (!entry) return false;
  if (keychainState.readFailure) throw failure(...READ_ERRORS[keychainState.readFailure]);
  return { service, storage: 'KeystoreAESGCM', username: entry.username, password: entry.password };
});

export const hasGenericPassword = jest.fn(async (options: Options = {}) => {
  storeCheck();
  // Ignores `readFailure`: an entry whose read would fail with "lockout" is still reported as
  // present.
  return keychainState.entries.has(options.service ?? '');
});

export const resetGenericPassword = jest.fn(async (options: Options = {}) => {
  storeCheck();
  keychainState.entries.delete(options.service ?? '');
  // True also when the service had no entry, so the result does not tell whether something was
  // deleted.
  return true;
});

/** Back to a device with a fingerprint, an empty store and no failures. */
export function resetKeychain(): void {
  keychainState.biometry = 'Fingerprint';
  keychainState.biometryQueryFails = false;
  keychainState.readFailure = null;
  keychainState.storeFails = false;
  keychainState.entries.clear();
  // `mockClear` drops recorded calls and keeps the implementations, so the store still works after
  // a reset. Mocks of other modules keep their records.
  [getSupportedBiometryType, setGenericPassword, getGenericPassword, hasGenericPassword].forEach(
    (fn) => fn.mockClear(),
  );
  resetGenericPassword.mockClear();
}
