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
  /** Delete one shelf of this account; the other stays readable. */
  wipeShelf(shelf: StoreShelf): Promise<void>;
}

export interface DeviceStore {
  open(server: string, account: string): AccountStore;
  /**
   * Whether the operator's own texts may stay after a sign-out the operator chose: only where
   * the store is encrypted at rest under a key the device guards.
   */
  readonly keepsTextsAfterSignOut: boolean;
}

/** One server and account as one key: the account is compared without case or spaces. */
export function accountKeyOf(server: string, account: string): string {
  return `${server.replace(/\/+$/, '')}\n${account.trim().toLowerCase()}`;
}

/** Bounds of the "answers" shelf of one account; the "texts" shelf is never evicted. */
export const STORE_LIMITS = {
  /** Bytes of stored answers per account (as JSON text). */
  answerBytes: 5 * 1024 * 1024,
  /** Entries of stored answers per account. */
  answerCount: 400,
  /** How long any entry may be read after it was written. */
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
} as const;

/** One stored entry's bookkeeping, as the eviction sees it. */
export interface EntryMark {
  name: string;
  shelf: StoreShelf;
  /** When it was written (ms since the epoch). */
  at: number;
  size: number;
}

/**
 * The answers to drop so the rest fits: the oldest first, until both the count and the bytes
 * are within bounds. Texts are never chosen, and do not count against the answers' bounds.
 */
export function evictionOf(
  entries: readonly EntryMark[],
  limits: { answerBytes: number; answerCount: number } = STORE_LIMITS,
): string[] {
  const answers = entries.filter((entry) => entry.shelf === 'answers');
  answers.sort((a, b) => b.at - a.at);
  let bytes = 0;
  const dropped: string[] = [];
  answers.forEach((entry, index) => {
    bytes += entry.size;
    if (index >= limits.answerCount || bytes > limits.answerBytes) dropped.push(entry.name);
  });
  return dropped;
}

/** Whether an entry written at `at` is past its age at `now` (a clock set back counts as fresh). */
export function isExpired(at: number, now: number, maxAgeMs: number = STORE_LIMITS.maxAgeMs) {
  return !Number.isFinite(at) || now - at > maxAgeMs;
}
