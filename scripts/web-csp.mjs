// The web build's Content-Security-Policy as the server sends it. The policy itself is the app's
// `contentSecurityPolicy` (src/lib/web/web-policy.ts, from the `mediaHosts` of
// src/data/media-links.ts), written into every exported page's <head> by src/app/+html.tsx; the
// server repeats a page's policy as a header and adds what only a header can carry.
//
//   node scripts/web-csp.mjs   prints the policy, read by running the app's module
import { fileURLToPath } from 'node:url';

/** The policy as the app's code builds it. */
export async function policyInCode() {
  // Loaded when asked for, so the web server (which imports this file for its header) needs no compiler.
  const { loadPlainModule } = await import('./plain-modules.mjs');
  return loadPlainModule('src/lib/web/web-policy').contentSecurityPolicy();
}

/** The directives only a header can carry (a <meta> policy ignores them). */
export const headerOnlyDirectives = "frame-ancestors 'none'";

const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy a page's <meta> carries (its attribute text unescaped), or null. */
export function policyInHtml(html) {
  const found = metaPattern.exec(html)?.[1];
  if (found === undefined) return null;
  return found.replaceAll('&#x27;', "'").replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await policyInCode());
}
