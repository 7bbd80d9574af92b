/**
 * The road from recordings to the player, on a copy of the project: three test-pattern
 * recordings imported, the web build exported with that manifest, served with its media, checked
 * by `npm run check:media`, and a lineup played and sought in the browser from our own host.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Route } from '@playwright/test';

import { expect, startServer, test as base, type AppServer } from './harness';

const projectRoot = join(__dirname, '..');

/** Runs a command to its end; rejects with its output when it fails. */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, out }));
  });
}

/** The checkout's files (tracked and new, not ignored), copied with node_modules shared. */
async function copyProject(into: string): Promise<void> {
  const { out } = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], projectRoot);
  for (const file of out.split('\0')) {
    if (!file || file.startsWith('node_modules/')) continue;
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(projectRoot, file), join(into, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(into, 'node_modules'), 'dir');
}

interface Imported {
  copy: string;
  server: AppServer;
}

const lineups = ['cache/a-main-truck', 'dust2/b-car-from-upper-tunnels', 'mirage/ct-from-t-spawn'];

const test = base.extend<{ imported: Imported }, { importedWorker: Imported; appServer: AppServer }>({
  importedWorker: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from its first parameter, and this one needs none
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'lobwise-imported-'));
      const copy = join(dir, 'project');
      await copyProject(copy);
      const steps: [string, string[]][] = [
        [process.execPath, ['scripts/media-demo.mjs', join(dir, 'recordings')]],
        [process.execPath, ['scripts/media-import.mjs', join(dir, 'recordings')]],
        ['npm', ['run', 'build:web']],
      ];
      for (const [command, args] of steps) {
        const { code, out } = await run(command, args, copy);
        expect(code, out).toBe(0);
      }
      const server = await startServer({ WEB_BUILD_DIR: join(copy, 'dist'), LOBWISE_MEDIA_DIR: join(copy, 'media') });
      await use({ copy, server });
      server.process.kill();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  // The app's pages come from the build made with the imported manifest.
  appServer: [async ({ importedWorker }, use) => use(importedWorker.server), { scope: 'worker' }],
  imported: async ({ importedWorker }, use) => use(importedWorker),
});

test.describe('imported media on our own host', () => {
  test('npm run check:media --manifest passes for the three lineups’ files, and fails on a file cut short', async ({ imported }) => {
    const { copy, server } = imported;
    const manifest = JSON.parse(readFileSync(join(copy, 'media/manifest.json'), 'utf8')) as { lineups: Record<string, Record<string, { path: string }>> };
    expect(Object.keys(manifest.lineups)).toEqual(lineups);
    const files = Object.values(manifest.lineups).flatMap((files) => Object.values(files));

    const passed = await run(process.execPath, ['scripts/check-media.mjs', '--base', server.url, '--manifest', '--json'], copy);
    expect(passed.code, passed.out).toBe(0);
    const report = JSON.parse(passed.out) as { links: number; failed: number; hosts: { host: string; links: number; answering: number }[] };
    expect(report.links).toBe(files.length);
    expect(report.hosts.find(({ host }) => host === 'media')).toMatchObject({ links: files.length, answering: files.length });

    // A file replaced by a shorter one under the same name is what a broken upload looks like.
    const poster = join(copy, 'media', manifest.lineups['mirage/ct-from-t-spawn'].poster.path);
    const bytes = readFileSync(poster);
    cpSync(poster, `${poster}.kept`);
    try {
      writeFileSync(poster, bytes.subarray(0, bytes.length - 10));
      const failed = await run(process.execPath, ['scripts/check-media.mjs', '--base', server.url, '--manifest'], copy);
      expect(failed.code).toBe(1);
      expect(failed.out).toContain(`${bytes.length - 10} bytes, the manifest says ${bytes.length}: https://lobwise.app/media/${manifest.lineups['mirage/ct-from-t-spawn'].poster.path}`);
    } finally {
      cpSync(`${poster}.kept`, poster);
    }
  });

  test('the viewer shows the poster until the 480p clip is ready, plays it from /media/ and seeks it', async ({ openApp }) => {
    const app = await openApp();
    const { page } = app;
    const clipAnswers: { status: number; range: string | undefined }[] = [];
    page.on('response', (response) => {
      if (/\/media\/.*\.mp4$/.test(new URL(response.url()).pathname)) clipAnswers.push({ status: response.status(), range: response.headers()['content-range'] });
    });
    // The clip is held back until the poster has been seen.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/media/**/*.mp4', async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(new URL('/dust2/smoke/b-car-from-upper-tunnels', app.url).href);

    const poster = page.getByTestId('video-poster');
    await expect(poster).toBeVisible();
    await expect(poster).toHaveAttribute('src', /^\/media\/dust2\/b-car-from-upper-tunnels\.poster\.[0-9a-f]{32}\.webp$/);
    await expect(page.getByTestId('video-progress')).toBeVisible();
    release();

    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/dust2\/b-car-from-upper-tunnels\.480p\.[0-9a-f]{32}\.mp4$/);
    await expect(poster).toBeHidden();
    const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0.2);
    await expect.poll(playing, { message: 'the clip plays' }).toBe(true);

    // The whole clip can be sought, as the browser learnt from the server's ranges.
    const seekable = await video.evaluate((element: HTMLVideoElement) => ({ end: element.seekable.length ? element.seekable.end(0) : 0, duration: element.duration }));
    expect(seekable.end).toBeGreaterThan(seekable.duration - 0.1);
    await video.evaluate((element: HTMLVideoElement) => (element.currentTime = 3));
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { message: 'the clip went to 3 s' }).toBeGreaterThanOrEqual(3);
    expect(clipAnswers.length).toBeGreaterThan(0);
    for (const answer of clipAnswers) expect(answer).toEqual({ status: 206, range: expect.stringMatching(/^bytes \d+-\d+\/\d+$/) });
    expect(app.outside.filter(({ url }) => /\.(mp4|webm|png|jpg|webp)$/.test(new URL(url).pathname))).toEqual([]);
  });
});
