#!/usr/bin/env node
// Renders the vector sources in art/ into the WebP pictures the app ships in
// images/, then checks every output (format, pixel size, byte budget).
//
//   node scripts/build-images.mjs          build everything and check
//   node scripts/build-images.mjs --check  only check what is in images/
//
// Sources:
//   art/maps/<map>.svg         top-down overview of each map (1024 x 1024)
//   art/buttons/template.svg   map button card; {{...}} placeholders are
//                              filled per map (name, tint, blurred overview)
//   art/buttons/pressed.svg    pressed state of a map button
//   art/icons/*.svg            grenade / position markers and the header logo
//   art/portraits/*.svg        author avatars
// The map pictures and map buttons also get smaller copies in images/sized/ (<file>-<width>w.webp),
// drawn from the same source at a fraction of the size: the web build offers them in a srcset,
// so a browser fetches the copy its screen needs rather than the full picture.
// A comment "<!-- @include some/file.xml -->" inside a source is replaced by
// that file (path relative to art/), so shared styles live in one place.

import { readFile, mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART = path.join(ROOT, 'art');
const OUT = path.join(ROOT, 'images');

const MAP_SIZE = 1024;
const MAP_MAX_BYTES = 200 * 1024;
const BUTTON_W = 450;
const BUTTON_H = 600;
const TOTAL_MAX_BYTES = 1.5 * 1024 * 1024;
// Widths of the smaller copies. A button is drawn about 150 wide, so these are its 1x and 2x (the
// full file is its 3x); a map is drawn the screen's width, up to about 400 on a phone or in a
// desktop window's phone frame, so 800 is its 2x, and 512 its 1x in a frame up to 512 wide.
const BUTTON_SIZED_WIDTHS = [150, 300];
const MAP_SIZED_WIDTHS = [512, 800];

// source: art/maps/<src>.svg; file: images/<file>.webp; tint: button colour.
const MAPS = [
  { src: 'mirage', file: 'mirage', button: 'mirageButtons', name: 'Mirage', tint: '#d39a4e' },
  { src: 'inferno', file: 'Inferno', button: 'infernoButtons', name: 'Inferno', tint: '#d0573a' },
  { src: 'dust2', file: 'dust2', button: 'dust2Buttons', name: 'Dust 2', tint: '#d8b25a' },
  { src: 'overpass', file: 'overpass', button: 'overpassButtons', name: 'Overpass', tint: '#5fae86' },
  { src: 'train', file: 'train', button: 'trainButtons', name: 'Train', tint: '#7c9cbf' },
  { src: 'nuke', file: 'nuke', button: 'nukeButtons', name: 'Nuke', tint: '#4fb6cf' },
  { src: 'vertigo', file: 'vertigo', button: 'vertigoButtons', name: 'Vertigo', tint: '#7ea6e6' },
  { src: 'cache', file: 'cache', button: 'cacheButtons', name: 'Cache', tint: '#b5c24a' },
  { src: 'ancient', file: 'ancient', button: 'ancientButtons', name: 'Ancient', tint: '#4fbf8a' },
];

// Small pictures drawn straight from one SVG each. Markers (alpha: true) sit
// on top of the map and must keep a transparent background.
const SINGLES = [
  { src: 'buttons/pressed.svg', file: 'null', w: BUTTON_W, h: BUTTON_H, kind: 'card' },
  { src: 'icons/cloud.svg', file: 'cloud30', w: 90, h: 90, kind: 'icon', alpha: true },
  { src: 'icons/flash.svg', file: 'flash', w: 90, h: 90, kind: 'icon', alpha: true },
  { src: 'icons/flame.svg', file: 'flame', w: 90, h: 90, kind: 'icon', alpha: true },
  { src: 'icons/he.svg', file: 'naded', w: 90, h: 90, kind: 'icon', alpha: true },
  { src: 'icons/man.svg', file: 'man', w: 72, h: 72, kind: 'icon', alpha: true },
  { src: 'icons/logo.svg', file: 'cs', w: 90, h: 90, kind: 'icon' },
  { src: 'portraits/quillmere.svg', file: 'quillmere', w: 210, h: 210, kind: 'portrait' },
  { src: 'portraits/tob.svg', file: 'tob', w: 210, h: 210, kind: 'portrait' },
];

const WEBP = {
  map: { quality: 82, effort: 6, smartSubsample: true },
  card: { quality: 84, alphaQuality: 90, effort: 6, smartSubsample: true },
  icon: { quality: 90, alphaQuality: 100, effort: 6, smartSubsample: true },
  portrait: { quality: 88, alphaQuality: 100, effort: 6, smartSubsample: true },
};

async function loadSvg(rel, depth = 0) {
  const text = await readFile(path.join(ART, rel), 'utf8');
  if (depth > 4) throw new Error(`include nesting too deep at ${rel}`);
  const parts = [];
  let last = 0;
  for (const m of text.matchAll(/<!--\s*@include\s+(\S+)\s*-->/g)) {
    parts.push(text.slice(last, m.index), await loadSvg(m[1], depth + 1));
    last = m.index + m[0].length;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (whole, key) => {
    if (!(key in values)) throw new Error(`template placeholder {{${key}}} has no value`);
    return String(values[key]);
  });
}

// Renders an SVG at twice the target size and scales it down, which gives
// cleaner edges than librsvg's own anti-aliasing on thin strokes.
function raster(svg, w, h) {
  const m = /<svg\b[^>]*?\swidth="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('SVG source needs a numeric width attribute');
  const density = (72 * 2 * w) / Number(m[1]);
  return sharp(Buffer.from(svg), { density }).resize(w, h, { fit: 'fill', kernel: 'lanczos3' });
}

async function save(pipeline, file, kind) {
  const out = path.join(OUT, `${file}.webp`);
  await pipeline.webp(WEBP[kind]).toFile(out);
  return out;
}

// Greyscale-to-tint colour matrix: the overview's brightness becomes the tint.
function tintMatrix(hex, gain) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const row = (c) => [0.2126, 0.7152, 0.0722].map((k) => (k * c * gain).toFixed(4)).join(' ');
  return `${row(r)} 0 0 ${row(g)} 0 0 ${row(b)} 0 0 0 0 0 1 0`;
}

