/*
 * Records what useWholePage returns in each browser render, then checks the first value and the
 * text the page ends with.
 */
import { useWholePage } from '@/screens/viewer/whole-page';

import { only, renderInPage } from '../../../../jest/render-in-page';

describe('useWholePage in the browser', () => {
  it('draws the player alone first, and the whole page in the render just after', () => {
    const seen: boolean[] = [];
    function Viewer() {
      const whole = useWholePage();
      seen.push(whole);
      return <span data-testid="viewer">{whole ? 'whole' : 'player only'}</span>;
    }
    const { container } = renderInPage(<Viewer />);
    // Read from the record, as the page already shows the later render.
    expect(seen[0]).toBe(false);
    expect(only(container, '[data-testid="viewer"]').textContent).toBe('whole');
  });
});
