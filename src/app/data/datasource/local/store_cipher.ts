/**
 * AES-GCM sealing of stored values. The key is made by WebCrypto as non-extractable, so
 * script can use it but never read its bytes; IndexedDB keeps the key object itself.
 */

/** A stored value as it lies in IndexedDB. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function createStoreKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** True for a key that can still open and seal values (a stored record may be anything). */
export function isUsableStoreKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  const algorithm = value.algorithm as AesKeyAlgorithm;
  return (
    algorithm.name === 'AES-GCM' &&
    algorithm.length === 256 &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/**
 * `context` is bound in as additional data, so a value copied under another box or key
 * fails to open instead of being read as that entry.
 */
export async function sealText(
  key: CryptoKey,
  context: string,
  text: string,
): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** Throws when the record is not a sealed value or does not open under this key. */
export async function openText(key: CryptoKey, context: string, record: unknown): Promise<string> {
  if (record === null || typeof record !== 'object') throw new Error('Not a sealed value');
  const { iv, data } = record as Partial<SealedValue>;
  // Tag checks rather than instanceof: the values come back through structured cloning.
  if (
    Object.prototype.toString.call(iv) !== '[object Uint8Array]' ||
    Object.prototype.toString.call(data) !== '[object ArrayBuffer]' ||
    (iv as Uint8Array).length !== ivLength
  ) {
    throw new Error('Not a sealed value');
  }
  const plain = await crypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: new Uint8Array(iv as Uint8Array),
      additionalData: encoder.encode(context),
    },
    key,
    data as ArrayBuffer,
  );
  return decoder.decode(plain);
}
