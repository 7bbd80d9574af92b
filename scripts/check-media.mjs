#!/usr/bin/env node
// Asks every media link of the nine maps' lineups (src/data) whether it answers with what the
// viewer needs: a clip with a video type and an MP4 or WebM file's first bytes, a screenshot with a
// picture type and a PNG, JPEG or WebP file's first bytes, and, for the files of the media manifest
// (on the media host, `media` below), the size the manifest gives. Prints, per media host, how
// many links answer and which do not, and exits non-zero when any link fails.
//
//   npm run check:media [-- options]
//     --base URL        ask URL/<host name>/… instead of each media host's origin and folder
//                       (e.g. https://giant.gfycat.com/A.mp4 → URL/gifHosting/A.mp4), for a local copy;
//                       the imported media at URL/media/…, as ./scripts/start.sh serves them
//     --concurrency N   requests under way at once (default 8)
//     --timeout MS      limit for one request, answer and first bytes included (default 15000)
//     --manifest        ask only for the manifest's files
//     --json            print the report as JSON instead of text
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { lineupLinks } from './lineup-links.mjs';
import { loadPlainModule } from './plain-modules.mjs';

/** What each kind of file starts with. */
const signatures = {
  mp4: (bytes) => bytes.length >= 8 && bytes.toString('latin1', 4, 8) === 'ftyp',
  webm: (bytes) => bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3,
  png: (bytes) => bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (bytes) => bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  webp: (bytes) => bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP',
};

const contentTypes = { mp4: 'video/mp4', webm: 'video/webm', png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };

/** The file kinds a link may answer with: by its file type, or any of its kind's for a link without one (Steam). */
function expectedKinds(link, kind) {
  const type = /\.([a-z0-9]+)$/i.exec(new URL(link).pathname)?.[1].toLowerCase().replace('jpeg', 'jpg');
  if (type && type in signatures) return [type];
  return kind === 'clip' ? ['mp4', 'webm'] : ['png', 'jpg', 'webp'];
}

const enough = 16;

/** The first bytes of a body, then the rest left unread. */
async function firstBytes(body) {
  const reader = body.getReader();
  const chunks = [];
  let length = 0;
  try {
    while (length < enough) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(Buffer.from(value));
      length += value.length;
    }
  } finally {
    reader.cancel().catch(() => {});
  }
  return Buffer.concat(chunks);
}

/** The whole file's size an answer gives: from Content-Range for a part, else Content-Length. */
function fileSize(response) {
  const range = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '');
  if (response.status === 206) return range ? Number(range[1]) : null;
  const length = response.headers.get('content-length');
  return length === null ? null : Number(length);
}

/**
 * What is wrong with one link's answer, or null when it is the file the viewer needs (of `bytes`
 * bytes, where that is known).
 */
export async function linkFault(url, kinds, timeout, bytes) {
  const signal = AbortSignal.timeout(timeout);
  try {
    const response = await fetch(url, { signal, redirect: 'follow', headers: { Range: `bytes=0-${enough - 1}` } });
    if (response.status !== 200 && response.status !== 206) {
      response.body?.cancel().catch(() => {});
      return `HTTP ${response.status}`;
    }
    const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    const first = response.body ? await firstBytes(response.body) : Buffer.alloc(0);
    const kind = kinds.find((candidate) => contentTypes[candidate] === type);
    if (!kind) return `wrong type ${type || '(none)'}, expected ${kinds.map((candidate) => contentTypes[candidate]).join(' or ')}`;
    if (!signatures[kind](first)) return `not a ${kind} file (its first bytes say otherwise)`;
    const size = fileSize(response);
    if (bytes !== undefined && size !== bytes) return `${size ?? 'unknown'} bytes, the manifest says ${bytes}`;
    return null;
  } catch (error) {
    if (signal.aborted) return `no answer within ${timeout} ms`;
    return `request failed: ${error.cause?.code ?? error.cause?.message ?? error.message}`;
  }
}

/** Runs `work` over `items` with at most `limit` under way at once; results in order. */
async function mapLimited(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** The media host a link lives on, as [name, base]. */
function hostOf(mediaHosts, link) {
  const found = Object.entries(mediaHosts).find(([, base]) => link.startsWith(`${base}/`));
  if (!found) throw new Error(`check-media: ${link} is on no media host`);
  return found;
}

/** The media hosts by name: the catalogue's, and `media`, where the imported media are published. */
function mediaHostsByName() {
  const { mediaHosts } = loadPlainModule('src/data/media-links');
  const { configuredMediaBase, mediaLinkBaseOf } = loadPlainModule('src/data/media-host');
  const { ownOrigin } = loadPlainModule('src/data/own-origin');
  return { ...mediaHosts, media: mediaLinkBaseOf(configuredMediaBase, ownOrigin).replace(/\/$/, '') };
}

/** Checks every link (with `manifest`, only the manifest's files) and groups the outcome by media host. */
export async function checkMedia({ base, concurrency = 8, timeout = 15000, manifest = false } = {}) {
  const mediaHosts = mediaHostsByName();
  const links = lineupLinks().filter((link) => !manifest || link.bytes !== undefined);
  const outcomes = await mapLimited(links, concurrency, async ({ link, kind, where, bytes }) => {
    const [host, hostBase] = hostOf(mediaHosts, link);
    const asked = base ? `${base.replace(/\/+$/, '')}/${host}${link.slice(hostBase.length)}` : link;
    return { host, link, kind, where, fault: await linkFault(asked, expectedKinds(link, kind), timeout, bytes) };
  });
  const hosts = Object.entries(mediaHosts).map(([host, hostBase]) => {
    const onHost = outcomes.filter((outcome) => outcome.host === host);
    return {
      host,
      base: hostBase,
      links: onHost.length,
      answering: onHost.filter((outcome) => outcome.fault === null).length,
      failures: onHost.filter((outcome) => outcome.fault !== null).map(({ link, kind, where, fault }) => ({ link, kind, where, fault })),
    };
  });
  return { links: links.length, failed: hosts.reduce((sum, host) => sum + host.failures.length, 0), hosts };
}

function printReport(report) {
  console.log(`${report.links} media links in the nine maps' lineups`);
  for (const host of report.hosts.filter((each) => each.links > 0)) {
    console.log(`\n${host.base} (${host.host}): ${host.answering} of ${host.links} answer as they should`);
    for (const failure of host.failures) console.log(`  ${failure.fault}: ${failure.link}  (${failure.kind}, ${failure.where})`);
  }
  console.log(report.failed === 0 ? '\nEvery link answers.' : `\n${report.failed} of ${report.links} links fail.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      base: { type: 'string' },
      concurrency: { type: 'string', default: '8' },
      timeout: { type: 'string', default: '15000' },
      json: { type: 'boolean', default: false },
      manifest: { type: 'boolean', default: false },
    },
  });
  const concurrency = Number(values.concurrency);
  const timeout = Number(values.timeout);
  if (!(concurrency >= 1) || !(timeout > 0)) {
    console.error('check-media: --concurrency must be at least 1 and --timeout a positive number of milliseconds');
    process.exit(2);
  }
  if (values.base !== undefined && !/^https?:\/\/[^/]+/.test(values.base)) {
    console.error(`check-media: --base must be an http(s) address, not ${values.base}`);
    process.exit(2);
  }
  const report = await checkMedia({ base: values.base, concurrency, timeout, manifest: values.manifest });
  if (values.json) console.log(JSON.stringify(report, null, 2));
  else printReport(report);
  process.exitCode = report.failed === 0 ? 0 : 1;
}
