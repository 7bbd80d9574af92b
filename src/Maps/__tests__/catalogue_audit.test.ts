/**
 * An audit of every link the nine catalogues hand to the viewer, over every view a player can
 * reach (each kind with a 64-tick, a 128-tick and an unset tick rate), throw positions in cards
 * included. A link that is not a plain https link to a media host, or whose file type is not the
 * one its slot needs, would be a broken or hostile lineup: the viewer would fetch it, and the web
 * build's Content-Security-Policy (which allows the media hosts only) would refuse it.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Image, Linking } from 'react-native';

import { contributorLinks, formLinks, storeListingUrl } from '../../content/links';
import { launchLink } from '../../content/outside_link';
import * as ancient from '../ancient';
import * as cache from '../cache';
import * as dust2 from '../dust2';
import * as inferno from '../inferno';
import { isMediaLink } from '../media_link_gate';
import { mediaHosts } from '../../data/media-links';
import * as mirage from '../mirage';
import * as nuke from '../nuke';
import * as overpass from '../overpass';
import { Nades, TickRate, type LineupView, type Selection } from '../selection';
import * as train from '../train';
import * as vertigo from '../vertigo';
import { Screenshot } from '../../video/screenshot';
import { designScreen, distinct, screenshotForm, tallyView, type Lineup } from './tally';

const catalogues: [string, LineupView][] = [
  ['ancient', ancient.lineupView],
  ['cache', cache.lineupView],
  ['dust2', dust2.lineupView],
  ['inferno', inferno.lineupView],
  ['mirage', mirage.lineupView],
  ['nuke', nuke.lineupView],
  ['overpass', overpass.lineupView],
  ['train', train.lineupView],
  ['vertigo', vertigo.lineupView],
];

const tickRates: (TickRate | undefined)[] = [TickRate.tick64, TickRate.tick128, undefined];

/** Every selection a map screen can be in. */
const selections: Selection[] = Object.values(Nades).flatMap((nades) => tickRates.map((tickRate) => ({ tickRate, nades })));

interface Found extends Lineup {
  map: string;
  view: string;
}

function lineupsOf(map: string, lineupView: LineupView): Found[] {
  return selections.flatMap((selection) =>
    tallyView(lineupView(selection, designScreen)).lineups.map((lineup) => ({
      ...lineup,
      map,
      view: `${selection.nades}/${selection.tickRate ?? 'unset'}`,
    })),
  );
}

const everyLineup = catalogues.flatMap(([map, lineupView]) => lineupsOf(map, lineupView));

type FileType = 'mp4' | 'webm' | 'png' | 'jpg' | 'none';

/**
 * What is wrong with `link` as a media link of one of `types`, or null when nothing is: it must
 * be an https link, written in its normal form (no spaces, credentials, port, query or fragment),
 * below one of the media hosts, ending in one of the file types.
 */
function linkFault(link: string, types: readonly FileType[]): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'not a link';
  }
  if (url.protocol !== 'https:') return `not https (${url.protocol})`;
  if (url.href !== link) return 'not in its normal form';
  if (url.username || url.password || url.port || url.search || url.hash) return 'carries more than a path';
  if (!Object.values(mediaHosts).some((base) => link.startsWith(`${base}/`))) return 'not on a media host';
  const type = /\.([a-z0-9]+)$/i.exec(url.pathname)?.[1].toLowerCase().replace('jpeg', 'jpg') ?? 'none';
  if (!(types as readonly string[]).includes(type)) return `file type ${type}`;
  return null;
}

const videoTypes: FileType[] = ['mp4', 'webm'];
const screenshotTypes: FileType[] = ['png', 'jpg'];
/** Steam's image service serves a picture by its id alone, with no file type in the link. */
const steamImageTypes: FileType[] = ['none'];

function screenshotFault(link: string): string | null {
  const onSteam = link.startsWith(`${mediaHosts.steamUserContent}/`);
  return linkFault(link, onSteam ? steamImageTypes : screenshotTypes);
}

const where = ({ map, view, className, placement }: Found) => `${map} ${view} ${className} ${JSON.stringify(placement)}`;

