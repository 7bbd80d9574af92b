// Module hooks that let Node run the app's plain TypeScript modules (src/data, src/lib) as the
// bundler would: the `@/` alias, imports without a file type, and TypeScript's types stripped.
// Only for modules without React or pictures; anything else still fails loudly.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const src = join(import.meta.dirname, '..', 'src');
const candidates = (path) => [path, `${path}.ts`, `${path}.tsx`, join(path, 'index.ts')];

export async function resolve(specifier, context, nextResolve) {
  let base = null;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.') && context.parentURL?.endsWith('.ts')) base = join(fileURLToPath(context.parentURL), '..', specifier);
  if (base === null) return nextResolve(specifier, context);
  const file = candidates(base).find((path) => existsSync(path) && !path.endsWith('/') && path.match(/\.tsx?$/));
  if (!file) return nextResolve(specifier, context);
  return { url: pathToFileURL(file).href, shortCircuit: true, format: 'module' };
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !/\.tsx?$/.test(url)) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(readFileSync(fileURLToPath(url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    fileName: fileURLToPath(url),
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
