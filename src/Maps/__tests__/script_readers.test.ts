/**
 * The build and check scripts read the app's own code in Node (scripts/app_modules.mjs): the web
 * policy takes the media hosts from it and `npm run check:media` the catalogues' links. Here both
 * readings are held against what the app itself gives in the test renderer.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import * as ancient from '../ancient';
import * as cache from '../cache';
import * as dust2 from '../dust2';
import * as inferno from '../inferno';
import { mediaHosts } from '../../data/media-links';
import * as mirage from '../mirage';
import * as nuke from '../nuke';
import * as overpass from '../overpass';
import { Nades, TickRate, type LineupView } from '../selection';
import * as train from '../train';
import * as vertigo from '../vertigo';
import { designScreen, screenshotForm, tallyView } from './tally';

const projectRoot = join(__dirname, '../../..');
/**
 * execFileSync throws when the script exits with an error, so a failing script fails the test that
 * runs it.
 */
const runScript = (script: string) => execFileSync(process.execPath, [join(projectRoot, script)], { cwd: projectRoot, encoding: 'utf8' });

const catalogues: LineupView[] = [ancient, cache, dust2, inferno, mirage, nuke, overpass, train, vertigo].map((map) => map.lineupView);

describe('what the scripts read of the app', () => {
  it('the catalogue reader finds exactly the clips and screenshots the markers and cards hand to the viewer', () => {
    const expected = new Map<string, string>();
    for (const lineupView of catalogues) {
      for (const nades of Object.values(Nades)) {
        // The undefined rate stands for a screen with none chosen, whose view can hold other
        // lineups than the 64-tick one.
        for (const tickRate of [TickRate.tick64, TickRate.tick128, undefined]) {
          for (const lineup of tallyView(lineupView({ nades, tickRate }, designScreen)).lineups) {
            expected.set(lineup.videoUrl, 'clip');
            // Absent, empty and "null" screenshots are no links, so none is expected; ruling out
            // the absent form is also what makes the `!` hold.
            if (screenshotForm(lineup.imageUrl) === 'link') expected.set(lineup.imageUrl!, 'screenshot');
          }
        }
      }
    }
    const read = JSON.parse(runScript('scripts/catalogue_links.mjs')) as { link: string; kind: string }[];
    expect(new Map(read.map(({ link, kind }) => [link, kind]))).toEqual(expected);
    // A Map keeps one entry per link, so a link printed twice would pass the comparison above; the
    // length catches it.
    expect(read).toHaveLength(expected.size);
  });

  it('the web policy allows images and media from exactly the media hosts, folders kept', () => {
    const policy = runScript('scripts/web_csp.mjs').trim();
    // A policy source whose path ends in a slash covers what lies below it, while one without
    // matches that path alone. A base with the folder "/a" becomes "/a/", and a bare host stays as
    // it is.
    const sources = Object.values(mediaHosts).map((base) => (new URL(base).pathname === '/' ? base : `${base}/`));
    for (const directive of ['img-src', 'media-src']) {
      const listed = policy.split('; ').find((part) => part.startsWith(`${directive} `));
      // The match is exact, so the policy must list the hosts in the order of `mediaHosts`.
      expect(listed).toBe(`${directive} 'self' ${sources.join(' ')}`);
    }
  });
});