describe('the link audit itself', () => {
  const good = 'https://giant.gfycat.com/DustSmokeXbox.mp4';

  it('passes a plain https clip on a media host', () => {
    expect(linkFault(good, videoTypes)).toBeNull();
  });

  it.each([
    ['http://giant.gfycat.com/DustSmokeXbox.mp4', 'not https (http:)'],
    ['javascript:alert(1)//.mp4', 'not https (javascript:)'],
    ['data:video/mp4;base64,AAAA', 'not https (data:)'],
    ['null', 'not a link'],
    ['', 'not a link'],
    [' https://giant.gfycat.com/DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://giant.gfycat.com/Dust Smoke.mp4', 'not in its normal form'],
    ['https://GIANT.gfycat.com/DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://giant.gfycat.com/a/../DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://me:secret@giant.gfycat.com/DustSmokeXbox.mp4', 'carries more than a path'],
    ['https://giant.gfycat.com/DustSmokeXbox.mp4?redirect=https://evil.example', 'carries more than a path'],
    ['https://giant.gfycat.com.evil.example/DustSmokeXbox.mp4', 'not on a media host'],
    ['https://storage.googleapis.com/someone-else/clip.mp4', 'not on a media host'],
    ['https://giant.gfycat.com/DustSmokeXbox.gif', 'file type gif'],
    ['https://giant.gfycat.com/DustSmokeXbox', 'file type none'],
  ])('finds the fault in %j', (link, fault) => {
    expect(linkFault(link, videoTypes)).toBe(fault);
  });

  it('takes a screenshot without file type only from Steam', () => {
    expect(screenshotFault(`${mediaHosts.steamUserContent}/1234567890/ABCDEF/`)).toBeNull();
    expect(screenshotFault(`${mediaHosts.chatCdn}/dust2/shot`)).toBe('file type none');
  });
});

describe('every link of the nine catalogues', () => {
  it('reaches lineups on every map', () => {
    expect(distinct(everyLineup.map((lineup) => lineup.map))).toEqual(catalogues.map(([map]) => map));
  });

  it.each(catalogues.map(([map]) => map))('%s: every clip is an MP4 or WebM file over https on a media host', (map) => {
    const faults = everyLineup
      .filter((lineup) => lineup.map === map)
      .flatMap((lineup) => {
        const fault = linkFault(lineup.videoUrl, videoTypes);
        return fault ? [`${where(lineup)}: ${lineup.videoUrl} (${fault})`] : [];
      });
    expect(faults).toEqual([]);
  });

  it.each(catalogues.map(([map]) => map))(
    '%s: every screenshot is absent, empty, "null", or a PNG or JPEG file over https on a media host',
    (map) => {
      const faults = everyLineup
        .filter((lineup) => lineup.map === map && screenshotForm(lineup.imageUrl) === 'link')
        .flatMap((lineup) => {
          const fault = screenshotFault(lineup.imageUrl!);
          return fault ? [`${where(lineup)}: ${lineup.imageUrl} (${fault})`] : [];
        });
      expect(faults).toEqual([]);
    },
  );

  it('passes every clip and screenshot link through the viewer\'s media gate, which would otherwise refuse it', () => {
    const refused = everyLineup.flatMap((lineup) =>
      [lineup.videoUrl, ...(screenshotForm(lineup.imageUrl) === 'link' ? [lineup.imageUrl!] : [])]
        .filter((link) => !isMediaLink(link))
        .map((link) => `${where(lineup)}: ${link}`),
    );
    expect(refused).toEqual([]);
  });

  it('holds one screenshot without a file type, on Mirage, from Steam', () => {
    const steam = everyLineup.filter((lineup) => lineup.imageUrl?.startsWith(`${mediaHosts.steamUserContent}/`));
    expect(distinct(steam.map((lineup) => lineup.map))).toEqual(['mirage']);
    expect(distinct(steam.map((lineup) => lineup.imageUrl))).toHaveLength(1);
  });
});

describe('the outside-link routine and non-https links', () => {
  const outsideLinks = [
    storeListingUrl,
    ...Object.values(formLinks),
    ...Object.values(contributorLinks.designer),
    ...Object.values(contributorLinks.lineupAuthor),
  ];

  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it.each(outsideLinks.map((link) => link.replace(/^https:/, 'http:')))(
    'refuses %s, the http form of one of the app\'s links, with "Could not launch"',
    async (link) => {
      await expect(launchLink(link)).rejects.toBe(`Could not launch ${link}`);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the viewer and screenshot links that are not https', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
  });
  afterEach(() => getSize.mockRestore());

  const neverRequests = (link: string) => {
    render(createElement(Screenshot, { imageUrl: link, maxWidth: designScreen.width }));
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screenshot')).toBeNull();
  };

  it.each([
    'null',
    '',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//cdn.discordapp.com/attachments/lobwise/dust2/smoke-xbox.png',
  ])('never requests %j', neverRequests);

  it('never requests a plain http screenshot', () => {
    neverRequests('http://cdn.discordapp.com/attachments/lobwise/dust2/smoke-xbox.png');
  });
});
