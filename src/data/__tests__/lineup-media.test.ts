import { checkMediaBase, checkWebOrigin } from '../../../app.config';
import { clipForScreen, lineupMedia, type LineupMedia, type MediaFile, type MediaManifest } from '@/data/lineup-media';
import { mediaGate } from '@/data/media-gate';
import { appWebOrigin, configuredMediaBase, mediaBaseOf, mediaLinkBaseOf, webOriginOf } from '@/data/media-host';
import { mediaHosts } from '@/data/media-links';
import { ownOrigin } from '@/data/own-origin';
import { contentSecurityPolicy, mediaHostsOf, mediaSources } from '@/lib/web/web-policy';

const file = (path: string, width = 1280, height = 720): MediaFile => ({ path, bytes: 1000, width, height, hash: 'sha256:00' });

const manifest: MediaManifest = {
  version: 1,
  lineups: {
    'dust2/whole': {
      clip: file('dust2/whole.720p.a.mp4'),
      smallClip: file('dust2/whole.480p.b.mp4', 854, 480),
      poster: file('dust2/whole.poster.c.webp'),
      screenshot: file('dust2/whole.screenshot.d.webp'),
    },
    'dust2/shot-only': { screenshot: file('dust2/shot-only.screenshot.e.webp') },
  },
};

const record = (id: string) => ({ id, clip: `https://giant.gfycat.com/${id}.mp4`, screenshot: `https://cdn.discordapp.com/attachments/lobwise/${id}.png` });

describe('a lineup’s media', () => {
  it('comes from the media host, part by part, where the manifest names the lineup', () => {
    expect(lineupMedia('dust2', record('whole'), manifest, 'https://lobwise.app/media/')).toEqual({
      clip: 'https://lobwise.app/media/dust2/whole.720p.a.mp4',
      smallClip: 'https://lobwise.app/media/dust2/whole.480p.b.mp4',
      poster: { uri: 'https://lobwise.app/media/dust2/whole.poster.c.webp', width: 1280, height: 720 },
      screenshot: 'https://lobwise.app/media/dust2/whole.screenshot.d.webp',
      imported: manifest.lineups['dust2/whole'],
    });
    expect(lineupMedia('dust2', record('shot-only'), manifest, '/media/')).toMatchObject({
      clip: 'https://giant.gfycat.com/shot-only.mp4',
      smallClip: null,
      poster: null,
      screenshot: '/media/dust2/shot-only.screenshot.e.webp',
    });
  });

  it('keeps the record’s links where the manifest does not name it, also under another map’s slug', () => {
    for (const [map, id] of [['dust2', 'elsewhere'], ['mirage', 'whole']]) {
      const { clip, screenshot } = record(id);
      expect(lineupMedia(map, record(id), manifest, '/media/')).toEqual({ clip, screenshot, smallClip: null, poster: null, imported: {} });
    }
  });

  const media: LineupMedia = { clip: 'big.mp4', smallClip: 'small.mp4', poster: null, screenshot: null, imported: {} };
  it.each([
    [320, media, 'small.mp4'],
    [479, media, 'small.mp4'],
    [480, media, 'big.mp4'],
    [1024, media, 'big.mp4'],
    [320, { ...media, smallClip: null }, 'big.mp4'],
  ])('on a screen %i wide takes %o’s %s', (width, given, expected) => {
    expect(clipForScreen(given, width)).toBe(expected);
  });

  it('reads the committed manifest: every lineup it names exists, every path is plain and below its lineup', () => {
    // Loaded as the app loads it; an empty manifest gives every lineup its record's links.
    const { lineups } = jest.requireActual<MediaManifest>('../../../media/manifest.json');
    const { allLineups } = jest.requireActual<typeof import('@/data/views')>('@/data/views');
    const known = new Set(allLineups().map(({ map, lineup }) => `${map.slug}/${lineup.id}`));
    for (const [lineup, files] of Object.entries(lineups)) {
      expect(known.has(lineup)).toBe(true);
      for (const each of Object.values(files)) expect(each.path.startsWith(`${lineup}.`) && !each.path.includes('..')).toBe(true);
    }
  });
});

