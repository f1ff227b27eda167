// What a browser page has and Jest's page stand-in lacks: text coding, the browser's crypto,
// performance marks, and a colour-scheme query (a light one).
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.defineProperty(globalThis, 'performance', { value: performance, configurable: true });
window.matchMedia = ((query: string) => ({ matches: false, media: query })) as typeof matchMedia;
