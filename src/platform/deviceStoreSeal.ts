/**
 * Sealing with the browser's own AES-GCM: a fresh 12-byte nonce per value, the value's slot as
 * additional data (a value moved to another slot or account no longer opens), under a key that
 * cannot be read out of the browser. Pure apart from the crypto handed in.
 */
export interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A new key for one account: AES-GCM 256, usable only to seal and open, never exported. */
export function newSealKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealText(
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  key: CryptoKey,
  slot: string,
  text: string,
): Promise<Sealed> {
  const iv = random(new Uint8Array(12));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(slot) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** The text sealed in `sealed`; throws when the key, the slot or a byte differs. */
export async function openSealed(
  subtle: SubtleCrypto,
  key: CryptoKey,
  slot: string,
  sealed: Sealed,
): Promise<string> {
  const plain = await subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: sealed.iv as Uint8Array<ArrayBuffer>,
      additionalData: encoder.encode(slot),
    },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}

/** SHA-256 of a text, as hex: what the store files an account or an entry under. */
export async function digestHex(subtle: SubtleCrypto, text: string): Promise<string> {
  const digest = new Uint8Array(await subtle.digest('SHA-256', encoder.encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
