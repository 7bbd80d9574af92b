// The media import's figures: the time to import one 10 s 1080p recording and the size of the
// 480p clip it makes, against their targets (under 20 s, under 1 MB). The recording is ffmpeg's
// test pattern with moving noise over it, harder to compress than most game footage.
//
//   node bench/media-import.mjs   prints the two rows; `npm run bench` adds them to its table
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importMedia } from '../scripts/media-import.mjs';

import { formatTable } from './table.mjs';

const lineup = 'dust2/b-car-from-upper-tunnels';

/** Rows for the bench's table: import time and 480p clip size. */
export async function benchMediaImport() {
  const dir = mkdtempSync(join(tmpdir(), 'lobwise-bench-import-'));
  try {
    const recording = join(dir, 'recordings', `${lineup}.mp4`);
    mkdirSync(join(recording, '..'), { recursive: true });
    const made = spawnSync('ffmpeg', [
      '-nostdin', '-v', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc2=size=1920x1080:rate=60,noise=alls=12:allf=t', '-t', '10',
      '-c:v', 'libx264', '-preset', 'veryfast', '-crf', '18', '-pix_fmt', 'yuv420p', `file:${recording}`,
    ]);
    if (made.status !== 0) throw new Error(`bench: ffmpeg could not make the recording: ${made.stderr}`);
    const started = performance.now();
    const { faults } = await importMedia({ folder: join(dir, 'recordings'), out: join(dir, 'media') });
    const seconds = (performance.now() - started) / 1000;
    if (faults.length > 0) throw new Error(`bench: the import failed: ${JSON.stringify(faults)}`);
    const manifest = JSON.parse(readFileSync(join(dir, 'media/manifest.json'), 'utf8'));
    const smallKb = manifest.lineups[lineup].smallClip.bytes / 1024;
    const row = (label, unit, value, ceiling, target) => ({ label, unit, app: value, baseline: null, ratio: null, target, ok: value <= ceiling });
    return [row('Import of a 10 s 1080p recording', 's', seconds, 20, '≤ 20 s'), row('480p clip of 10 s', 'KB', smallKb, 1024, '≤ 1 MB')];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = await benchMediaImport();
  console.log(formatTable(rows));
  process.exitCode = rows.some((row) => !row.ok) ? 1 : 0;
}
