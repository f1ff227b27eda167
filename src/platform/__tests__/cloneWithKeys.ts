// Jest's sandbox has no structured clone that knows CryptoKey (the browser's does): IndexedDB's
// stand-in gets one that copies values and keeps keys as they are, as a browser would.

// Kinds are told by their tags: a page stand-in's buffers come from another realm than Node's.
const kindOf = (value: unknown) => Object.prototype.toString.call(value);

function clone(value: unknown): unknown {
  if (kindOf(value) === '[object CryptoKey]') return value;
  if (kindOf(value) === '[object ArrayBuffer]') return (value as ArrayBuffer).slice(0);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer.slice(0)).subarray(0);
  if (Array.isArray(value)) return value.map(clone);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
  }
  return value;
}

globalThis.structuredClone = clone as typeof structuredClone;
