/*
 * Checks that loadableScreenshot returns a usable link unchanged and gives null for one that is
 * missing, malformed, not https or on a host the app does not name.
 */
import { chatShot, steamShot } from '@/data/media-links';
import { loadableScreenshot } from '@/screens/viewer/screenshot-link';

describe('which screenshot links are loaded', () => {
  // The scheme may be in capitals, and the link comes back as written, not in lower case.
  it.each([chatShot('cache/smoke-a-main-cross'), steamShot('1234'), 'HTTPS://cdn.discordapp.com/attachments/lobwise/cache/x.png'])(
    'loads %s as it is',
    (link) => {
      expect(loadableScreenshot(link)).toBe(link);
    },
  );

  // Text before an @ is a user name, so the last link's host is evil.example, not the one it
  // starts with.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['a bare file name', 'shot.png'],
    ['a path', '/images/shot.png'],
    ['a link without a host', 'https://'],
    ['a link with a space', 'https://cdn.discordapp.com/attachments/lobwise/my shot.png'],
    ['padded with spaces', ' https://cdn.discordapp.com/attachments/lobwise/shot.png'],
    ['a plain http link', 'http://storage.googleapis.com/lobwise-lineups/mirage/a.jpg'],
    ['another scheme', 'ftp://cdn.discordapp.com/attachments/lobwise/shot.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a protocol-relative link', '//cdn.discordapp.com/attachments/lobwise/shot.png'],
    ['on a host the app does not name', 'https://cdn.example/shot.png'],
    ['a media host in the user name', 'https://cdn.discordapp.com@evil.example/x.png'],
  ])('does not load a link that is %s', (_case, link) => {
    expect(loadableScreenshot(link)).toBeNull();
  });
});
