/*
 * Checks `loadableScreenshot` from both sides: an accepted link comes back exactly as given, and a
 * refused one gives null.
 */
import { loadableScreenshot } from '../screenshot_link';

describe('which screenshot links are loaded', () => {
  // These vary one part each: an upper-case scheme, a path ending in a slash, a port with query
  // and fragment.
  it.each([
    'https://cdn.discordapp.com/attachments/lobwise/cache/smoke-a-main-cross.png',
    'HTTPS://cdn.example/shot.png',
    'https://steamuserimages-a.akamaihd.net/ugc/1234/',
    'https://cdn.example:8443/shot.png?size=large#top',
  ])('loads %s', (link) => {
    expect(loadableScreenshot(link)).toBe(link);
  });

  // The padded link is refused, not trimmed, so callers must pass the link without surrounding
  // spaces.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['a bare file name', 'shot.png'],
    ['a path', '/images/shot.png'],
    ['a link without a host', 'https://'],
    ['a link with a space', 'https://cdn.example/my shot.png'],
    ['padded with spaces', ' https://cdn.example/shot.png'],
    ['a plain http link', 'http://storage.googleapis.com/lobwise-lineups/mirage/a.jpg'],
    ['another scheme', 'ftp://cdn.example/shot.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a protocol-relative link', '//cdn.example/shot.png'],
  ])('does not load a link that is %s', (_case, link) => {
    expect(loadableScreenshot(link)).toBeNull();
  });
});
