/**
 * The build and check scripts run the app's plain modules in Node (scripts/plain-modules.mjs):
 * `npm run check:media` reads the lineups' media links from the data and the web server the
 * Content-Security-Policy from web-policy.ts. Here both readings are held against what the same
 * modules give inside the app, and the loader against small modules written for the test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { maps } from '@/data/maps';
import { mediaHosts } from '@/data/media-links';
import { allLineups } from '@/data/views';
import { contentSecurityPolicy } from '@/lib/web/web-policy';

/**
 * Three levels up from src/data/__tests__; runNode also uses it as the working directory.
 */
const projectRoot = join(__dirname, '../../..');

function runNode(args: string[]) {
  // process.execPath is the Node binary running the tests. spawnSync doesn't throw on a non-zero
  // exit, so callers have to look at status themselves.
  return spawnSync(process.execPath, args, { cwd: projectRoot, encoding: 'utf8' });
}

/**
 * Throws with the script's stderr, so a crash shows its cause instead of a JSON parse error later.
 * A status of null, from a killed process, throws as well.
 */
function runScript(script: string): string {
  const { status, stdout, stderr } = runNode([join(projectRoot, script)]);
  if (status !== 0) throw new Error(`${script} exited with ${status}: ${stderr}`);
  return stdout;
}

interface Link {
  link: string;
  kind: 'clip' | 'screenshot';
  where: string;
}

describe('what the scripts read of the app', () => {
  // Filled once by beforeAll and only read by the tests, since each script run starts a new
  // process.
  let read: Link[];
  beforeAll(() => {
    read = JSON.parse(runScript('scripts/lineup-links.mjs')) as Link[];
  });

  it('the lineup reader gives each clip and screenshot once, in first-seen order, with its kind and first lineup', () => {
    // A Map keeps insertion order and the has check lets the first lineup win, so a link shared by
    // two lineups stays under the earlier one. Within a lineup the clip comes before the
    // screenshot.
    const expected = new Map<string, Link>();
    for (const { map, lineup } of allLineups()) {
      const where = `${map.slug}/${lineup.id}`;
      for (const [link, kind] of [[lineup.clip, 'clip'], [lineup.screenshot, 'screenshot']] as const) {
        if (link !== null && !expected.has(link)) expected.set(link, { link, kind, where });
      }
    }
    expect(read).toEqual([...expected.values()]);
  });

  it("the lineup reader misses no map's lineup, throw positions inside clusters included", () => {
    // Walks maps directly instead of through allLineups, so a lineup that allLineups itself left
    // out would still show up here.
    const kindOf = new Map(read.map(({ link, kind }) => [link, kind]));
    const missed: string[] = [];
    for (const map of maps) {
      for (const entry of map.entries) {
        // Entries that are neither a lineup nor a cluster contribute nothing.
        const lineups = entry.type === 'lineup' ? [entry] : entry.type === 'cluster' ? entry.throws : [];
        for (const lineup of lineups) {
          if (kindOf.get(lineup.clip) !== 'clip') missed.push(`${map.slug}/${lineup.id} clip`);
          if (lineup.screenshot !== null && kindOf.get(lineup.screenshot) !== 'screenshot') missed.push(`${map.slug}/${lineup.id} screenshot`);
        }
      }
    }
    // Misses are gathered first, so one failure lists them all.
    expect(missed).toEqual([]);
  });

  it('the policy read in Node is the one the app writes into its pages', () => {
    expect(runScript('scripts/web-csp.mjs').trim()).toBe(contentSecurityPolicy());
  });

  it('the web policy allows images and media from exactly the media hosts, folders kept', () => {
    const policy = runScript('scripts/web-csp.mjs').trim();
    // In a Content-Security-Policy a source path ending in a slash covers everything below it,
    // while one without matches that exact path only. Bases with a folder therefore need the
    // slash; a bare host stays as it is.
    const sources = Object.values(mediaHosts).map((base) => (new URL(base).pathname === '/' ? base : `${base}/`));
    for (const directive of ['img-src', 'media-src']) {
      // The trailing space keeps a longer directive name from matching. A missing directive gives
      // undefined and fails the comparison, which also fixes the order of the sources.
      const listed = policy.split('; ').find((part) => part.startsWith(`${directive} `));
      expect(listed).toBe(`${directive} 'self' ${sources.join(' ')}`);
    }
  });
});

describe('the plain-module loader', () => {
  // Small source trees keyed by path under root. The enum in deep/kinds.ts produces runtime code,
  // so merely erasing types would not be enough to run it.
  const modules: Record<string, string> = {
    'base.ts': "export const base = 'a';",
    'deep/kinds.ts': "import { base } from '../base';\nexport enum Extra { b = 'b' }\nexport const kinds = [base, Extra.b];",
    'kept.ts': "import { kinds, type Extra } from './deep/kinds';\nexport const listed: (string | Extra)[] = [...kinds];",
    'deep/uses-package.ts': "import { View } from 'react-native';\nexport const leaf = View;",
    'package-deep.ts': "import { kinds } from './deep/kinds';\nimport { leaf } from './deep/uses-package';\nexport const both = [kinds, leaf];",
    'component.tsx': 'export const Component = () => null;',
    'needs-component.ts': "import { Component } from './component';\nexport const shown = Component;",
  };
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'plain-modules-'));
    for (const [file, text] of Object.entries(modules)) {
      // recursive creates deep/ and also accepts a folder that already exists, such as root
      // itself.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Loads the module in a separate Node process and prints its exports as JSON. JSON.stringify
  // turns the paths into valid string literals, backslashes included, and the file URL lets import
  // take an absolute path on Windows too. The result is returned unchecked because the refusal
  // cases expect a failing status.
  function load(id: string) {
    const loader = pathToFileURL(join(projectRoot, 'scripts/plain-modules.mjs')).href;
    const program = `import { loadPlainModule } from ${JSON.stringify(loader)};
console.log(JSON.stringify(loadPlainModule(${JSON.stringify(id)}, ${JSON.stringify(root)})));`;
    return runNode(['--input-type=module', '-e', program]);
  }

  it('runs a module and the relative imports under it, type-only imports left out', () => {
    const { status, stdout, stderr } = load('kept');
    // Comparing both together puts the stderr text into the failure message; even a warning
    // printed there fails the test.
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    // kept.ts reaches base.ts by way of deep/kinds.ts, which gives 'a' from base and 'b' from the
    // enum.
    expect(JSON.parse(stdout)).toEqual({ listed: ['a', 'b'] });
  });

  // The message names the importing module, not the entry point: loading package-deep must blame
  // deep/uses-package.ts. component.tsx does exist, but only a .ts file satisfies the import.
  it.each([
    ['a package imported further down', 'package-deep', /plain-modules: deep\/uses-package\.ts imports the package "react-native"/],
    ['an import with no .ts file', 'needs-component', /plain-modules: needs-component\.ts imports "\.\/component", and there is no component\.ts/],
    ['a module that is not there', 'absent', /plain-modules: there is no absent\.ts/],
  ])('refuses %s, naming the module', (_case, id, message) => {
    const { status, stderr } = load(id);
    expect(status).not.toBe(0);
    expect(stderr).toMatch(message);
  });
});
