// Writes the web build's fonts into assets/fonts/: the Poppins faces cut to Latin and the
// characters the app writes, and the icon fonts cut to the glyphs it draws (scripts/font-needs.mjs),
// all in WOFF2; then cuts.json: each file's source TTF, which the web bundle swaps for it
// (metro.config.js), and the code points it holds, read back from the file. Android keeps the
// packages' TTFs. Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli); the
// files are committed, so neither the build nor the tests need it.
//
//   npm run fonts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';

import { fontNeeds } from './font-needs.mjs';
import { projectRoot } from './plain-modules.mjs';

const fontsDir = join(projectRoot, 'assets/fonts');

/** Debian's Python carries fontTools; the one first on PATH may not. */
const python = process.env.FONTTOOLS_PYTHON ?? '/usr/bin/python3';

/** Google Fonts' "latin" range, so a new name in Western European text needs no new cut. */
const latin = '0000-00FF,0131,0152-0153,02BB-02BC,02C6,02DA,02DC,0304,0308,0329,2000-206F,20AC,2122,2191,2193,2212,2215,FEFF,FFFD';

/** The Poppins faces src/components/app-fonts.ts loads. */
const poppinsFaces = ['300Light', '400Regular', '500Medium'].map((face) => `node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);

/** A cut's file name: its source's in kebab case, "Poppins_300Light.ttf" to "poppins-300-light.woff2". */
const cutName = (from) =>
  `${basename(from, extname(from))
    .replace(/([a-z])(?=[A-Z0-9])|([0-9])(?=[A-Z])/g, '$1$2-')
    .replace(/_/g, '-')
    .toLowerCase()}.woff2`;

const hex = (points) => points.map((point) => point.toString(16)).join(',');

/** The web fonts: each source TTF and the code points its cut keeps. */
function webFonts(needs) {
  const text = `${latin},${hex(needs.text)}`;
  return [
    ...poppinsFaces.map((from) => ({ from, unicodes: text })),
    ...Object.values(needs.icons).map(({ font, glyphs }) => ({ from: font, unicodes: hex(Object.values(glyphs)) })),
  ];
}

/** The code points a font file maps, read by fontTools. */
function codePoints(file) {
  const script = 'import sys, json\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))';
  return JSON.parse(execFileSync(python, ['-c', script, file], { encoding: 'utf8' }));
}

function cut(from, unicodes, to) {
  execFileSync(python, ['-m', 'fontTools.subset', join(projectRoot, from), `--unicodes=${unicodes}`, '--flavor=woff2', '--no-hinting', `--output-file=${to}`], { stdio: 'inherit' });
}

const needs = fontNeeds();
mkdirSync(fontsDir, { recursive: true });
const files = {};
for (const { from, unicodes } of webFonts(needs)) {
  const name = cutName(from);
  const file = join(fontsDir, name);
  cut(from, unicodes, file);
  files[name] = { from, codePoints: codePoints(file) };
  console.log(`${relative(projectRoot, file)}: ${files[name].codePoints.length} code points of ${from}`);
}
// Characters the app writes that Poppins itself lacks are drawn in the fallback face, cut or not.
const poppinsHas = new Set(codePoints(join(projectRoot, poppinsFaces[1])));
const cuts = { files, notInPoppins: needs.text.filter((point) => !poppinsHas.has(point)) };
writeFileSync(join(fontsDir, 'cuts.json'), `${JSON.stringify(cuts, null, 1)}\n`);
