/*
 * Renders PhoneFrame in the DOM at chosen window sizes and compares the box of the frame with the
 * size a page inside it reads from useScreenSize. The two must agree, or pages would be laid out
 * for a size other than the one drawn. The window is sized before the first render, and once more
 * afterwards to test that the frame follows.
 */
import { act } from 'react';

import { PhoneFrame } from '@/components/phone-frame';
import { phoneFrameSize } from '@/components/phone-frame/frame-size';
import { useScreenSize } from '@/hooks/screen-size';
import { phoneFrameLook } from '@/theme';

import { only, renderInPage } from '../../../jest/render-in-page';

/** Gives the page a window of this size, as a resize does (React Native Web reads the root element's client size). */
function resizeWindow(width: number, height: number) {
  for (const [name, value] of [['clientWidth', width], ['clientHeight', height]] as const) {
    // An own property on the root element hides the inherited getter. It has to be configurable,
    // since the next resize defines it again and would otherwise throw.
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
  act(() => void window.dispatchEvent(new Event('resize')));
}

function ScreenSizeShown() {
  const { width, height } = useScreenSize();
  return <span data-testid="screen">{`${width} × ${height}`}</span>;
}

function frameOf(container: HTMLElement) {
  const frame = only(container, '[data-testid="phone-frame"]');
  const { width, height, borderTopLeftRadius } = getComputedStyle(frame);
  return { width, height, corner: borderTopLeftRadius, screen: only(frame, '[data-testid="screen"]').textContent };
}

describe('PhoneFrame on the web', () => {
  it.each([
    { case: 'a wide window draws a rounded phone-shaped frame for the pages', window: { width: 1366, height: 800 }, corner: `${phoneFrameLook.cornerRadius}px` },
    { case: 'a phone-sized window gives the pages all of itself, unframed', window: { width: 360, height: 740 }, corner: '' },
  ])('$case', ({ window, corner }) => {
    resizeWindow(window.width, window.height);
    const { container } = renderInPage(
      <PhoneFrame>
        <ScreenSizeShown />
      </PhoneFrame>,
    );
    // The expected size comes from phoneFrameSize itself, so this checks that frame and pages use
    // its result, not how the size is worked out.
    const frame = phoneFrameSize(window);
    expect(frameOf(container)).toEqual({ width: `${frame.width}px`, height: `${frame.height}px`, corner, screen: `${frame.width} × ${frame.height}` });
  });

  it('follows the window as it is resized', () => {
    resizeWindow(1366, 800);
    const { container } = renderInPage(
      <PhoneFrame>
        <ScreenSizeShown />
      </PhoneFrame>,
    );
    // Nothing is rendered again by hand: the change has to arrive through the resize event, and
    // the rounded corner has to go with it.
    resizeWindow(392, 782);
    expect(frameOf(container)).toEqual({ width: '392px', height: '782px', corner: '', screen: '392 × 782' });
  });
});
