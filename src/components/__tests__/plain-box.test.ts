/*
 * Checks row by row that cornerOffsets adds the inset to each offset it uses, adds the extra size
 * to right and bottom only, starts from left and top when no offsets are given, and drops right
 * when left is there too.
 */
import { cornerOffsets } from '@/components/primitives/plain-box';

describe('cornerOffsets', () => {
  it.each([
    { case: 'left and top', offsets: { left: 10, top: 20 }, inset: 0, extra: { width: 6, height: 6 }, expected: { left: 10, top: 20 } },
    { case: 'right and bottom grow by the extra size', offsets: { right: 10, bottom: 20 }, inset: 0, extra: { width: 6, height: 4 }, expected: { right: 16, bottom: 24 } },
    { case: 'an inset moves inwards from every edge', offsets: { left: -5, bottom: 0 }, inset: 32, extra: { width: 0, height: 0 }, expected: { left: 27, bottom: 32 } },
    { case: 'no offsets count from the top-left', offsets: {}, inset: 32, extra: { width: 0, height: 0 }, expected: { left: 32, top: 32 } },
    { case: 'left wins over right, as a box given both stands', offsets: { left: 1, right: 2, top: 3 }, inset: 0, extra: { width: 0, height: 0 }, expected: { left: 1, top: 3 } },
  ])('$case', ({ offsets, inset, extra, expected }) => {
    // toEqual treats an undefined key as absent, so a dropped side may be either.
    expect(cornerOffsets(offsets, inset, extra)).toEqual(expected);
  });
});
