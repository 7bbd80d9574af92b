// Marks the exported JavaScript that runs while the app starts, so Chromium compiles it in the
// background as it downloads instead of function by function on the main thread the first time
// each one is called (V8's explicit compile hints: a magic comment as the file's first line).
// Without it, the first opening of a map spends a large part of its tap compiling code.
//
//   node scripts/web-compile-hints.mjs <build dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * The bundles whose code runs on the way to a lineup: the entry, the code the pages share, the
 * root layout's and the home page's files, and the map, card and viewer pages' own files (fetched
 * ahead, run on the first tap).
 */
const hintedBundles = /^(index|__common|_layout|\[map\]|\[id\]|\[tick\])-[0-9a-f]+\.js$/;

/** `code` with the hint as its first line (once). */
export function withCompileHint(code) {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('usage: node scripts/web-compile-hints.mjs <build dir>');
  const dir = join(buildDir, '_expo/static/js/web');
  const marked = readdirSync(dir).filter((name) => hintedBundles.test(name));
  if (marked.length === 0) throw new Error(`web-compile-hints: no bundle to hint in ${dir}`);
  for (const name of marked) {
    const file = join(dir, name);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  console.log(`Compile hints written into ${marked.join(', ')}`);
}
