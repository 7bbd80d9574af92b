/*
 * Checks the framed icon's count badge, its spoken hint, and its behaviour while hidden. The badge
 * and the hint come from the same count, so the table tests them side by side.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { FramedTapIcon } from '@/components/framed-tap-icon';
import type { IconNode } from '@/components/framed-tap-icon/types';

const icon = { source: { uri: 'https://pictures.example/man24.webp' }, width: 24, height: 24 };

/**
 * Omitting count passes undefined through, which is the first badge case, and the ref is returned
 * so a test can inspect the view it receives.
 */
function renderIcon({ count, hidden = false }: { count?: number; hidden?: boolean } = {}) {
  const onPress = jest.fn();
  const iconRef = createRef<IconNode>();
  render(<FramedTapIcon icon={icon} offsets={{ left: 4, top: 6 }} margin={6} label="Cluster" count={count} onPress={onPress} hidden={hidden} iconRef={iconRef} />);
  return { button: screen.getByRole('button', { name: 'Cluster' }), onPress, iconRef };
}

describe('FramedTapIcon on the phone', () => {
  // Zero is treated like no count: neither badge nor hint. One takes the singular "position", and
  // 7 the plural.
  it.each([
    { count: undefined, shows: 'no badge', badge: null, hint: undefined },
    { count: 0, shows: 'no badge', badge: null, hint: undefined },
    { count: 1, shows: 'a badge of 1', badge: '1', hint: '1 throw position' },
    { count: 7, shows: 'a badge of 7', badge: '7', hint: '7 throw positions' },
  ])('with a count of $count, shows $shows, and the hint says as much', ({ count, badge, hint }) => {
    const { button } = renderIcon({ count });
    // The query allows for no match, since the badge is absent in the first two rows.
    const shown = within(button).queryByTestId('count-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeOnTheScreen();
    expect(button.props.accessibilityHint).toBe(hint);
  });

  it('presses, draws nothing while hidden, and hands its view to iconRef', () => {
    const { button, onPress, iconRef } = renderIcon({ hidden: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hiding uses opacity and does not unmount, so the button keeps its place, still takes the
    // press above and can still be measured.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0 });
    // The card measures the icon where it stands through this ref, as a native view.
    expect(iconRef.current).toHaveProperty('measureInWindow', expect.any(Function));
  });
});
