/*
 * Renders PlainScroll once and checks its two nested boxes: the outer one clips sideways and
 * scrolls vertically, and the inner column takes contentStyle and holds the children.
 */
import { PlainScroll } from '@/components/plain-scroll';
import { webClasses } from '@/components/primitives/web-classes';

import { only, renderInPage } from '../../../jest/render-in-page';

describe('PlainScroll on the web', () => {
  it('is a box filling its parent that scrolls up and down only, around a column that grows to its height', () => {
    const { container } = renderInPage(
      <PlainScroll testID="page" contentStyle={{ alignItems: 'center', minHeight: 500 }}>
        <span>content</span>
      </PlainScroll>,
    );
    const box = only(container, '[data-testid="page"]');
    expect(box.classList).toContain(webClasses.view);
    expect(box.style.flexGrow).toBe('1');
    const { overflowX, overflowY } = getComputedStyle(box);
    expect({ overflowX, overflowY }).toEqual({ overflowX: 'hidden', overflowY: 'auto' });

    // The :scope prefix limits the match to direct children of the box, leaving out deeper divs.
    const column = only(box, ':scope > div');
    expect(column.className).toBe(webClasses.view);
    expect([column.style.flexGrow, column.style.alignItems, column.style.minHeight]).toEqual(['1', 'center', '500px']);
    // With no shrinking, a column taller than the box keeps its height and overflows, which is
    // what gives the box something to scroll.
    expect(getComputedStyle(column).flexShrink).toBe('0');
    expect(column.textContent).toBe('content');
  });
});
