/*
 * Renders an overlay holding one tap icon inside a plain parent and checks the styles the page
 * computes: the overlay must be pinned to its parent's four edges with pointer events off, while
 * the button inside has them on.
 */
import { only, renderInPage } from '../../../jest/render_in_page';
import { CornerTapIcon } from '../corner_tap_icon';
import { OverlayBox } from '../overlay_box';
import { PlainView } from '../plain_view';

describe('OverlayBox on the web', () => {
  it('covers its whole parent and lets taps through, while a tap area inside takes them again', () => {
    const icon = { source: { uri: '/icons/cloud30.webp' }, width: 30, height: 30 };
    const { container } = renderInPage(
      <PlainView testID="parent">
        <OverlayBox>
          <CornerTapIcon icon={icon} offsets={{ left: 0, top: 0 }} tapSize={30} label="Smoke lineup" onPress={() => {}} />
        </OverlayBox>
      </PlainView>,
    );
    const overlay = only(container, '[data-testid="parent"] > div');
    const box = getComputedStyle(overlay);
    expect({ position: box.position, left: box.left, top: box.top, right: box.right, bottom: box.bottom, pointerEvents: box.pointerEvents }).toEqual({
      position: 'absolute',
      left: '0px',
      top: '0px',
      right: '0px',
      bottom: '0px',
      pointerEvents: 'none',
    });
    // `pointer-events` is inherited, so a button without a value of its own would compute to
    // `none` here and let taps fall through.
    expect(getComputedStyle(only(overlay, 'button')).pointerEvents).toBe('auto');
  });
});
