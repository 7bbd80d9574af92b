// The web build's Content-Security-Policy as the server sends it. The policy itself is written
// into every exported page's <head> by src/app/+html.tsx (from src/content/web_policy.ts, which
// takes the media hosts from src/Maps/media_links.ts); the server repeats it as a header and adds
// what only a header can carry.
//
//   node scripts/web_csp.mjs [build dir]   prints the policy the build's home page carries
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The directives only a header can carry (a <meta> policy ignores them). */
export const headerOnlyDirectives = "frame-ancestors 'none'";

const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy a page's <meta> carries, or null. */
export function policyInHtml(html) {
  const found = metaPattern.exec(html)?.[1];
  return found === undefined ? null : found.replaceAll('&#x27;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2] ?? process.env.WEB_BUILD_DIR ?? 'dist';
  const policy = policyInHtml(readFileSync(join(buildDir, 'index.html'), 'utf8'));
  if (policy === null) throw new Error(`No Content-Security-Policy in ${join(buildDir, 'index.html')}`);
  console.log(`${policy}; ${headerOnlyDirectives}`);
}
