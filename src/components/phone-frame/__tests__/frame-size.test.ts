/*
 * Checks both sides of the 600-pixel limit: narrower windows come back unchanged, while wider ones
 * get a 392:782 box bound by height (900 × 392 / 782 ≈ 451.15, so 451) or by width (700 × 782 /
 * 392 ≈ 1396.4, so 1396).
 */
import { phoneFrameSize } from '@/components/phone-frame/frame-size';

describe('the web build’s phone frame', () => {
  it.each([
    { window: { width: 392, height: 782 }, frame: { width: 392, height: 782 }, what: 'fills a design-sized window' },
    { window: { width: 360, height: 640 }, frame: { width: 360, height: 640 }, what: 'fills any phone-sized window' },
    { window: { width: 1600, height: 900 }, frame: { width: 451, height: 900 }, what: 'fits the height of a wide window' },
    { window: { width: 700, height: 2000 }, frame: { width: 700, height: 1396 }, what: 'fits the width of a tall, wide window' },
  ])('$what', ({ window, frame }) => {
    expect(phoneFrameSize(window)).toEqual(frame);
  });
});
