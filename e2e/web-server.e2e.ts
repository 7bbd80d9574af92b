/**
 * The web server against a small build and media folder of its own, run as its own process so its
 * open files can be counted: downloads dropped mid-way, a page missing during a rebuild, missing
 * files, other methods, encoded path traversal, content negotiation, revalidation, byte ranges and
 * the media folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expect, startServer, test, type AppServer } from './harness';

/**
 * The 32 hex digits in the name decide its caching: the tests expect this file to be kept for
 * good, while plain.js, which has none, must be revalidated.
 */
const hashedScript = 'app-0123456789abcdef0123456789abcdef.js';
const policy = "default-src 'self'";

/**
 * Relative to the media folder, so the same string serves to write the file and, behind /media/,
 * to ask for it.
 */
const hashedClip = 'dust2/b-car.720p.0123456789abcdef0123456789abcdef.mp4';
/**
 * Exactly 1000 bytes, the length that the expected ranges and every "/1000" below are worked out
 * from. Random bytes make a slice taken at the wrong offset compare unequal.
 */
const clipBytes = randomBytes(1000);

/**
 * Set in beforeAll and read only inside hooks, helpers and test bodies. The tables that declare
 * tests run earlier, while these are still undefined, so they may use the constants above but not
 * these.
 */
let dir: string;
let build: string;
let media: string;
let server: AppServer;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lobwise-serve-'));
  build = join(dir, 'build');
  mkdirSync(join(build, 'assets'), { recursive: true });
  mkdirSync(join(build, 'guide'));
  // Sits one level above the build folder, where the `..` paths lead. Its text is the marker those
  // tests must not find in an answer.
  writeFileSync(join(dir, 'secret.txt'), 'outside the build');
  // A sibling whose name starts with the build folder's: a plain prefix test would let it through.
  mkdirSync(join(dir, 'build-private'));
  writeFileSync(join(dir, 'build-private/secret.txt'), 'outside the build');
  // The policy stands in a meta tag here and is expected back as a response header. "app page"
  // marks this file, so a test can tell when it was sent in place of another.
  writeFileSync(join(build, 'index.html'), `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head><body>app page</body></html>`);
  writeFileSync(join(build, 'dust2.html'), '<html><body>dust2 page</body></html>');
  writeFileSync(join(build, 'guide/index.html'), '<html><body>guide page</body></html>');
  // JSON.stringify adds the double quotes that the compression tests match around the 4000 x's.
  writeFileSync(join(build, hashedScript), `console.log(${JSON.stringify('x'.repeat(4000))});`);
  writeFileSync(join(build, 'plain.js'), 'console.log("plain");');
  // Big enough that a download is still under way when the client drops it.
  writeFileSync(join(build, 'assets/big.webp'), randomBytes(4 * 1024 * 1024));
  media = join(dir, 'media');
  mkdirSync(join(media, 'dust2'), { recursive: true });
  writeFileSync(join(media, hashedClip), clipBytes);
  writeFileSync(join(media, 'dust2/b-car.480p.fedcba9876543210fedcba9876543210.webm'), randomBytes(10));
  writeFileSync(join(media, 'dust2/b-car.poster.00112233445566778899aabbccddeeff.webp'), randomBytes(10));
  writeFileSync(join(media, 'dust2/empty.mp4'), '');
  writeFileSync(join(media, 'manifest.json'), '{"version":1,"lineups":{}}');
  // Started last, once both folders are filled, and pointed at them through its environment.
  server = await startServer({ WEB_BUILD_DIR: build, LOBWISE_MEDIA_DIR: media });
});

