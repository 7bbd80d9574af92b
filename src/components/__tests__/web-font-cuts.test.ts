/**
 * The web build draws from fonts cut to what the app draws (npm run fonts writes them into
 * assets/fonts/, with cuts.json naming each file's source and the code points it holds). Here the
 * committed cuts are held against what the source draws now, and the source reader against small
 * modules written for the test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const projectRoot = join(__dirname, '../../..');

interface FontNeeds {
  /** Code points of the app's texts. */
  text: number[];
  /** Each icon family's font file and drawn glyphs, name to code point. */
  icons: Record<string, { font: string; glyphs: Record<string, number> }>;
  /** Icon sets imported from @expo/vector-icons that the reader cannot cut. */
  unknownIconSets: string[];
}

interface Cuts {
  files: Record<string, { from: string; codePoints: number[] }>;
  notInPoppins: number[];
}

function readNeeds(sourceDir?: string): FontNeeds {
  const args = [join(projectRoot, 'scripts/font-needs.mjs'), ...(sourceDir ? [sourceDir] : [])];
  const { status, stdout, stderr } = spawnSync(process.execPath, args, { cwd: projectRoot, encoding: 'utf8' });
  if (status !== 0) throw new Error(`font-needs.mjs exited with ${status}: ${stderr}`);
  return JSON.parse(stdout) as FontNeeds;
}

const cuts = JSON.parse(readFileSync(join(projectRoot, 'assets/fonts/cuts.json'), 'utf8')) as Cuts;

/** The names of `wanted` that the cut of `font` lacks, or all of them when the font has no cut. */
function lacking(font: string, wanted: Record<string, number>): string[] {
  const held = new Set(Object.values(cuts.files).find(({ from }) => from === font)?.codePoints);
  return Object.entries(wanted)
    .filter(([, point]) => !held.has(point))
    .map(([name]) => name);
}

describe('the web fonts hold what the app draws (else run `npm run fonts`)', () => {
  const needs = readNeeds();
  const textNeeds = Object.fromEntries(
    needs.text.filter((point) => !cuts.notInPoppins.includes(point)).map((point) => [String.fromCodePoint(point), point]),
  );
  const poppins = (face: string) => `node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`;

  it('knows every icon set the app imports', () => {
    expect(needs.unknownIconSets).toEqual([]);
  });

  it.each([
    ...Object.entries(needs.icons).map(([family, { font, glyphs }]) => [family, font, glyphs] as const),
    ...['300Light', '400Regular', '500Medium'].map((face) => [`Poppins ${face}`, poppins(face), textNeeds] as const),
  ])('%s', (_, font, wanted) => {
    expect(Object.keys(wanted).length).toBeGreaterThan(0);
    expect(lacking(font, wanted)).toEqual([]);
  });
});

describe('the source reader', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'font-needs-'));
    const files: Record<string, string> = {
      'bar.tsx': [
        "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
        '// Not drawn: a comment names "delete" and the → arrow.',
        'const entries = [{ icon: \'home\' }];',
        "export const Bar = ({ on }: { on: boolean }) => <><MaterialIcons name=\"menu\" /><MaterialIcons name={on ? 'pause' : 'play-arrow'} />Crème</>;",
      ].join('\n'),
      'entries.ts': "import type MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const icon = `share`;",
      'logos.tsx': [
        "import createIconSet from '@expo/vector-icons/createIconSet';",
        'const logos = { steam: 0xf1b6, twitch: 0xf1e8 } as const;',
        "export const Logo = createIconSet(logos, 'Logos', require('./logos.ttf'));",
      ].join('\n'),
      'plain.ts': "import type Ionicons from '@expo/vector-icons/Ionicons';\nexport const page = 'search';\nexport const picture = require('./zoom.gif');",
      '__tests__/bar.test.tsx': "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nconst name = 'build';",
    };
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), code);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("takes a set's glyph names from the shipped modules that import it, wherever they are written, and names the sets it cannot read", () => {
    const needs = readNeeds(dir);
    expect(Object.keys(needs.icons.material.glyphs)).toEqual(['home', 'menu', 'pause', 'play-arrow', 'share']);
    expect(needs.unknownIconSets).toEqual(['@expo/vector-icons/Ionicons']);
  });

  it('takes every glyph of an icon set the app makes itself, with its font', () => {
    const { font, glyphs } = readNeeds(dir).icons.Logos;
    expect(join(projectRoot, font)).toBe(join(dir, 'logos.ttf'));
    expect(glyphs).toEqual({ steam: 0xf1b6, twitch: 0xf1e8 });
  });

  it("takes the texts' characters from strings and JSX text, not from comments, required files or tests", () => {
    const text = String.fromCodePoint(...readNeeds(dir).text);
    expect(text).toBe('-CLaceghlmnoprsuwyè');
  });
});
