#!/usr/bin/env node
// Turns a folder of recordings into the media the app streams from its own host: per lineup, an
// H.264 clip at 720p and at 480p (or the source's height where smaller), a WebP poster and the
// screenshot as WebP, each named by its content's hash, and media/manifest.json listing them.
//
//   npm run media:import -- <folder> [--mapping FILE] [--out DIR]
//     <folder>/<map>/<lineup id>.<ext>   a recording (any format ffmpeg reads) or, as .png/.jpg/.jpeg,
//                                        the lineup's screenshot
//     --mapping FILE   JSON: { "<file under the folder>": { "lineup": "<map>/<id>", "poster": seconds } }
//                      (default <folder>/mapping.json when it exists; "poster" is optional)
//     --out DIR        where the files and manifest.json go (default media/)
//
// A file that ffmpeg cannot read, that names no lineup, or whose lineup is recorded twice is
// reported by name with the reason; everything else is imported, and the run then exits 1.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { loadPlainModule, projectRoot } from './plain-modules.mjs';

export const manifestVersion = 1;

const pictureTypes = new Set(['.png', '.jpg', '.jpeg']);

/** Clip heights and their rate limits: the peak a phone on a mobile network is asked to stream. */
const clipSizes = [
  { variant: '720p', height: 720, crf: 26, maxrate: '1800k' },
  { variant: '480p', height: 480, crf: 28, maxrate: '650k' },
];

/** The widest screenshot kept: the viewer draws it no wider than the page. */
const screenshotMaxWidth = 1280;

/** Thrown for a fault of one input file, its message the reason; the run reports it and goes on. */
class InputFault extends Error {}

/** Runs a tool with an argument array (never a shell); resolves with its output, rejects with its last error line. */
function run(command, args) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolvePromise(Buffer.concat(out).toString());
      const lines = Buffer.concat(err).toString().trim().split('\n');
      reject(new InputFault(`ffmpeg cannot read it: ${lines.at(-1) || `${command} exited with ${code}`}`));
    });
  });
}

/** A path as ffmpeg must read it: absolute and behind the file protocol, so no name reads as an option or protocol. */
const asFile = (path) => `file:${resolve(path)}`;

/** What ffprobe says of a file's first video stream: pixel size, duration in seconds and frame rate. */
async function probe(file) {
  const out = await run('ffprobe', [
    '-v', 'error', '-select_streams', 'v:0',
    '-show_entries', 'stream=width,height,duration,avg_frame_rate:format=duration', '-of', 'json', asFile(file),
  ]);
  const { streams = [], format = {} } = JSON.parse(out);
  const stream = streams[0];
  if (!stream?.width || !stream?.height) throw new InputFault('ffmpeg finds no picture in it');
  const duration = Number(stream.duration ?? format.duration);
  const [frames, per] = String(stream.avg_frame_rate ?? '').split('/').map(Number);
  return {
    width: stream.width,
    height: stream.height,
    duration: Number.isFinite(duration) ? duration : null,
    frameRate: frames > 0 && per > 0 ? frames / per : null,
  };
}

/** Whether ffmpeg and ffprobe can be started; the message to print when not. */
export async function missingTools() {
  for (const tool of ['ffmpeg', 'ffprobe']) {
    try {
      await run(tool, ['-version']);
    } catch (error) {
      if (error.code === 'ENOENT') {
        return `media-import: ${tool} not found. Install ffmpeg (Debian: sudo apt-get install ffmpeg; ./scripts/test-all.sh does it as root) and run again.`;
      }
      throw error;
    }
  }
  return null;
}

