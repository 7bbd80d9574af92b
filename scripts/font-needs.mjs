// What the app draws with its web fonts, read from its source: the characters of its texts (for
// the Poppins cuts) and the icon glyphs it names (for the icon fonts' cuts). `npm run fonts` cuts
// the fonts to these, and a component test holds the committed fonts against them.
//
//   node scripts/font-needs.mjs [source dir]   prints { text, icons, unknownIconSets } as JSON
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { projectRoot } from './plain-modules.mjs';

const vectorIcons = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * The icon sets of @expo/vector-icons the app draws, by font family. A set's glyphs are the
 * string literals naming one of its glyphs in the modules that import it (a glyph name passed on
 * is typed with the set's props, which imports it too).
 */
export const iconPackageSets = {
  material: {
    module: '@expo/vector-icons/MaterialIcons',
    font: `${vectorIcons}/Fonts/MaterialIcons.ttf`,
    glyphMap: () => JSON.parse(readFileSync(join(projectRoot, vectorIcons, 'glyphmaps/MaterialIcons.json'), 'utf8')),
  },
};

/** Tests and benchmarks draw nothing the app ships. */
const notShipped = /(^|\/)(__tests__|__perf__)\/|\.(test|perf-test)\.tsx?$/;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !notShipped.test(relative(dir, file)))
    .sort();
}

/** The object literal `name` is declared with in `source`, as name to number. */
function numberMap(source, name) {
  let map = null;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer) {
      let value = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value)) value = value.expression;
      if (ts.isObjectLiteralExpression(value)) {
        map = Object.fromEntries(
          value.properties.filter((property) => ts.isPropertyAssignment(property) && ts.isNumericLiteral(property.initializer)).map((property) => [property.name.text, Number(property.initializer.text)]),
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return map;
}

/**
 * What a module imports (by name), its texts (string literals, template pieces and JSX text), and
 * the icon sets it makes itself: `createIconSet(glyphs, family, require(font))`, every glyph drawn.
 */
export function readModule(fileName, code) {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports = new Set();
  const texts = [];
  const iconSets = [];
  const isCall = (node, name) => ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      imports.add(node.moduleSpecifier.text);
      return;
    }
    if (isCall(node, 'require')) return;
    if (isCall(node, 'createIconSet')) {
      const [glyphs, family, font] = node.arguments;
      if (glyphs && ts.isIdentifier(glyphs) && family && ts.isStringLiteral(family) && font && isCall(font, 'require') && ts.isStringLiteral(font.arguments[0])) {
        iconSets.push({ family: family.text, font: font.arguments[0].text, glyphs: numberMap(source, glyphs.text) ?? {} });
      }
    }
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node) || ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports, texts, iconSets };
}

const sorted = (glyphs) => Object.fromEntries(Object.entries(glyphs).sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * What the modules under `dir` draw: every text character, and each icon font's glyphs by name,
 * with the font file they come from (from the project root).
 */
export function fontNeeds(dir = join(projectRoot, 'src')) {
  const modules = sourceFiles(dir).map((file) => ({ file, ...readModule(file, readFileSync(file, 'utf8')) }));
  const characters = new Set();
  for (const { texts } of modules) for (const text of texts) for (const character of text) if (character >= ' ') characters.add(character.codePointAt(0));
  const icons = {};
  for (const [family, { module, font, glyphMap }] of Object.entries(iconPackageSets)) {
    const map = glyphMap();
    const drawn = modules.filter(({ imports }) => imports.has(module)).flatMap(({ texts }) => texts.filter((text) => Object.hasOwn(map, text)));
    icons[family] = { font, glyphs: sorted(Object.fromEntries(drawn.map((name) => [name, map[name]]))) };
  }
  for (const { file: module, iconSets } of modules) {
    for (const { family, font, glyphs } of iconSets) {
      const file = font.startsWith('.') ? relative(projectRoot, join(dirname(module), font)) : join('node_modules', font);
      icons[family] = { font: file, glyphs: sorted(glyphs) };
    }
  }
  // An icon set imported from the package that this reader does not know would go uncut.
  const known = new Set([...Object.values(iconPackageSets).map(({ module }) => module), '@expo/vector-icons/createIconSet']);
  const unknownIconSets = [...new Set(modules.flatMap(({ imports }) => [...imports].filter((name) => name.startsWith('@expo/vector-icons/') && !known.has(name))))];
  return { text: [...characters].sort((a, b) => a - b), icons, unknownIconSets };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(fontNeeds(process.argv[2])));
}
