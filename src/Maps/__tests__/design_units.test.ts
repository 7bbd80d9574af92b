/*
 * Checks how each axis turns design units into a share of the real screen: 85 units along x are
 * 85/392, 80 along y781 are 80/781, and both grow with the screen's size.
 */
import { designScale } from '../design_units';

describe('design units', () => {
  it.each([
    { axis: 'x', units: 85, fraction: 0.21683673469387754 },
    { axis: 'x', units: 105, fraction: 0.26785714285714285 },
    { axis: 'y', units: 100, fraction: 0.1278772378516624 },
    { axis: 'y', units: 200, fraction: 0.2557544757033248 },
    { axis: 'y781', units: 80, fraction: 0.10243277848911651 },
  ] as const)('$units units along $axis are the fraction $fraction of the screen', ({ axis, units, fraction }) => {
    expect(designScale({ width: 1, height: 1 })[axis](units)).toBe(fraction);
    expect(designScale({ width: 500, height: 900 })[axis](units)).toBe(fraction * (axis === 'x' ? 500 : 900));
  });
});
