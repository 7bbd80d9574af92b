/*
 * Mounts a bare component that uses the hook and sends it key presses through the page, to check
 * which key is acted on and that listening ends with the component.
 */
import { act } from 'react';

import { useEscapeKey } from '@/screens/cluster-card/use-escape-key';

import { renderInPage } from '../../../../jest/render-in-page';

function Card({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape);
  return <div role="dialog" />;
}

const press = (key: string) => {
  // The hook listens on the document, so an event sent from the body must bubble to reach it;
  // without `cancelable`, `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void document.body.dispatchEvent(event));
  return event;
};

describe('Esc in the browser', () => {
  it('closes the card, and no other key does', () => {
    const onEscape = jest.fn();
    renderInPage(<Card onEscape={onEscape} />);
    press('Enter');
    press(' ');
    expect(onEscape).not.toHaveBeenCalled();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('is heard no more once the card has gone', () => {
    const onEscape = jest.fn();
    const { rerender } = renderInPage(<Card onEscape={onEscape} />);
    // Another element type in the same place unmounts the card, which runs the hook's cleanup.
    rerender(<span />);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
