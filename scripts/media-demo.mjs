#!/usr/bin/env node
// Writes a folder of three test-pattern recordings (and one screenshot), named by real lineups'
// ids, to try `npm run media:import` on without recordings of one's own.
//
//   node scripts/media-demo.mjs <folder>   then   npm run media:import -- <folder>
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Lineups of three maps, each with a recording of its own pattern and length. */
export const demoLineups = [
  { lineup: 'dust2/b-car-from-upper-tunnels', pattern: 'testsrc', seconds: 4 },
  { lineup: 'mirage/ct-from-t-spawn', pattern: 'testsrc2', seconds: 3 },
  { lineup: 'cache/a-main-truck', pattern: 'smptebars', seconds: 3 },
];

function ffmpeg(args) {
  const made = spawnSync('ffmpeg', ['-nostdin', '-v', 'error', '-y', ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (made.error?.code === 'ENOENT') throw new Error('media-demo: ffmpeg not found (Debian: sudo apt-get install ffmpeg)');
  if (made.status !== 0) throw new Error(`media-demo: ffmpeg failed (${made.status})`);
}

/** Writes the demo recordings into `folder`. */
export function writeDemo(folder) {
  for (const { lineup, pattern, seconds } of demoLineups) {
    const file = resolve(folder, `${lineup}.mp4`);
    mkdirSync(dirname(file), { recursive: true });
    ffmpeg(['-f', 'lavfi', '-i', `${pattern}=size=1280x720:rate=30`, '-t', String(seconds), '-c:v', 'libx264', '-pix_fmt', 'yuv420p', `file:${file}`]);
  }
  ffmpeg(['-f', 'lavfi', '-i', 'testsrc=size=1280x720', '-frames:v', '1', `file:${resolve(folder, `${demoLineups[0].lineup}.png`)}`]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/media-demo.mjs <folder>');
    process.exit(2);
  }
  writeDemo(folder);
  console.log(`Three recordings in ${join(folder)}: npm run media:import -- ${folder}`);
}
