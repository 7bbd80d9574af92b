/**
 * `npm run media:import` on a folder of recordings made here with ffmpeg's test pattern: clips in
 * two sizes, posters and screenshots named by their hash, the manifest, and each kind of faulty
 * input reported by name while the rest is imported.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { MediaManifest as Manifest } from '../src/data/lineup-media';

import { expect, test } from './harness';

const projectRoot = join(__dirname, '..');

/** Makes a recording of ffmpeg's test pattern (with a tone, which the import must drop). */
function record(file: string, { size = '320x180', seconds = 1.5, rate = 10, format = [] as string[] } = {}): void {
  mkdirSync(join(file, '..'), { recursive: true });
  // The arguments go to ffmpeg as a list, without a shell. Both sources run endlessly, so `-t`,
  // standing after the inputs, is what ends the output. `format` comes last before the file so
  // that its codec options apply to the output.
  const made = spawnSync('ffmpeg', [
    '-v', 'error', '-y', '-f', 'lavfi', '-i', `testsrc=size=${size}:rate=${rate}`, '-f', 'lavfi', '-i', 'sine=frequency=440',
    '-t', String(seconds), '-pix_fmt', 'yuv420p', ...format, file,
  ]);
  expect(made.status, made.stderr.toString()).toBe(0);
}

/**
 * Resolves with whatever exit code the import ends on, since several tests expect a failing run;
 * it rejects only when the process cannot be started. Entries in `env` override inherited ones.
 * Node itself is started by its absolute path, so a test can replace PATH and still reach the
 * script.
 */
function runImport(args: string[], env: Record<string, string> = {}): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(projectRoot, 'scripts/media-import.mjs'), ...args], { cwd: projectRoot, env: { ...process.env, ...env } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

function probe(file: string): { streams: { codec_type: string; codec_name: string; width?: number; height?: number }[] } {
  const probed = spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,width,height', '-of', 'json', file]);
  return JSON.parse(probed.stdout.toString());
}

/** The top-level MP4 boxes in order ("ftyp", "moov", "mdat", …). */
function topBoxes(file: string): string[] {
  const bytes = readFileSync(file);
  const boxes: string[] = [];
  // Each box starts with its size, 4 bytes big-endian that count the header too, then a 4-letter
  // type. A first box of size 32 is thus followed by one at offset 32. The loop ends once fewer
  // than 8 bytes are left, too few for a header.
  for (let at = 0; at + 8 <= bytes.length; ) {
    const size = bytes.readUInt32BE(at);
    boxes.push(bytes.toString('latin1', at + 4, at + 8));
    // In MP4 a size of 0 means up to the end of the file and 1 means a 64-bit size follows. Adding
    // 0 would loop forever, so the walk stops here, with the box's type already listed.
    if (size < 8) break;
    at += size;
  }
  return boxes;
}

let dir: string;
let recordings: string;
let out: string;
let result: { code: number | null; out: string; err: string };
/**
 * Read once after the first import and kept in memory; the later run that writes to the same `out`
 * is compared with it.
 */
let manifest: Manifest;

// The shell would run this if a name ever reached one.
const hostileName = 'take $(touch pwned) `touch pwned2`; rm -rf x.mkv';

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lobwise-import-'));
  recordings = join(dir, 'recordings');
  out = join(dir, 'media');
  // The only source tall enough for a 720-line clip; the others keep the default 320x180 and show
  // that nothing is enlarged.
  record(join(recordings, 'dust2/b-car-from-upper-tunnels.mp4'), { size: '1280x720', seconds: 1 });
  record(join(recordings, 'mirage/ct-from-t-spawn.webm'), { format: ['-c:v', 'libvpx', '-b:v', '200k'] });
  record(join(recordings, 'inferno/b-site-ct.mov'));
  copyFileSync(join(recordings, 'inferno/b-site-ct.mov'), join(recordings, hostileName));
  // Same base name as the dust2 recording above, which is how it becomes that lineup's screenshot;
  // at 1600 wide it has to be reduced.
  spawnSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc=size=1600x900', '-frames:v', '1', join(recordings, 'dust2/b-car-from-upper-tunnels.png')]);
  // Faults: no such lineup, a file that is no recording, one lineup recorded twice, a mapped name that is not there.
  record(join(recordings, 'dust2/no-such-lineup.mp4'));
  mkdirSync(join(recordings, 'cache'));
  writeFileSync(join(recordings, 'cache/a-main-truck.mp4'), 'not a video at all');
  record(join(recordings, 'nuke/duplicate-a.mp4'));
  copyFileSync(join(recordings, 'nuke/duplicate-a.mp4'), join(recordings, 'nuke/duplicate-b.mkv'));
  // Keys are paths within the folder. A value is either a lineup name or an object that adds a
  // poster time in seconds. Recordings left out, such as `dust2/b-car-from-upper-tunnels.mp4`, go
  // by their path without the extension.
  writeFileSync(
    join(recordings, 'mapping.json'),
    JSON.stringify({
      [hostileName]: { lineup: 'inferno/a-ct-from-t-spawn', poster: 1 },
      'nuke/duplicate-a.mp4': 'mirage/ct-from-t-ramp',
      'nuke/duplicate-b.mkv': 'mirage/ct-from-t-ramp',
      'missing.mp4': 'mirage/ct-from-palace',
      '../outside.mp4': 'mirage/ct-from-palace',
      'dust2/escape.mp4': '../../outside',
    }),
  );
  record(join(recordings, 'dust2/escape.mp4'));
  // A recording beside the folder, which a mapped name leads to.
  record(join(dir, 'outside.mp4'));
  // The tests below share this one run. It exits with 1 because of the faults, yet must still have
  // written the manifest read next.
  result = await runImport([recordings, '--out', out]);
  manifest = JSON.parse(readFileSync(join(out, 'manifest.json'), 'utf8')) as Manifest;
});

