// Jest's sandbox has no structured clone that knows CryptoKey (the browser's does): IndexedDB's
// stand-in gets one that copies values and keeps keys as they are, as a browser would.

function clone(value: unknown): unknown {
  if (Object.prototype.toString.call(value) === '[object CryptoKey]') return value;
  if (value instanceof ArrayBuffer) return value.slice(0);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer.slice(0)).subarray(0);
  if (Array.isArray(value)) return value.map(clone);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
  }
  return value;
}

globalThis.structuredClone = clone as typeof structuredClone;
