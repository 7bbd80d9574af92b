/*
 * Checks that the web PlainView puts its class, merged styles, test id and children on a single
 * <div>.
 */
import { Platform } from 'react-native';

import { only, renderInPage } from '../../../jest/render_in_page';
import { PlainView } from '../plain_view';
import { webClasses } from '../web_classes';

describe('PlainView on the web', () => {
  it('is a plain <div> with the view class, its styles merged in order and its test id', () => {
    expect(Platform.OS).toBe('web');
    const { container } = renderInPage(
      <PlainView testID="box" style={[{ width: 10, flex: 1 }, false, null, { width: 40, backgroundColor: '#123456' }]}>
        <span>inside</span>
      </PlainView>,
    );
    const box = only(container, '[data-testid="box"]');
    expect(box.tagName).toBe('DIV');
    expect(box.className).toBe(webClasses.view);
    // The later width of 40 replaces 10, the false and null entries are dropped, and flex: 1
    // survives from the first entry. The colour #123456 reads back as 0x12 = 18, 0x34 = 52, 0x56 =
    // 86.
    expect(box.style.width).toBe('40px');
    expect(box.style.flexGrow).toBe('1');
    expect(box.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(box.textContent).toBe('inside');
  });
});