describe('the media host setting', () => {
  it('defaults to /media/ on the app’s own host, which Android reaches at the web host', () => {
    expect(configuredMediaBase).toBe('/media/');
    expect(ownOrigin).toBe(appWebOrigin);
    expect(mediaLinkBaseOf('/media/', ownOrigin)).toBe('https://lobwise.app/media/');
    expect(mediaLinkBaseOf('/media/', '')).toBe('/media/');
    expect(mediaLinkBaseOf('https://cdn.example/lobwise/', ownOrigin)).toBe('https://cdn.example/lobwise/');
  });

  it.each([
    ['', '/media/'],
    ['/media/', '/media/'],
    ['/clips', '/clips/'],
    ['https://cdn.example', 'https://cdn.example/'],
    ['https://cdn.example/lobwise', 'https://cdn.example/lobwise/'],
    ['https://storage.googleapis.com/lobwise-media/', 'https://storage.googleapis.com/lobwise-media/'],
  ])('takes %j as %j, and the build config takes it too', (setting, base) => {
    expect(mediaBaseOf(setting)).toBe(base);
    expect(() => checkMediaBase(setting)).not.toThrow();
  });

  it.each([
    'http://cdn.example/media/',
    'https://cdn.example:8443/media/',
    'https://user@cdn.example/media/',
    'https://cdn.example/media/?v=1',
    '//cdn.example/media/',
    'media/',
    '/media/../secret/',
    '/media/ x/',
    'javascript:alert(1)',
  ])('refuses %j, in the app and in the build config alike', (setting) => {
    expect(() => mediaBaseOf(setting)).toThrow(/EXPO_PUBLIC_LOBWISE_MEDIA_BASE/);
    expect(() => checkMediaBase(setting)).toThrow(/EXPO_PUBLIC_LOBWISE_MEDIA_BASE/);
  });
});

describe('the web host setting', () => {
  it.each([
    [undefined, 'https://lobwise.app'],
    ['', 'https://lobwise.app'],
    ['https://lineups.example.org', 'https://lineups.example.org'],
    ['https://Lineups.Example.org/', 'https://lineups.example.org'],
  ])('takes %j as %j, and the build config takes it too', (setting, origin) => {
    expect(webOriginOf(setting)).toBe(origin);
    expect(() => checkWebOrigin(setting)).not.toThrow();
  });

  it.each(['http://lineups.example.org', 'https://lineups.example.org:8443', 'https://lineups.example.org/app', 'https://x@lineups.example.org', 'lineups.example.org'])(
    'refuses %j',
    (setting) => {
      expect(() => webOriginOf(setting)).toThrow(/EXPO_PUBLIC_LOBWISE_WEB_ORIGIN/);
      expect(() => checkWebOrigin(setting)).toThrow(/EXPO_PUBLIC_LOBWISE_WEB_ORIGIN/);
    },
  );
});

describe('the media gate and the policy follow the setting', () => {
  const hosts = Object.values(mediaHosts);

  it('on the app’s own host in the browser: plain paths below its folder, nothing else there', () => {
    const gate = mediaGate(hosts, '/media/');
    for (const link of ['/media/dust2/a.720p.0a.mp4', '/media/a.webp', 'https://giant.gfycat.com/A.mp4']) expect({ link, ok: gate(link) }).toEqual({ link, ok: true });
    for (const link of [
      '/media/../index.html',
      '/media/%2e%2e/index.html',
      '/media/a\\..\\b.mp4',
      '//media/a.mp4',
      '/mediax/a.mp4',
      '/media/a.mp4?x=1',
      '/images/shot.png',
      'https://lobwise.app/media/a.mp4',
    ]) {
      expect({ link, ok: gate(link) }).toEqual({ link, ok: false });
    }
  });

  it('on another https host: below its folder only', () => {
    const gate = mediaGate(hosts, 'https://cdn.example/lobwise/');
    expect(gate('https://cdn.example/lobwise/dust2/a.mp4')).toBe(true);
    for (const link of ['https://cdn.example/other/a.mp4', '/media/a.mp4', 'https://cdn.example/lobwise/../other/a.mp4']) expect({ link, ok: gate(link) }).toEqual({ link, ok: false });
  });

  it('adds another host to the pictures and clips the pages allow; its own host is already allowed as self', () => {
    expect(mediaHostsOf('/media/')).toEqual(hosts);
    const sources = mediaSources(mediaHostsOf('https://cdn.example/lobwise'));
    expect(sources).toContain('https://cdn.example/lobwise/');
    const policy = contentSecurityPolicy(sources);
    expect(policy).toMatch(/media-src 'self' [^;]*https:\/\/cdn\.example\/lobwise\//);
    expect(policy).toMatch(/img-src 'self' [^;]*https:\/\/cdn\.example\/lobwise\//);
  });
});
