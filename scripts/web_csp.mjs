// The web build's Content-Security-Policy: the app's own origin, plus the media hosts its lineups
// stream from. The hosts are the `mediaHosts` of src/Maps/media_links.ts, read by running that
// module, so the policy allows exactly what the catalogues and the viewer's gate use.
//
//   node scripts/web_csp.mjs <build dir>   writes the policy into <build dir>/index.html as a <meta>
//   node scripts/web_csp.mjs               prints the policy
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The `mediaHosts` object of the app's code. */
export async function mediaHostsInCode() {
  // Loaded when asked for, so the web server (which imports this file for its header) needs no compiler.
  const { loadAppModule } = await import('./app_modules.mjs');
  return loadAppModule('src/Maps/media_links').mediaHosts;
}

/**
 * The sources for `hosts` (an object of https origins or origin-and-path prefixes), in order, each
 * once. A host given with a path (a bucket on a shared storage host) is allowed under that path
 * only: a source ending in "/" matches everything below it.
 */
export function mediaSources(hosts) {
  const sources = [];
  for (const link of Object.values(hosts ?? {})) {
    const url = new URL(link);
    if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) {
      throw new Error(`media host ${link} is not a plain https origin or prefix`);
    }
    const allowed = url.pathname === '/' ? url.origin : `${url.origin}${url.pathname.replace(/\/?$/, '/')}`;
    if (!sources.includes(allowed)) sources.push(allowed);
  }
  if (sources.length === 0) throw new Error('mediaHosts names no https host');
  return sources;
}

/**
 * The hash sources of a page's inline scripts (the start shell's, written by web_shell.mjs): each
 * is allowed by the hash of its exact text, so no other inline script can run.
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/gi)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/**
 * The policy, as the text of a header or a <meta>. The web build's ad service draws empty boxes
 * and its analytics write to the console, so neither needs a host. react-native-web writes its
 * styles into <style> elements and style attributes, hence 'unsafe-inline' for styles only.
 * Scripts come from the app's origin, and inline ones only by their hashes.
 */
export function contentSecurityPolicy(sources, scriptHashes = []) {
  const media = sources.join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${media}`,
    `media-src 'self' ${media}`,
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The directives only a header can carry (a <meta> policy ignores them). */
export const headerOnlyDirectives = "frame-ancestors 'none'";

const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy a page's <meta> carries, or null. */
export function policyInHtml(html) {
  return metaPattern.exec(html)?.[1] ?? null;
}

/** The page with the policy early in its <head> (after the charset), replacing any earlier one. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (metaPattern.test(html)) return html.replace(metaPattern, meta);
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head>/i.exec(html);
  if (!anchor) throw new Error('The page has no <head> to carry the policy');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  const sources = mediaSources(await mediaHostsInCode());
  if (!buildDir) {
    console.log(contentSecurityPolicy(sources));
  } else {
    const index = join(buildDir, 'index.html');
    const html = readFileSync(index, 'utf8');
    writeFileSync(index, withPolicy(html, contentSecurityPolicy(sources, inlineScriptHashes(html))));
    console.log(`Content-Security-Policy written into ${index}`);
  }
}
