/*
 * Two tables of links are put through isMediaLink, one that has to give true and one that has to
 * give false. Many accepted links come from the media-links helpers, so what those helpers build
 * is held against the gate as well. The refused ones are spelled out by hand, many of them an
 * acceptable link with one thing changed.
 */
import { isMediaLink } from '@/data/media-gate';
import { bucketFile, chatShot, gifClip, mediaHosts, outsideShot, steamShot } from '@/data/media-links';

describe('which links count as media links', () => {
  // The capitals case needs scheme and host compared without regard to case, as URL parsing
  // lowercases both. An escape such as %20 passes, while the broken %zz is refused in the table
  // below.
  it.each([
    ['a clip on the GIF host', gifClip('CacheSmokeAMainTruck', 'mp4')],
    ['a clip in the bucket', bucketFile('mirage/smoke-window', 'webm')],
    ['a screenshot in the bucket', bucketFile('mirage/smoke-window', 'jpg')],
    ['a screenshot on the chat CDN', chatShot('cache/smoke-a-main-cross')],
    ['a screenshot on the outside CDN', outsideShot('mirage/smoke-top-mid')],
    ['a Steam picture', steamShot('1234567890/ABCDEF')],
    ['a link with a signed query', `${mediaHosts.chatCdn}/cache/a.png?ex=65f1&hm=ab12`],
    ['a scheme and host in capitals', 'HTTPS://Giant.Gfycat.COM/CacheSmokeAMainTruck.mp4'],
    ['an escaped character in the path', `${mediaHosts.cloudBucket}/mirage/a%20b.jpg`],
  ])('takes %s', (_case, link) => {
    expect(isMediaLink(link)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['a path on this site', '/images/shot.png'],
    ['protocol-relative', '//giant.gfycat.com/a.mp4'],
    ['plain http', 'http://giant.gfycat.com/a.mp4'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['another host', 'https://evil.example/a.png'],
    ['a media host as user name', 'https://cdn.discordapp.com@evil.example/x.png'],
    ['a media host as user and password', 'https://giant.gfycat.com:pw@evil.example/a.mp4'],
    ['user info before a media host', 'https://evil@giant.gfycat.com/a.mp4'],
    ['a media host as the start of another', 'https://giant.gfycat.com.evil.example/a.mp4'],
    ['a host that merely ends with a media host’s name', 'https://evilgiant.gfycat.com/a.mp4'],
    ['a subdomain of a media host', 'https://x.giant.gfycat.com/a.mp4'],
    ['a host that ends with a shared host’s name', 'https://evilstorage.googleapis.com/lobwise-lineups/a.mp4'],
    ['a media host with a trailing dot', 'https://giant.gfycat.com./a.mp4'],
    ['a media host with a port', 'https://giant.gfycat.com:8443/a.mp4'],
    ['a backslash before the host', 'https://evil.example\\@giant.gfycat.com/a.mp4'],
    ['a shared host outside its bucket', 'https://storage.googleapis.com/someone-else/a.mp4'],
    ['a bucket named like ours', 'https://storage.googleapis.com/lobwise-lineups-evil/a.mp4'],
    ['the chat CDN outside our folder', 'https://cdn.discordapp.com/attachments/other/a.png'],
    ['a dot segment leaving the bucket', 'https://storage.googleapis.com/lobwise-lineups/../other/a.mp4'],
    ['an escaped dot segment', 'https://storage.googleapis.com/lobwise-lineups/%2e%2E/other/a.mp4'],
    ['a newline and a second link', 'https://giant.gfycat.com/a.mp4\nintent://evil#Intent;end'],
    ['a tab', 'https://giant.gfycat.com/a\t.mp4'],
    ['a space', 'https://giant.gfycat.com/a b.mp4'],
    ['padded with spaces', ' https://giant.gfycat.com/a.mp4'],
    ['a zero-width space', 'https://giant.gfycat.com/\u200Ba.mp4'],
    ['a right-to-left override', 'https://giant.gfycat.com/\u202Egpj.mp4'],
    ['a look-alike letter in the host', 'https://giant.gfycаt.com/a.mp4'],
    ['a broken escape', 'https://giant.gfycat.com/a%zz.mp4'],
  ])('refuses %s', (_case, link) => {
    // An absent link has to give false too; undefined or a thrown error would fail here.
    expect(isMediaLink(link)).toBe(false);
  });
});
