/*
 * Checks the content security policy by splitting its text back into directives, and the script
 * hash by computing it again from the script. The media hosts come from the app's own data, so a
 * host added there is expected in the policy too.
 */
import { createHash } from 'node:crypto';

import { mediaHosts } from '@/data/media-links';
import { contentSecurityPolicy, hydrationFlagScript, hydrationFlagScriptHash, mediaSources } from '@/lib/web/web-policy';

/**
 * The space after the name keeps "script-src" from matching a longer name such as
 * "script-src-elem". A missing directive gives undefined, which fails the comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web pages’ policy', () => {
  it('allows the hydration flag script by the hash of its exact text', () => {
    const hash = createHash('sha256').update(hydrationFlagScript, 'utf8').digest('base64');
    expect(hydrationFlagScriptHash).toBe(`'sha256-${hash}'`);
    expect(directive(contentSecurityPolicy(), 'script-src')).toEqual(["'self'", hydrationFlagScriptHash]);
  });

  // A source with a path needs the closing slash to cover what lies beneath it; without one it
  // matches that exact path only. The last row's two spellings become one source.
  it.each([
    { hosts: ['https://giant.gfycat.com'], sources: ['https://giant.gfycat.com'] },
    { hosts: ['https://storage.googleapis.com/lobwise-lineups'], sources: ['https://storage.googleapis.com/lobwise-lineups/'] },
    { hosts: ['https://cdn.example/a/', 'https://cdn.example/a'], sources: ['https://cdn.example/a/'] },
  ])('allows $hosts as $sources', ({ hosts, sources }) => {
    expect(mediaSources(hosts)).toEqual(sources);
  });

  it('lets pictures and clips come from the app and every media host, and evaluates nothing', () => {
    const policy = contentSecurityPolicy();
    const hosts = Object.values(mediaHosts);
    for (const name of ['img-src', 'media-src']) {
      expect(directive(policy, name)).toEqual(["'self'", ...mediaSources(hosts)]);
    }
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});
