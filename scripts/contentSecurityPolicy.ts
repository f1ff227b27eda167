// The web page's Content-Security-Policy, written into index.html when the console is built.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveClusterServers } from '../src/console/api/servers';

/**
 * Scripts only from the page's own origin (and the page's own inline scripts, by hash) and requests only to the cluster's servers, the same
 * list the build inlines. Styles may be inline: react-native-web writes its style sheet at run
 * time. Images only from the page itself, inline data and the cluster: the console draws its
 * pictures itself and shows none from elsewhere. `frame-ancestors` has no effect in a meta tag,
 * so the host sends it in its header (see `headerPolicy`).
 */
export function contentSecurityPolicy(
  clusterServers: string | undefined,
  scriptHashes: readonly string[] = [],
): string {
  const servers = resolveClusterServers(clusterServers).join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    `connect-src ${servers}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${servers}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const MARK = 'http-equiv="Content-Security-Policy"';
const TAG = new RegExp(`<meta ${MARK} content="([^"]*)"`);

/** The policy a built page carries in its meta tag, or null when it carries none. */
export function pagePolicy(html: string): string | null {
  const found = TAG.exec(html);
  return found ? found[1].replace(/&quot;/g, '"') : null;
}

/** The policy a host sends with the page: the page's own, and no framing by any other page. */
export function headerPolicy(page: string | null): string {
  return [page, "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

/** The page with the policy early in its head, after the charset (a second run replaces it). */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta ${MARK} content="${policy.replace(/"/g, '&quot;')}" />`;
  const without = html.replace(new RegExp(`\\s*<meta ${MARK}[^>]*>`), '');
  const anchor = /<meta charset[^>]*>/i.test(without) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(without)) throw new Error('index.html has no <head>');
  return without.replace(anchor, (found) => `${found}\n    ${tag}`);
}

export function writePolicy(
  outputDir: string,
  clusterServers: string | undefined,
  scriptHashes: readonly string[] = [],
): void {
  const page = join(outputDir, 'index.html');
  writeFileSync(
    page,
    withPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(clusterServers, scriptHashes)),
  );
}