test.afterAll(() => {
  // The `?.` covers a setup that failed before the server started, so the folder is still removed.
  server?.process.kill();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One request on its own connection; the path goes out exactly as written. */
function fetchRaw(path: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The path is passed on its own because parsing it with `new URL` would turn `/../secret.txt`
    // into `/secret.txt` before it was sent. Without a shared agent no idle connection is kept for
    // reuse, which would blur the open-file counts.
    const req = httpRequest({ hostname, port, path, method: options.method ?? 'GET', headers: options.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Node's client does not unpack a gzipped body, so the buffer holds the bytes as sent and a
      // test that asked for gzip has to unpack them itself.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download, takes its first chunk and drops the connection. */
function dropDownload(path: string): Promise<void> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, agent: false }, (res) => {
      // The first chunk shows that the server is already sending, so the drop lands in the middle
      // of the download and not before it.
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    // Dropping the connection can itself raise an error here; after the destroy that counts as
    // success. Settling the promise a second time has no effect.
    req.on('error', (error: NodeJS.ErrnoException) => (req.destroyed ? resolve() : reject(error)));
    req.end();
  });
}

/**
 * Linux lists a process's open descriptors, sockets included, as entries of this folder. It is a
 * function so that each poll takes a fresh reading.
 */
const openFiles = () => readdirSync(`/proc/${server.process.pid}/fd`).length;

/** The open-file count once two readings running agree (a closed connection takes a moment to go). */
async function steadyOpenFiles(): Promise<number> {
  // No count can be -1, so the first reading never matches and at least two are taken. Readings of
  // 14, 12, 12 give false, false, true, and 12 is returned.
  let previous = -1;
  await expect
    .poll(
      () => {
        const count = openFiles();
        const same = count === previous;
        previous = count;
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
  return previous;
}

test.describe('downloads dropped mid-way', () => {
  test('300 of them leave the open-file count where it started, and the server answers on', async () => {
    // One complete download comes before the baseline, so whatever the server opens for its first
    // answer and keeps is already counted.
    expect((await fetchRaw('/assets/big.webp')).status).toBe(200);
    const before = await steadyOpenFiles();

    // 300 / 25 makes 12 rounds, each waiting for its 25 parallel drops before the next begins.
    for (let round = 0; round < 300 / 25; round += 1) {
      await Promise.all(Array.from({ length: 25 }, () => dropDownload('/assets/big.webp')));
    }

    // The server may notice a drop only after a moment, hence the polling for up to ten seconds.
    // The count must come back exactly: one file left open per drop would leave it 300 higher.
    await expect.poll(openFiles, { message: 'open files', timeout: 10_000, intervals: [50] }).toBe(before);
    expect((await fetchRaw('/assets/big.webp')).body.length).toBe(4 * 1024 * 1024);
    // exitCode stays null for as long as the process has not exited.
    expect(server.process.exitCode).toBeNull();
  });
});

// Three outcomes are told apart: a file that exists is sent, an unknown address that looks like a
// page gets index.html with 200, and a missing address with a file extension gets 404. With
// index.html in its place, a browser would try to run HTML as a script.
test.describe('which file answers', () => {
  for (const [what, path, status, text] of [
    ['the root', '/', 200, 'app page'],
    ['a statically rendered page', '/dust2', 200, 'dust2 page'],
    ['a page file by its name', '/dust2.html', 200, 'dust2 page'],
    ['a folder page', '/guide', 200, 'guide page'],
    ['a folder page with a slash', '/guide/', 200, 'guide page'],
    ['an unknown page address', '/mirage/anything', 200, 'app page'],
    ['a page address with a query', '/nowhere?x=1', 200, 'app page'],
    ['a missing hashed script', '/app-ffffffffffffffffffffffffffffffff.js', 404, 'Not found'],
    ['a missing picture', '/assets/images/dust2.1234.webp', 404, 'Not found'],
    ['a missing file under a page', '/dust2/chunk.js', 404, 'Not found'],
  ] as const) {
    test(`${what} (${path}) answers ${status}`, async () => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(status);
      expect(answer.body.toString()).toContain(text);
      // Expected on the 404 answers too, not just on files that were found.
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    });
  }

  test('sends the page policy as a header, with what only a header can say', async () => {
    // Browsers ignore frame-ancestors in a meta tag, so it is added behind the policy taken from
    // the page.
    expect((await fetchRaw('/')).headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
  });

  test('answers 500 while index.html is missing, and the page again once it is back', async () => {
    const index = join(build, 'index.html');
    renameSync(index, `${index}.away`);
    try {
      // The second address has no file of its own and falls back to index.html, so it must fail
      // with 500 as well and not turn into a 404.
      for (const path of ['/', '/anything']) expect((await fetchRaw(path)).status).toBe(500);
    } finally {
      // Put back even when an expectation fails, since other tests read the same build folder.
      renameSync(`${index}.away`, index);
    }
    expect((await fetchRaw('/anything')).status).toBe(200);
    expect(server.process.exitCode).toBeNull();
  });
});

test.describe('methods', () => {
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    test(`${method} gets 405 with the methods allowed`, async () => {
      const answer = await fetchRaw('/', { method });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    });
  }

  test('HEAD gets the headers of GET and no body', async () => {
    // Neither request sends Accept-Encoding, so both describe the plain file and their lengths and
    // ETags can be compared.
    const [get, head] = [await fetchRaw('/plain.js'), await fetchRaw('/plain.js', { method: 'HEAD' })];
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
    expect(head.body.length).toBe(0);
  });
});

test.describe('paths that would leave the build', () => {
  // The spellings cover plain, encoded and mixed dots and slashes, encoded backslashes, a NUL and
  // a broken escape. `%252e` is encoded twice: decoded once it is the literal text `%2e`, which
  // must not be decoded again into a dot.
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e/build-private/secret.txt',
    '/assets/%2e%2e/%2E%2E/build-private/secret.txt',
    '/..%2fbuild-private%2fsecret.txt',
    '/%00',
    '/%',
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/dust2/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/media/%2e%2e%5csecret.txt',
    '/media/%2e%2e/build/index.html',
  ]) {
    test(`${path} is refused`, async () => {
      const answer = await fetchRaw(path);
      // Either status counts as a refusal. For the path that leads from the media folder to
      // build/index.html this is the check that matters, as that page does not hold the marker
      // text.
      expect([400, 404]).toContain(answer.status);
      expect(answer.body.toString()).not.toContain('outside the build');
    });
  }
});

test.describe('compression', () => {
  // A quality of 0 means "not acceptable", however it is written (`q=0.0`). An entry naming gzip
  // outweighs the wildcard, so `gzip;q=0, *` gets the plain file although `*` alone gets gzip.
  for (const [acceptEncoding, gzipped] of [
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0, br', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['identity', false],
    ['', false],
  ] as const) {
    test(`Accept-Encoding ${JSON.stringify(acceptEncoding)}: gzipped ${gzipped}`, async () => {
      const answer = await fetchRaw(`/${hashedScript}`, { headers: { 'Accept-Encoding': acceptEncoding } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
      // Needed on the plain answer as well: without it a cache could hand one client's encoding to
      // another that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      const text = (gzipped ? gunzipSync(answer.body) : answer.body).toString();
      expect(text).toMatch(/^console\.log\("x{4000}"\);$/);
    });
  }
});

test.describe('revalidation', () => {
  test('answers 304 to the ETag it gave, per encoding, and 200 once the file changes', async () => {
    const gzip = { 'Accept-Encoding': 'gzip' };
    const plain = await fetchRaw('/plain.js');
    const zipped = await fetchRaw('/plain.js', { headers: gzip });
    expect(plain.headers['cache-control']).toBe('no-cache');
    expect(plain.headers.etag).toBeDefined();
    // The two encodings are different bytes, so they need different ETags, or a cached copy of one
    // could be confirmed as the other.
    expect(zipped.headers.etag).not.toBe(plain.headers.etag);

    const again = await fetchRaw('/plain.js', { headers: { 'If-None-Match': String(plain.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(plain.headers.etag);
    // If-None-Match compares weakly, so the `W/` prefix does not stop a match. The next request
    // names the plain file's ETag while asking for gzip, and so gets the full body.
    expect((await fetchRaw('/plain.js', { headers: { ...gzip, 'If-None-Match': `W/${zipped.headers.etag}` } })).status).toBe(304);
    expect((await fetchRaw('/plain.js', { headers: { ...gzip, 'If-None-Match': String(plain.headers.etag) } })).status).toBe(200);

    // plain.js stays changed from here on; no test further down reads it.
    writeFileSync(join(build, 'plain.js'), 'console.log("changed");');
    // Moves the modification time five seconds ahead, so the change shows even if both writes fall
    // within one tick of the file clock.
    utimesSync(join(build, 'plain.js'), new Date(), new Date(Date.now() + 5000));
    const changed = await fetchRaw('/plain.js', { headers: { 'If-None-Match': String(plain.headers.etag) } });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('console.log("changed");');
  });

  test('keeps hashed files cacheable for good', async () => {
    // 31536000 seconds are 365 days.
    expect((await fetchRaw(`/${hashedScript}`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

test.describe('byte ranges', () => {
  const clip = `/media/${hashedClip}`;
  const whole = (answer: Answer) => {
    expect(answer.status).toBe(200);
    expect(answer.headers['content-range']).toBeUndefined();
    expect(answer.body.equals(clipBytes)).toBe(true);
  };

  // Both ends are inclusive and are fitted to the 1000 bytes: `-50` starts at 1000 - 50 = 950,
  // `990-5000` is cut to end at 999, and a suffix longer than the file starts at 0.
  for (const [range, start, end] of [
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, 999],
    ['bytes=-50', 950, 999],
    ['bytes=0-0', 0, 0],
    ['bytes=990-5000', 990, 999],
    ['bytes=-5000', 0, 999],
    ['bytes = 10-19 ', 10, 19],
  ] as const) {
    test(`${JSON.stringify(range)} gets 206 with bytes ${start}-${end}`, async () => {
      const answer = await fetchRaw(clip, { headers: { Range: range } });
      expect(answer.status).toBe(206);
      expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
      expect(answer.headers['content-length']).toBe(String(end - start + 1));
      expect(answer.headers['accept-ranges']).toBe('bytes');
      // subarray leaves its end out while a range includes it, hence the + 1.
      expect(answer.body.equals(clipBytes.subarray(start, end + 1))).toBe(true);
    });
  }

  // Well-formed requests that cannot be met: the last byte is 999, so a start at 1000 has nothing
  // to send. Several ranges at once are turned down the same way, not answered in parts.
  for (const [what, range] of [
    ['a start past the end', 'bytes=1000-'],
    ['an empty suffix', 'bytes=-0'],
    ['several ranges', 'bytes=0-9,20-29'],
  ] as const) {
    test(`${what} (${range}) gets 416 with the file's length`, async () => {
      const answer = await fetchRaw(clip, { headers: { Range: range } });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe('bytes */1000');
      expect(answer.body.length).toBe(0);
    });
  }

  test('any range of an empty file gets 416, and no range its empty body', async () => {
    // With no bytes at all, even a start at 0 lies past the end.
    expect((await fetchRaw('/media/dust2/empty.mp4', { headers: { Range: 'bytes=0-' } })).status).toBe(416);
    const plain = await fetchRaw('/media/dust2/empty.mp4');
    expect(plain.status).toBe(200);
    expect(plain.body.length).toBe(0);
  });

  // Unlike the 416 cases, these are not valid byte ranges, so the header counts as absent.
  for (const [what, range] of [
    ['another unit', 'items=0-9'],
    ['an end before the start', 'bytes=50-10'],
    ['no numbers', 'bytes=abc'],
  ] as const) {
    test(`${what} (${range}) is ignored: the whole file, 200`, async () => {
      whole(await fetchRaw(clip, { headers: { Range: range } }));
    });
  }

  test('a whole file says that it takes ranges', async () => {
    const answer = await fetchRaw(clip);
    whole(answer);
    expect(answer.headers['accept-ranges']).toBe('bytes');
  });

  test('HEAD with a range gets the range’s headers and no body', async () => {
    const answer = await fetchRaw(clip, { method: 'HEAD', headers: { Range: 'bytes=-50' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 950-999/1000');
    expect(answer.headers['content-length']).toBe('50');
    expect(answer.body.length).toBe(0);
  });

  test('If-Range: the range for the version it names, the whole file for any other', async () => {
    const { etag, 'last-modified': lastModified } = (await fetchRaw(clip)).headers;
    const modified = new Date(String(lastModified));
    // If-Range compares strongly, the opposite of If-None-Match: the weak form of the right ETag
    // does not match. A date has to be the file's own, so one a minute earlier gets the whole
    // file.
    const cases: [string, string, number][] = [
      ['its ETag', String(etag), 206],
      ['another ETag', '"1-1"', 200],
      ['its ETag made weak', `W/${etag}`, 200],
      ['its Last-Modified date', String(lastModified), 206],
      ['an earlier date', new Date(modified.getTime() - 60_000).toUTCString(), 200],
    ];
    for (const [what, ifRange, status] of cases) {
      const answer = await fetchRaw(clip, { headers: { Range: 'bytes=0-99', 'If-Range': ifRange } });
      // Comparing the label along with the status makes a failure name the case it came from.
      expect({ what, status: answer.status }).toEqual({ what, status });
      expect(answer.body.length).toBe(status === 206 ? 100 : 1000);
    }
  });

  test('a gzipped text file is sent whole, whatever the range', async () => {
    // The range is dropped once the body is compressed; ten bytes of a gzip stream could not be
    // unpacked on their own.
    const answer = await fetchRaw(`/${hashedScript}`, { headers: { Range: 'bytes=0-9', 'Accept-Encoding': 'gzip' } });
    expect(answer.status).toBe(200);
    expect(gunzipSync(answer.body).toString()).toMatch(/^console\.log\("x{4000}"\);$/);
  });
});

test.describe('the media folder', () => {
  // The hashed names may be cached for good; the manifest keeps its name when its content changes,
  // so it has to be revalidated.
  for (const [path, type, cache] of [
    [`/media/${hashedClip}`, 'video/mp4', 'public, max-age=31536000, immutable'],
    ['/media/dust2/b-car.480p.fedcba9876543210fedcba9876543210.webm', 'video/webm', 'public, max-age=31536000, immutable'],
    ['/media/dust2/b-car.poster.00112233445566778899aabbccddeeff.webp', 'image/webp', 'public, max-age=31536000, immutable'],
    ['/media/manifest.json', 'application/json', 'no-cache'],
  ] as const) {
    test(`${path} is served as ${type}, ${cache}`, async () => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers['cache-control']).toBe(cache);
    });
  }

  // Page addresses elsewhere fall back to index.html, but nothing under /media/ may, not even a
  // name without an extension, a folder, or index.html, which exists only in the build.
  for (const path of ['/media/', '/media/dust2', '/media/dust2/missing.mp4', '/media/index.html', '/media/nowhere']) {
    test(`${path} is no file there: 404, never the app's page`, async () => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('app page');
    });
  }
});
