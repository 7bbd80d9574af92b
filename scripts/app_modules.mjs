// Runs some of the app's own TypeScript modules in Node, for build and check scripts: each module
// is compiled by TypeScript alone (no bundler, no Babel) and evaluated as CommonJS.
//
// Only the modules that `runs` accepts are evaluated; every other import (React, React Native,
// components, packages) is a stand-in whose exports are named placeholders. A placeholder can be
// used as an element type or passed around, but calling it throws, so code that needs more than
// the plain modules fails loudly instead of giving a wrong answer. JSX makes plain records
// ({ type, props }), so a catalogue's elements can be read without React.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What JSX makes here: the element's type and its props, children included. */
function element(type, props, ...children) {
  const all = { ...props };
  if (children.length === 1) all.children = children[0];
  else if (children.length > 1) all.children = children;
  return { type, props: all };
}

const Fragment = Symbol('Fragment');

function standIn(specifier) {
  const placeholders = new Map();
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string') return undefined;
        let placeholder = placeholders.get(name);
        if (!placeholder) {
          placeholder = {
            [name]() {
              throw new Error(`app_modules: ${name} of "${specifier}" is a stand-in and cannot run in Node`);
            },
          }[name];
          placeholders.set(name, placeholder);
        }
        return placeholder;
      },
    },
  );
}

function sourceFile(root, id) {
  for (const ext of ['.ts', '.tsx']) {
    const file = join(root, `${id}${ext}`);
    if (existsSync(file)) return file;
  }
  throw new Error(`app_modules: no ${id}.ts or .tsx`);
}

/**
 * Loads the app module `id` (a path under the project without its extension, as
 * "src/data/media-links") and returns its exports. `runs(id)` says which of the app's modules are
 * evaluated; the others, and every package, are stand-ins.
 */
export function loadAppModule(id, { runs = (moduleId) => moduleId === id, root = projectRoot } = {}) {
  const cache = new Map();

  function load(moduleId) {
    const cached = cache.get(moduleId);
    if (cached) return cached.exports;
    const module = { exports: {} };
    cache.set(moduleId, module);
    const file = sourceFile(root, moduleId);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        jsx: ts.JsxEmit.React,
        jsxFactory: '__element',
        jsxFragmentFactory: '__Fragment',
        esModuleInterop: false,
        verbatimModuleSyntax: false,
      },
    });
    const require = (specifier) => {
      if (!specifier.startsWith('.')) return standIn(specifier);
      const target = posix.normalize(posix.join(posix.dirname(moduleId), specifier));
      return runs(target) ? load(target) : standIn(specifier);
    };
    const run = new Function('exports', 'require', 'module', '__element', '__Fragment', outputText);
    run(module.exports, require, module, element, Fragment);
    return module.exports;
  }

  return load(id);
}
