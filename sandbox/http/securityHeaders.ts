import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { headerPolicy, pagePolicy } from '../../scripts/contentSecurityPolicy';

/** Sent with every answer: no type guessing, no referrer, no framing by older browsers. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/** The policy of a node that serves no page: nothing may load, nothing may frame it. */
export const API_POLICY = headerPolicy("default-src 'none'");

/**
 * The Content-Security-Policy header of a node. One that serves the web build repeats the
 * policy the build wrote into its index.html, read again whenever the build is replaced.
 */
export function policyHeader(staticDir: string | undefined): () => string {
  if (!staticDir) return () => API_POLICY;
  const page = path.join(staticDir, 'index.html');
  let seen: { mtimeMs: number; policy: string } | undefined;
  return () => {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(page).mtimeMs;
    } catch {
      return headerPolicy(null);
    }
    if (seen?.mtimeMs !== mtimeMs) {
      seen = { mtimeMs, policy: headerPolicy(pagePolicy(readFileSync(page, 'utf8'))) };
    }
    return seen.policy;
  };
}
