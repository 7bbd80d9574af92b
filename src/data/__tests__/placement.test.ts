/*
 * Each offset is scaled by drawn width over design width, and the table pins the results. Rows
 * without a designWidth pass undefined and are scaled against 392; card rows pass designCardWidth,
 * which is 326.
 */
import type { Place } from '@/data/lineup-records';
import { designCardWidth, designMapWidth, placeOnPicture } from '@/data/placement';

describe('placing design units on a drawn picture', () => {
  // Worked through: 60 × 196 / 392 = 30, and 163 × 652 / 326 = 326. The zero row catches a
  // truthiness test that would drop the edge.
  it.each<{ what: string; place: Place; drawn: number; designWidth?: number; offsets: Place }>([
    { what: 'the design phone gives the units back', place: { left: 85, top: 75 }, drawn: 392, offsets: { left: 85, top: 75 } },
    { what: 'half the width halves every edge', place: { right: 60, bottom: 190 }, drawn: 196, offsets: { right: 30, bottom: 95 } },
    { what: 'a card picture on the design phone gives the units back', place: { left: 163, top: 40 }, drawn: 326, designWidth: designCardWidth, offsets: { left: 163, top: 40 } },
    { what: 'a card picture scales by 326', place: { right: 163, bottom: 20 }, drawn: 652, designWidth: designCardWidth, offsets: { right: 326, bottom: 40 } },
    { what: 'negative and zero offsets stand', place: { left: -5, top: 0 }, drawn: 784, offsets: { left: -10, top: 0 } },
    { what: 'an empty place stays empty', place: {}, drawn: 360, offsets: {} },
  ])('$what', ({ place, drawn, designWidth, offsets }) => {
    // Strict: an edge the place leaves out must be absent, not present as undefined.
    expect(placeOnPicture(place, drawn, designWidth)).toStrictEqual(offsets);
  });

  it('lays cards out on the design phone less the card’s 66 of margins and padding', () => {
    // Only the difference is held here; the table pins 392 and 326 themselves, as those drawn
    // widths must return the units unchanged.
    expect(designCardWidth).toBe(designMapWidth - 66);
  });
});