test.afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

test.describe('npm run media:import', () => {
  test('reports each faulty file by name with its reason, and exits 1', () => {
    expect(result.code).toBe(1);
    const faults = result.err.trim().split('\n').sort();
    expect(faults).toEqual([
      '../outside.mp4: is in the mapping but not in the folder',
      'cache/a-main-truck.mp4: ffmpeg cannot read it: file:' + join(recordings, 'cache/a-main-truck.mp4') + ': Invalid data found when processing input',
      'dust2/escape.mp4: names no lineup (../../outside)',
      'dust2/no-such-lineup.mp4: names no lineup (dust2/no-such-lineup)',
      'missing.mp4: is in the mapping but not in the folder',
      'nuke/duplicate-a.mp4: mirage/ct-from-t-ramp has its recording 2 times (nuke/duplicate-a.mp4, nuke/duplicate-b.mkv)',
      'nuke/duplicate-b.mkv: mirage/ct-from-t-ramp has its recording 2 times (nuke/duplicate-a.mp4, nuke/duplicate-b.mkv)',
    ]);
  });

  test('imports the rest into the manifest, by lineup, and nothing for the faulty ones', () => {
    expect(manifest.version).toBe(1);
    // These keys are not sorted here, so the manifest's own order is checked as well.
    expect(Object.keys(manifest.lineups)).toEqual(['dust2/b-car-from-upper-tunnels', 'inferno/a-ct-from-t-spawn', 'inferno/b-site-ct', 'mirage/ct-from-t-spawn']);
    expect(Object.keys(manifest.lineups['dust2/b-car-from-upper-tunnels']).sort()).toEqual(['clip', 'poster', 'screenshot', 'smallClip']);
    // No `nuke` or `cache` folder may appear. The second run below imports a `cache` lineup into
    // this same folder, so this check has to come before it.
    expect(readdirSync(out).sort()).toEqual(['dust2', 'inferno', 'manifest.json', 'mirage']);
  });

  test('names every file by its content hash and lists its bytes, size and hash', () => {
    for (const [lineup, files] of Object.entries(manifest.lineups)) {
      for (const [role, file] of Object.entries(files)) {
        const bytes = readFileSync(join(out, file.path));
        const hash = createHash('sha256').update(bytes).digest('hex');
        expect(file.hash).toBe(`sha256:${hash}`);
        // The path carries the first 32 of the hash's 64 hex digits, while the manifest's `hash`
        // has them all.
        expect(file.path).toMatch(new RegExp(`^${lineup}\\.(720p|480p|poster|screenshot)\\.${hash.slice(0, 32)}\\.(mp4|webp)$`));
        expect(file.bytes).toBe(bytes.length);
        const [stream] = probe(join(out, file.path)).streams;
        expect({ role, width: stream.width, height: stream.height }).toEqual({ role, width: file.width, height: file.height });
      }
    }
  });

  test('makes H.264 clips at 720p and 480p, or the source’s height, with no sound and the index first', () => {
    const sizes = Object.fromEntries(
      Object.entries(manifest.lineups).map(([lineup, { clip, smallClip }]) => [lineup, [clip?.height, smallClip?.height]]),
    );
    expect(sizes).toEqual({
      'dust2/b-car-from-upper-tunnels': [720, 480],
      'inferno/a-ct-from-t-spawn': [180, 180],
      'inferno/b-site-ct': [180, 180],
      'mirage/ct-from-t-spawn': [180, 180],
    });
    for (const { clip, smallClip } of Object.values(manifest.lineups)) {
      for (const file of [clip!, smallClip!]) {
        expect(probe(join(out, file.path)).streams.map(({ codec_type, codec_name }) => `${codec_type} ${codec_name}`)).toEqual(['video h264']);
        const boxes = topBoxes(join(out, file.path));
        // With `moov`, the index, ahead of `mdat`, the media data, a browser can start playing
        // before the whole file has arrived.
        expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
        // The shortest source lasts 1 second; 0.9 leaves room for rounding to frames.
        expect(file.duration).toBeGreaterThan(0.9);
      }
    }
    // 480 × 1280 / 720 is 853.3, and 4:2:0 H.264 needs an even width, hence 854.
    expect(manifest.lineups['dust2/b-car-from-upper-tunnels'].smallClip!.width).toBe(854);
  });

  test('makes WebP posters (at the mapping’s time) and screenshots no wider than 1280', () => {
    const dust2 = manifest.lineups['dust2/b-car-from-upper-tunnels'];
    expect(probe(join(out, dust2.poster!.path)).streams[0].codec_name).toBe('webp');
    expect(dust2.screenshot).toMatchObject({ width: 1280, height: 720 });
    expect(probe(join(out, dust2.screenshot!.path)).streams[0].codec_name).toBe('webp');
    // One recording under two names: the same clip, and another poster for the one mapped to a later time.
    const [first, later] = [manifest.lineups['inferno/b-site-ct'], manifest.lineups['inferno/a-ct-from-t-spawn']];
    expect(later.clip!.hash).toBe(first.clip!.hash);
    // The test pattern changes over time, so a frame taken at 1 second differs from the default
    // one.
    expect(later.poster!.hash).not.toBe(first.poster!.hash);
  });

  test('never hands a file name to a shell', () => {
    for (const where of [projectRoot, recordings, out, dir]) {
      // A shell expands `$(…)` and backticks even inside double quotes, and `touch` would leave
      // these files in its working directory.
      expect(existsSync(join(where, 'pwned')) || existsSync(join(where, 'pwned2'))).toBe(false);
    }
  });

  test('a second run keeps the lineups imported before and adds its own', async () => {
    // A folder of its own, so that the first lineups can only come from the manifest already in
    // `out`.
    const again = join(dir, 'again');
    record(join(again, 'cache/a-main-cross.mp4'));
    const second = await runImport([again, '--out', out]);
    expect(second.code).toBe(0);
    const now = JSON.parse(readFileSync(join(out, 'manifest.json'), 'utf8')) as Manifest;
    expect(now.lineups['dust2/b-car-from-upper-tunnels']).toEqual(manifest.lineups['dust2/b-car-from-upper-tunnels']);
    expect(Object.keys(now.lineups)).toContain('cache/a-main-cross');
  });

  test('names a poster time past the recording’s end', async () => {
    const late = join(dir, 'late');
    record(join(late, 'take.mp4'));
    // The lineup is a real one, so the time is the only fault: 30 seconds into a recording of 1.5.
    writeFileSync(join(late, 'mapping.json'), JSON.stringify({ 'take.mp4': { lineup: 'cache/a-main-cross', poster: 30 } }));
    const run = await runImport([late, '--out', join(dir, 'late-media')]);
    expect(run.code).toBe(1);
    expect(run.err.trim()).toBe("take.mp4: the mapping's poster time 30 s is past its end (1.5 s)");
  });

  test('says how to get ffmpeg when it is missing', async () => {
    const missing = await runImport([recordings, '--out', join(dir, 'none')], { PATH: join(dir, 'no-tools') });
    expect(missing.code).toBe(2);
    expect(missing.err).toMatch(/ffmpeg not found\. Install ffmpeg \(Debian: sudo apt-get install ffmpeg/);
    expect(existsSync(join(dir, 'none'))).toBe(false);
  });
});
