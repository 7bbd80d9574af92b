// Serves the exported web build (dist/, or $WEB_BUILD_DIR) on 127.0.0.1, as a static host would.
//
// - A page address (a path without a file type) gets its page: `<path>.html` when the build has one
//   (a statically rendered route), else `<path>/index.html`, else the app's index.html, so a reload
//   on any address starts the app. A missing file with a type (a hashed script, a picture) is 404.
// - Text files go gzipped to a client that accepts gzip; files named by their content's hash may
//   be cached for good, everything else is revalidated by its ETag (a reload then gets 304).
// - A page carries its Content-Security-Policy as a header too.
// - /media/ is the imported lineup media (media/, or $LOBWISE_MEDIA_DIR): files only, never a page.
// - Files that are not compressed answer Range requests, so a player can seek a clip.
// - Only GET and HEAD are served. A request that fails in any way answers 500 and the server lives
//   on; a client that goes away mid-download gets its file closed.
import { existsSync } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { headerOnlyDirectives, policyInHtml } from './web-csp.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Types worth compressing; pictures, fonts in woff2 and clips are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf', '.ico']);

/** Headers on every answer. */
const alwaysHeaders = {
  'X-Content-Type-Options': 'nosniff',
  // The page's address stays here: media hosts and outside links learn nothing of it.
  'Referrer-Policy': 'no-referrer',
};

const allowedMethods = 'GET, HEAD';

/** Files the export names by a hash of their content never change under that name. */
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The media folder's address on this host: the app's default media host. */
const mediaPrefix = '/media/';

