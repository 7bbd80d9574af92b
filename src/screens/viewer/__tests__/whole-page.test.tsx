/*
 * Checks that useWholePage returns true in each render on the phone; the set drops repeats, so the
 * render count is free.
 */
import { render } from '@testing-library/react-native';

import { useWholePage } from '@/screens/viewer/whole-page';

describe('useWholePage on the phone', () => {
  it('draws the whole page from the first render on', () => {
    const seen: boolean[] = [];
    function Viewer() {
      seen.push(useWholePage());
      return null;
    }
    render(<Viewer />);
    expect(new Set(seen)).toEqual(new Set([true]));
  });
});
