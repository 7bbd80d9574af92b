/**
 * `npm run check:media` against a local copy of the media hosts on 127.0.0.1, whose hosts answer
 * in the ways a real one can fail: good files, missing ones, a page instead of a file, a picture
 * whose bytes belie its type, and no answer at all.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test } from './harness';

const projectRoot = join(__dirname, '..');
/**
 * Fixtures are read synchronously while the module loads, so a missing one stops the whole file
 * before a test runs.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name));
const files = {
  mp4: { type: 'video/mp4', body: fixture('clip.mp4') },
  webm: { type: 'video/webm', body: fixture('clip.webm') },
  png: { type: 'image/png', body: fixture('shot.png') },
  jpg: { type: 'image/jpeg', body: fixture('shot.jpg') },
};

/**
 * An answer without a status goes out as 200. The string 'hang' means the request is accepted and
 * never answered.
 */
type Answer = { type: string; body: Buffer; status?: number } | 'hang';

/** How each media host of the local copy answers, by the file type the link asks for. */
type Host = (fileType: keyof typeof files | undefined) => Answer;

/**
 * A link that ends in none of the four extensions gets the PNG.
 */
const good: Host = (fileType) => files[fileType ?? 'png'];

/**
 * The shape of what the script prints under --json. It is only cast, not validated, so a renamed
 * field shows up as undefined in the assertions.
 */
interface Report {
  links: number;
  failed: number;
  hosts: { host: string; links: number; answering: number; failures: { link: string; fault: string }[] }[];
}

let server: Server;
let base: string;
/**
 * Each test assigns its own table before it runs the check. The server looks hosts up at request
 * time, so one server serves all three tests.
 */
let hosts: Record<string, Host> = {};
const asked: string[] = [];

test.beforeAll(async () => {
  server = createServer((request, response) => {
    // The first path segment names the host: '/chatCdn/a/b.png' splits into '', 'chatCdn', 'a' and
    // 'b.png', and the leading empty part is skipped.
    const [, host, ...rest] = (request.url ?? '/').split('/');
    asked.push(request.url ?? '');
    // The pattern is tied to the end of the path, so 'a/b.png' gives 'png' while 'a/b.png?x=1'
    // gives undefined.
    const fileType = /\.(mp4|webm|png|jpg)$/.exec(rest.join('/'))?.[1] as keyof typeof files | undefined;
    // A host name absent from the table answers 404, so a link with an unexpected host counts as
    // failed instead of stalling.
    const answer = (hosts[host] ?? (() => ({ status: 404, type: 'text/plain', body: Buffer.from('no such host') })))(fileType);
    // Returning without ending the response leaves the connection open, which is what makes the
    // script run into its own timeout.
    if (answer === 'hang') return;
    response.writeHead(answer.status ?? 200, { 'Content-Type': answer.type, 'Content-Length': answer.body.length });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The connections left hanging would keep close from finishing, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(() => {
  // Emptied in place because the server's handler pushes into this same array.
  asked.length = 0;
});

/** Runs the check against the local copy; resolves with its exit code and report. */
function checkMedia(...args: string[]): Promise<{ code: number | null; report: Report; text: string }> {
  return new Promise((resolve, reject) => {
    // The timeout of 1000 ms is repeated in the fault text expected for the hanging host, so
    // change both together. Extra arguments come last.
    const child = spawn(process.execPath, [join(projectRoot, 'scripts/check-media.mjs'), '--base', base, '--timeout', '1000', ...args], {
      cwd: projectRoot,
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    // The report is parsed only when --json was passed. Otherwise it is an empty object under a
    // cast, and a test may use only the code and the text.
    child.on('exit', (code) => resolve({ code, text: out, report: args.includes('--json') ? (JSON.parse(out) as Report) : ({} as Report) }));
  });
}

const byHost = (report: Report) => Object.fromEntries(report.hosts.map((host) => [host.host, host]));

test.describe('npm run check:media', () => {
  test('passes, exit code 0, when every link answers with its file', async () => {
    hosts = { gifHosting: good, cloudBucket: good, chatCdn: good, outsideCdn: good, steamUserContent: good };
    const { code, report } = await checkMedia('--json');
    expect(code).toBe(0);
    expect(report.failed).toBe(0);
    for (const host of report.hosts) expect(host.answering).toBe(host.links);
    // Every link went to the local copy, and only there.
    expect(new Set(asked).size).toBe(report.links);
  });

  test('tells per host which links fail and why, and exits non-zero', async () => {
    hosts = {
      gifHosting: good,
      cloudBucket: () => ({ status: 404, type: 'text/html', body: Buffer.from('<h1>Not found</h1>') }),
      // The type carries a charset, while the fault expected below names plain text/html:
      // parameters are not part of the reported type.
      chatCdn: () => ({ type: 'text/html; charset=utf-8', body: Buffer.from('<!doctype html><title>Gone</title>') }),
      outsideCdn: () => 'hang',
      // PNG bytes under a JPEG type: the header alone would pass, so only a look at the content
      // can find this fault.
      steamUserContent: () => ({ type: 'image/jpeg', body: files.png.body }),
    };
    const { code, report } = await checkMedia('--json', '--concurrency', '4');
    expect(code).toBe(1);
    const hostsReport = byHost(report);

    // Without this, a host with no links would pass the next line as 0 of 0.
    expect(hostsReport.gifHosting.links).toBeGreaterThan(0);
    expect(hostsReport.gifHosting.answering).toBe(hostsReport.gifHosting.links);
    const faults: [string, RegExp][] = [
      ['cloudBucket', /^HTTP 404$/],
      ['chatCdn', /^wrong type text\/html, expected image\/png$/],
      ['outsideCdn', /^no answer within 1000 ms$/],
      ['steamUserContent', /^not a jpg file/],
    ];
    for (const [host, fault] of faults) {
      const { links, answering, failures } = hostsReport[host];
      // The host name stands on both sides so that a failed comparison shows which host it was.
      expect({ host, answering }).toEqual({ host, answering: 0 });
      expect(failures).toHaveLength(links);
      for (const failure of failures) expect(failure.fault).toMatch(fault);
    }
    // The other four hosts fail completely, so the total must be all links less those of the one
    // good host.
    expect(report.failed).toBe(report.links - hostsReport.gifHosting.links);
  });

  test('prints the text report by host, naming each failing link', async () => {
    hosts = { gifHosting: good, cloudBucket: good, chatCdn: good, outsideCdn: good, steamUserContent: () => ({ status: 410, type: 'text/plain', body: Buffer.from('gone') }) };
    const { code, text } = await checkMedia();
    expect(code).toBe(1);
    // The back-reference demands the same number twice: '12 of 12' matches, '11 of 12' does not.
    // The m flag lets the anchors hold for one line within the whole output.
    expect(text).toMatch(/^https:\/\/giant\.gfycat\.com \(gifHosting\): (\d+) of \1 answer as they should$/m);
    expect(text).toMatch(/^https:\/\/steamuserimages-a\.akamaihd\.net\/ugc \(steamUserContent\): 0 of 1 answer as they should\n {2}HTTP 410: https:\/\/steamuserimages-a\.akamaihd\.net\/ugc\/\S+ {2}\(screenshot, mirage\/[a-z0-9-]+\)$/m);
    // The one link of the failing host is also the only failure in total.
    expect(text).toMatch(/^1 of \d+ links fail\.$/m);
  });
});