function cacheControl(file) {
  return contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Whether the client takes gzip: listed with a non-zero quality, or covered by a non-zero "*"
 * when gzip itself is not listed ("gzip;q=0" refuses it).
 */
export function acceptsGzip(acceptEncoding) {
  let gzip = null;
  let any = null;
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const quality = q ? Number(q[1]) : 1;
    if (name === 'gzip' || name === 'x-gzip') gzip = Math.max(gzip ?? 0, quality);
    else if (name === '*') any = quality;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** The policy header of a page: what its <meta> says, plus what only a header can say. */
function policyHeaders(file, body) {
  if (extname(file) !== '.html') return {};
  const policy = policyInHtml(body.toString('utf8'));
  return policy ? { 'Content-Security-Policy': `${policy}; ${headerOnlyDirectives}` } : {};
}

/** Where a request path points inside `root`, or null when it is malformed or would leave it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

async function statOrNull(file) {
  try {
    return await stat(file);
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
    throw error;
  }
}

async function isFile(file) {
  return (await statOrNull(file))?.isFile() ?? false;
}

/** The file that answers a request for `file`, or null (404). */
async function resolveFile(file, index) {
  if (await isFile(file)) return file;
  // A file with a type that is not there is missing, never the app's page.
  if (extname(file) !== '') return null;
  const page = file.replace(/[/\\]+$/, '');
  for (const candidate of [`${page}.html`, join(page, 'index.html')]) {
    if (await isFile(candidate)) return candidate;
  }
  return index;
}

/** An entity tag from the file's version, one per representation (plain or gzipped). */
function entityTag(stats, encoding) {
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

/**
 * What a Range header asks of a file of `size` bytes: null to send it whole (no header, a unit
 * other than bytes, or a header that does not parse), 'unsatisfiable' for 416, else the one
 * range as inclusive offsets. Several ranges get 416 as well: clips are fetched in one piece at
 * a time, and a multipart answer is not worth its code here.
 */
export function byteRange(header, size) {
  if (header === undefined) return null;
  const rangeSet = /^\s*bytes\s*=\s*(.*?)\s*$/i.exec(header)?.[1];
  if (rangeSet === undefined) return null;
  const parts = rangeSet.split(',').map((part) => part.trim()).filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => !/^(\d+-\d*|-\d+)$/.test(part))) return null;
  if (parts.length > 1) return 'unsatisfiable';
  const [first, last] = parts[0].split('-');
  if (first === '') {
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Whether an If-Range validator still names this version: the same strong ETag, or its exact date. */
function rangeStillValid(request, etag, stats) {
  const ifRange = request.headers['if-range'];
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  if (value.startsWith('"')) return value === etag;
  if (value.startsWith('W/')) return false;
  const date = Date.parse(value);
  return Number.isFinite(date) && date === Math.floor(stats.mtimeMs / 1000) * 1000;
}

function notModified(request, etag, stats) {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    // Weak comparison, as for GET: a W/ prefix does not count.
    const tags = ifNoneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const ifModifiedSince = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(ifModifiedSince) && Math.floor(stats.mtimeMs / 1000) * 1000 <= ifModifiedSince;
}

export function serveWeb({
  root = process.env.WEB_BUILD_DIR ?? 'dist',
  mediaRoot = process.env.LOBWISE_MEDIA_DIR ?? 'media',
  host = '127.0.0.1',
  port = 0,
  headers = {},
  gzip = true,
} = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const mediaBase = resolve(mediaRoot);
  if (!existsSync(index)) throw new Error(`No web build in ${base}: run "npm run build:web" first.`);

  /** Gzipped text files, by file: the latest version of each (a static host would keep them precompressed). */
  const gzipped = new Map();

  function gzippedBody(file, version, body) {
    const kept = gzipped.get(file);
    if (kept?.version === version) return kept.body;
    const compressed = gzipSync(body, { level: 9 });
    gzipped.set(file, { version, body: compressed });
    return compressed;
  }

  async function answer(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...alwaysHeaders, Allow: allowedMethods, 'Content-Length': 0 }).end();
      return;
    }
    const url = request.url ?? '/';
    // The prefix is matched as sent; what follows goes through the same root check as the build's paths.
    const inMedia = url.startsWith(mediaPrefix);
    const asked = inMedia ? fileFor(mediaBase, url.slice(mediaPrefix.length - 1)) : fileFor(base, url);
    if (asked === null) {
      response.writeHead(400, { ...alwaysHeaders, 'Content-Length': 0 }).end();
      return;
    }
    const file = inMedia ? ((await isFile(asked)) ? asked : null) : await resolveFile(asked, index);
    if (file === null) {
      response.writeHead(404, { ...alwaysHeaders, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }

    // Everything below reads the one opened file, so a file replaced meanwhile cannot mix versions.
    const handle = await open(file, 'r');
    let streaming = false;
    try {
      const stats = await handle.stat();
      const type = extname(file);
      const textFile = type === '.html' || (gzip && compressible.has(type));
      const body = textFile ? await handle.readFile() : null;
      const useGzip = gzip && compressible.has(type) && acceptsGzip(request.headers['accept-encoding']);
      const etag = entityTag(stats, useGzip ? 'gzip' : '');
      const common = {
        ...alwaysHeaders,
        'Content-Type': types[type] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(file),
        ETag: etag,
        'Last-Modified': stats.mtime.toUTCString(),
        ...(gzip && compressible.has(type) && { Vary: 'Accept-Encoding' }),
        ...(body && policyHeaders(file, body)),
        ...headers,
      };

      if (notModified(request, etag, stats)) {
        response.writeHead(304, common).end();
        return;
      }
      if (body) {
        const sent = useGzip ? gzippedBody(file, etag, body) : body;
        response.writeHead(200, { ...common, ...(useGzip && { 'Content-Encoding': 'gzip' }), 'Content-Length': sent.length });
        response.end(request.method === 'HEAD' ? undefined : sent);
        return;
      }
      const range = rangeStillValid(request, etag, stats) ? byteRange(request.headers.range, stats.size) : null;
      const ranged = { ...common, 'Accept-Ranges': 'bytes' };
      if (range === 'unsatisfiable') {
        response.writeHead(416, { ...ranged, 'Content-Range': `bytes */${stats.size}`, 'Content-Length': 0 }).end();
        return;
      }
      const { start, end } = range ?? { start: 0, end: stats.size - 1 };
      const length = end - start + 1;
      response.writeHead(range ? 206 : 200, {
        ...ranged,
        ...(range && { 'Content-Range': `bytes ${start}-${end}/${stats.size}` }),
        'Content-Length': length,
      });
      if (request.method === 'HEAD' || length === 0) {
        response.end();
        return;
      }
      // The stream owns the file from here: it closes it at the end, on an error, and when the
      // client goes away (pipeline destroys the stream once the response closes early).
      streaming = true;
      pipeline(handle.createReadStream({ start, end }), response, () => {});
    } finally {
      if (!streaming) await handle.close();
    }
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error) => {
      console.error(`[serve-web] ${request.method} ${request.url}: ${error?.message ?? error}`);
      if (!response.headersSent) {
        response.writeHead(500, { ...alwaysHeaders, 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error\n');
      } else {
        response.destroy();
      }
    });
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // From here on a server error (a refused connection, say) is logged; it never ends the process.
      server.on('error', (error) => console.error(`[serve-web] ${error.message}`));
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  serveWeb({ port }).then(
    ({ url }) => console.log(`LOBWISE is running at ${url}  (Ctrl+C to stop)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
