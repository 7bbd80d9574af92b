// Runs the app's plain TypeScript modules (the lineup data, the web policy) and the JSON they import in Node for the build
// and check scripts: each file is compiled by TypeScript alone and evaluated as CommonJS. These
// modules import only each other, so a package import means the module needs the app around it:
// it is refused by name rather than faked.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

// With esModuleInterop a JSON file's default import is the file's value, as the bundler gives it.
const compilerOptions = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true };

/** Loaded modules by file, shared so that two scripts' loads see the same exports. */
const loaded = new Map();

function readJson(file, name, specifier) {
  if (!existsSync(file)) throw new Error(`plain-modules: ${name} imports "${specifier}", and there is no such file`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

function run(file, root) {
  const cached = loaded.get(file);
  if (cached) return cached.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const name = relative(root, file);
  const require = (specifier) => {
    const aliased = specifier.startsWith('@/');
    if (!aliased && !specifier.startsWith('./') && !specifier.startsWith('../')) {
      throw new Error(`plain-modules: ${name} imports the package "${specifier}"; only modules whose imports are all the app's own run here`);
    }
    // `@/` is tsconfig.json's alias for src/.
    const target = aliased ? resolve(root, 'src', specifier.slice(2)) : resolve(dirname(file), specifier);
    // Data files (the media manifest) are read as they are, as the bundler reads them.
    if (target.endsWith('.json')) return readJson(target, name, specifier);
    if (!existsSync(`${target}.ts`)) throw new Error(`plain-modules: ${name} imports "${specifier}", and there is no ${relative(root, target)}.ts`);
    return run(`${target}.ts`, root);
  };
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), { fileName: file, compilerOptions });
  try {
    // The source URL makes a thrown error's stack name the module it came from.
    new Function('exports', 'require', 'module', `${outputText}\n//# sourceURL=${file}`)(module.exports, require, module);
  } catch (error) {
    // A half-run module is not kept, so a second load fails the same way instead of giving part of it.
    loaded.delete(file);
    throw error;
  }
  return module.exports;
}

/** The exports of the plain module `id`: its path under `root` without ".ts", as "src/data/views". */
export function loadPlainModule(id, root = projectRoot) {
  const file = resolve(root, `${id}.ts`);
  if (!existsSync(file)) throw new Error(`plain-modules: there is no ${id}.ts`);
  return run(file, root);
}