function escapeXml(s) {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The smaller copies of a picture `w` x `h` at the widths given, keeping its shape. */
const sizedCopies = (file, w, h, widths) =>
  widths.map((width) => ({ file: `sized/${file}-${width}w`, w: width, h: Math.round((h * width) / w) }));

async function build() {
  await mkdir(path.join(OUT, 'sized'), { recursive: true });
  const template = await loadSvg('buttons/template.svg');

  for (const map of MAPS) {
    const svg = await loadSvg(`maps/${map.src}.svg`);
    await save(raster(svg, MAP_SIZE, MAP_SIZE), map.file, 'map');
    for (const copy of sizedCopies(map.file, MAP_SIZE, MAP_SIZE, MAP_SIZED_WIDTHS)) {
      await save(raster(svg, copy.w, copy.h), copy.file, 'map');
    }

    // The card's backdrop is the overview without its labels, so only the
    // map's name is readable on the button.
    const unlabelled = svg.replace(/<text\b[\s\S]*?<\/text>/g, '');
    const overview = await raster(unlabelled, 640, 640).png().toBuffer();
    const name = escapeXml(map.name);
    // DejaVu Sans Bold is about 0.66 em per letter; keep the name inside the card.
    const fontSize = Math.min(84, Math.floor(380 / (map.name.length * 0.66)));
    const card = fill(template, {
      NAME: name,
      FONT_SIZE: fontSize,
      TINT: map.tint,
      TINT_MATRIX: tintMatrix(map.tint, 2.6),
      OVERVIEW: `data:image/png;base64,${overview.toString('base64')}`,
    });
    await save(raster(card, BUTTON_W, BUTTON_H), map.button, 'card');
    for (const copy of sizedCopies(map.button, BUTTON_W, BUTTON_H, BUTTON_SIZED_WIDTHS)) {
      await save(raster(card, copy.w, copy.h), copy.file, 'card');
    }
  }

  for (const item of SINGLES) {
    const svg = await loadSvg(item.src);
    await save(raster(svg, item.w, item.h), item.file, item.kind);
  }
}

async function check() {
  const expected = [
    ...MAPS.flatMap((m) => [
      { file: m.file, w: MAP_SIZE, h: MAP_SIZE, max: MAP_MAX_BYTES },
      { file: m.button, w: BUTTON_W, h: BUTTON_H },
      ...sizedCopies(m.file, MAP_SIZE, MAP_SIZE, MAP_SIZED_WIDTHS),
      ...sizedCopies(m.button, BUTTON_W, BUTTON_H, BUTTON_SIZED_WIDTHS),
    ]),
    ...SINGLES.map((s) => ({ file: s.file, w: s.w, h: s.h, alpha: Boolean(s.alpha) })),
  ];
  const problems = [];
  let total = 0;
  for (const e of expected) {
    const file = path.join(OUT, `${e.file}.webp`);
    let bytes;
    let meta;
    try {
      bytes = (await stat(file)).size;
      meta = await sharp(file).metadata();
    } catch (err) {
      problems.push(`${e.file}.webp: cannot read (${err.message})`);
      continue;
    }
    total += bytes;
    const line = `${`${e.file}.webp`.padEnd(34)} ${`${meta.width}x${meta.height}`.padStart(9)} ${String(bytes).padStart(7)} B`;
    console.log(line);
    if (meta.format !== 'webp') problems.push(`${e.file}.webp: format is ${meta.format}, not webp`);
    if (meta.width !== e.w || meta.height !== e.h) {
      problems.push(`${e.file}.webp: ${meta.width}x${meta.height}, expected ${e.w}x${e.h}`);
    }
    if (e.max && bytes >= e.max) {
      problems.push(`${e.file}.webp: ${bytes} bytes, must stay under ${e.max}`);
    }
    if (e.alpha && !meta.hasAlpha) problems.push(`${e.file}.webp: marker has no transparent background`);
  }
  console.log(`${'total'.padEnd(34)} ${String(expected.length).padStart(6)} files ${String(total).padStart(7)} B`);
  if (total > TOTAL_MAX_BYTES) {
    problems.push(`images total ${total} bytes, budget is ${TOTAL_MAX_BYTES}`);
  }
  return problems;
}

try {
  if (!process.argv.includes('--check')) await build();
  const problems = await check();
  if (problems.length) {
    console.error(`\nbuild-images: ${problems.length} problem(s):`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
  console.log('build-images: all pictures OK');
} catch (err) {
  console.error(`build-images: failed: ${err.stack || err.message}`);
  process.exit(1);
}
