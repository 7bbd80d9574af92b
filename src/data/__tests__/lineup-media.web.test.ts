/*
 * Checks which links the gate takes in a browser: a path below /media/ and an https media host
 * pass, four other shapes fail.
 */
import { isMediaLink } from '@/data/media-gate';
import { ownOrigin } from '@/data/own-origin';

describe('imported media in the browser', () => {
  it('are same-origin paths below /media/, which the gate takes as it takes the media hosts', () => {
    expect(ownOrigin).toBe('');
    expect(isMediaLink('/media/dust2/b-car.720p.0123456789abcdef0123456789abcdef.mp4')).toBe(true);
    expect(isMediaLink('https://giant.gfycat.com/A.mp4')).toBe(true);
    // The link sits in the compared object so that a failure names it.
    for (const link of ['/media/../index.html', '/images/dust2.webp', '//evil.example/media/a.mp4', 'null']) expect({ link, ok: isMediaLink(link) }).toEqual({ link, ok: false });
  });
});
