/*
 * Checks that in the browser GestureRoot is a div that grows to fill its parent and holds the app.
 */
import { GestureRoot } from '@/components/gesture-root';

import { only, renderInPage } from '../../../jest/render-in-page';

describe('GestureRoot in the browser', () => {
  it('is a plain box filling the page around the app', () => {
    const { container } = renderInPage(
      <GestureRoot>
        <span data-testid="app" />
      </GestureRoot>,
    );
    // ":scope > div" matches direct children of the container, never a deeper div.
    const root = only(container, ':scope > div');
    expect(getComputedStyle(root).flexGrow).toBe('1');
    expect(only(root, '[data-testid="app"]')).toBeTruthy();
  });
});