/** Every file below `folder`, as paths relative to it with "/" separators; hidden files and links are left out. */
async function filesBelow(folder, under = '') {
  const found = [];
  for (const entry of await readdir(join(folder, under), { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesBelow(folder, path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/** The mapping file read and checked: file name → { lineup, poster }. */
async function readMapping(file) {
  let parsed;
  try {
    parsed = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(`media-import: the mapping ${file} is not readable JSON (${error.message})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error(`media-import: the mapping ${file} must be an object of file names`);
  const mapping = new Map();
  for (const [name, value] of Object.entries(parsed)) {
    const entry = typeof value === 'string' ? { lineup: value } : value;
    if (typeof entry?.lineup !== 'string') throw new Error(`media-import: the mapping gives "${name}" no "lineup"`);
    if (entry.poster !== undefined && !(typeof entry.poster === 'number' && entry.poster >= 0)) {
      throw new Error(`media-import: the mapping's "poster" for "${name}" must be a number of seconds`);
    }
    mapping.set(name, { lineup: entry.lineup, poster: entry.poster ?? 0 });
  }
  return mapping;
}

/** The content hash a file is named and listed by. */
async function sha256(file) {
  return createHash('sha256').update(await readFile(file)).digest('hex');
}

/** Where a file is made before its hash is known: a hidden name in its lineup's folder of `out`. */
async function temporaryFile(out, lineupKey, variant, type) {
  const [map, id] = lineupKey.split('/');
  await mkdir(join(out, map), { recursive: true });
  return join(out, map, `.${id}.${variant}.${process.pid}.tmp.${type}`);
}

/** Names a made file by its hash, `<map>/<id>.<variant>.<32 hex>.<type>`, and resolves with its manifest record. */
async function nameByHash(out, lineupKey, variant, type, temporary) {
  const hash = await sha256(temporary);
  const path = `${lineupKey}.${variant}.${hash.slice(0, 32)}.${type}`;
  const target = resolve(out, path);
  // Names come from the lineups' own slugs and ids; this only makes sure of it.
  if (!target.startsWith(resolve(out) + sep)) throw new Error(`media-import: ${path} would leave ${out}`);
  await rename(temporary, target);
  const { size } = await stat(target);
  const { width, height, duration } = await probe(target);
  return { path, bytes: size, ...(type === 'mp4' && { duration }), width, height, hash: `sha256:${hash}` };
}

/** Makes the files of `variants` with one run of `make` (given their temporary paths), then names each by its hash. */
async function hashedFiles(out, lineupKey, variants, type, make) {
  const temporaries = await Promise.all(variants.map((variant) => temporaryFile(out, lineupKey, variant, type)));
  try {
    await make(temporaries);
    const made = {};
    for (const [index, variant] of variants.entries()) made[variant] = await nameByHash(out, lineupKey, variant, type, temporaries[index]);
    return made;
  } finally {
    await Promise.all(temporaries.map((temporary) => rm(temporary, { force: true })));
  }
}

/**
 * The clips of one recording, both sizes from one decoding (a third faster than two runs for a
 * 1080p60 recording), and its poster.
 */
async function importRecording(out, lineupKey, file, posterAt) {
  const source = await probe(file);
  if (source.duration !== null && posterAt >= source.duration) throw new InputFault(`the mapping's poster time ${posterAt} s is past its end (${source.duration} s)`);
  const even = (height) => Math.min(height, source.height - (source.height % 2));
  // Frames are dropped to 30 a second before scaling, so the scalers see no more than they keep.
  const fewerFrames = source.frameRate !== null && source.frameRate > 30 ? 'fps=30,' : '';
  const sizes = clipSizes.map((size, index) => `[s${index}]scale=-2:${even(size.height)}[v${index}]`).join(';');
  const clips = await hashedFiles(out, lineupKey, clipSizes.map(({ variant }) => variant), 'mp4', (temporaries) =>
    run('ffmpeg', [
      '-nostdin', '-v', 'error', '-y', '-i', asFile(file),
      '-filter_complex', `[0:v:0]${fewerFrames}split=${clipSizes.length}${clipSizes.map((_, index) => `[s${index}]`).join('')};${sizes}`,
      ...clipSizes.flatMap((size, index) => [
        '-map', `[v${index}]`, '-an', '-sn', '-dn', '-map_metadata', '-1', '-fpsmax', '30',
        '-c:v', 'libx264', '-preset', 'medium', '-profile:v', 'high', '-pix_fmt', 'yuv420p',
        '-crf', String(size.crf), '-maxrate', size.maxrate, '-bufsize', `${parseInt(size.maxrate, 10) * 2}k`,
        '-movflags', '+faststart', asFile(temporaries[index]),
      ]),
    ]),
  );
  const { poster } = await hashedFiles(out, lineupKey, ['poster'], 'webp', ([temporary]) =>
    run('ffmpeg', [
      '-nostdin', '-v', 'error', '-y', '-ss', String(posterAt), '-i', asFile(file),
      '-frames:v', '1', '-vf', `scale=-2:${even(720)}`, '-c:v', 'libwebp', '-quality', '80', asFile(temporary),
    ]),
  );
  return { clip: clips['720p'], smallClip: clips['480p'], poster };
}

async function importScreenshot(out, lineupKey, file) {
  await probe(file);
  return hashedFiles(out, lineupKey, ['screenshot'], 'webp', ([temporary]) =>
    run('ffmpeg', [
      '-nostdin', '-v', 'error', '-y', '-i', asFile(file),
      '-frames:v', '1', '-vf', `scale='min(${screenshotMaxWidth},iw)':-2`, '-c:v', 'libwebp', '-quality', '85', asFile(temporary),
    ]),
  );
}

/** The manifest in `out`, or an empty one. */
export async function readManifest(out) {
  const file = join(out, 'manifest.json');
  if (!existsSync(file)) return { version: manifestVersion, lineups: {} };
  const manifest = JSON.parse(await readFile(file, 'utf8'));
  if (manifest.version !== manifestVersion) throw new Error(`media-import: ${file} is version ${manifest.version}, not ${manifestVersion}`);
  return manifest;
}

/**
 * Imports every file of `folder`. Resolves with the faults ({ file, reason }) and the lineups
 * imported; the manifest then lists every lineup imported so far, this run's and earlier ones'.
 */
export async function importMedia({ folder, mapping: mappingFile, out = join(projectRoot, 'media') }) {
  const mappingPath = mappingFile ?? (existsSync(join(folder, 'mapping.json')) ? join(folder, 'mapping.json') : null);
  const mapping = mappingPath ? await readMapping(mappingPath) : new Map();
  const { allLineups } = loadPlainModule('src/data/views');
  const known = new Set(allLineups().map(({ map, lineup }) => `${map.slug}/${lineup.id}`));

  const faults = [];
  /** Per lineup and kind of input ("recording", "screenshot"), the files that give it. */
  const inputs = new Map();
  const skipped = mappingPath ? relative(folder, mappingPath).split(sep).join('/') : null;
  const listed = await filesBelow(folder);
  for (const name of listed) {
    if (name === skipped) continue;
    const mapped = mapping.get(name);
    const lineupKey = mapped?.lineup ?? name.slice(0, name.length - extname(name).length);
    if (!known.has(lineupKey)) {
      faults.push({ file: name, reason: `names no lineup (${lineupKey})` });
      continue;
    }
    const kind = pictureTypes.has(extname(name).toLowerCase()) ? 'screenshot' : 'recording';
    const key = `${lineupKey} ${kind}`;
    const entry = inputs.get(key) ?? { lineupKey, kind, files: [], poster: 0 };
    entry.files.push(name);
    if (mapped) entry.poster = mapped.poster;
    inputs.set(key, entry);
  }
  // Only the folder's own files are read: a mapped name that leads elsewhere is not among them.
  const inFolder = new Set(listed);
  for (const name of mapping.keys()) {
    if (!inFolder.has(name)) faults.push({ file: name, reason: 'is in the mapping but not in the folder' });
  }

  await mkdir(out, { recursive: true });
  const manifest = await readManifest(out);
  const imported = new Set();
  for (const { lineupKey, kind, files, poster } of inputs.values()) {
    if (files.length > 1) {
      for (const file of files) faults.push({ file, reason: `${lineupKey} has its ${kind} ${files.length} times (${files.join(', ')})` });
      continue;
    }
    const file = join(folder, files[0]);
    try {
      const made = kind === 'recording' ? await importRecording(out, lineupKey, file, poster) : await importScreenshot(out, lineupKey, file);
      manifest.lineups[lineupKey] = { ...manifest.lineups[lineupKey], ...made };
      imported.add(lineupKey);
    } catch (error) {
      if (!(error instanceof InputFault)) throw error;
      faults.push({ file: files[0], reason: error.message });
    }
  }
  // Sorted, so a manifest changes only where its lineups do.
  manifest.lineups = Object.fromEntries(Object.entries(manifest.lineups).sort(([a], [b]) => a.localeCompare(b)));
  const temporary = join(out, `.manifest.${process.pid}.tmp`);
  await writeFile(temporary, `${JSON.stringify(manifest, null, 2)}\n`);
  await rename(temporary, join(out, 'manifest.json'));
  return { faults, imported: [...imported] };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { mapping: { type: 'string' }, out: { type: 'string' } },
  });
  if (positionals.length !== 1) {
    console.error('usage: npm run media:import -- <folder> [--mapping FILE] [--out DIR]');
    process.exit(2);
  }
  const missing = await missingTools();
  if (missing) {
    console.error(missing);
    process.exit(2);
  }
  const folder = resolve(positionals[0]);
  const out = resolve(values.out ?? join(projectRoot, 'media'));
  try {
    const { faults, imported } = await importMedia({ folder, mapping: values.mapping && resolve(values.mapping), out });
    for (const lineup of imported) console.log(`imported ${lineup}`);
    for (const { file, reason } of faults) console.error(`${file}: ${reason}`);
    console.log(`${imported.length} lineups imported into ${relative(process.cwd(), out) || '.'}; ${faults.length} files not imported.`);
    process.exitCode = faults.length === 0 ? 0 : 1;
  } catch (error) {
    console.error(error.message);
    process.exitCode = 2;
  }
}
