// Serves the exported web build (dist/, or $WEB_BUILD_DIR) on 127.0.0.1. Unknown paths get index.html, so a reload
// on any page's address starts the app. As a static host would: text files go gzipped to a browser that accepts
// it, files named by their content's hash may be cached for good, and a page carries its Content-Security-Policy
// as a header too.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { headerOnlyDirectives, policyInHtml } from './web_csp.mjs';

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
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Types worth compressing; pictures, fonts in woff2 and clips are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf', '.ico']);

/** Gzipped files, made once per version of a file (a static host would keep them precompressed). */
const gzipped = new Map();

function gzippedFile(file, stat) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file), { level: 9 });
    gzipped.set(key, body);
  }
  return body;
}

function acceptsGzip(request) {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

/** Files the export names by a hash of their content never change under that name. */
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControl(file) {
  return contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The policy header of a page: what its <meta> says, plus what only a header can say. */
function policyHeaders(file) {
  if (extname(file) !== '.html') return {};
  const policy = policyInHtml(readFileSync(file, 'utf8'));
  return policy ? { 'Content-Security-Policy': `${policy}; ${headerOnlyDirectives}` } : {};
}

/** Where a request path points inside `root`, or null when it would leave it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

export function serveWeb({
  root = process.env.WEB_BUILD_DIR ?? 'dist',
  host = '127.0.0.1',
  port = 0,
  headers = {},
  gzip = true,
} = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${base}: run "npm run build:web" first.`);

  const server = createServer((request, response) => {
    let file = fileFor(base, request.url ?? '/');
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    // A page's address is served its own exported page (`/dust2` → dust2.html) where there is one.
    if ((!existsSync(file) || statSync(file).isDirectory()) && existsSync(`${file}.html`)) file = `${file}.html`;
    if (!existsSync(file) || statSync(file).isDirectory()) file = index;
    const type = types[extname(file)] ?? 'application/octet-stream';
    const common = { 'Content-Type': type, 'Cache-Control': cacheControl(file), ...policyHeaders(file), ...headers };
    if (gzip && compressible.has(extname(file))) {
      if (acceptsGzip(request)) {
        const body = gzippedFile(file, statSync(file));
        response.writeHead(200, { ...common, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
        response.end(body);
        return;
      }
      common.Vary = 'Accept-Encoding';
    }
    response.writeHead(200, { ...common, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(response);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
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
