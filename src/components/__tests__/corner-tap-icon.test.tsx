/*
 * Holds a CornerTapIcon for a set time on a fake clock and counts which of its two handlers ran.
 * Both counts are compared, so a long press that also fired a tap would fail.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { CornerTapIcon } from '@/components/corner-tap-icon';

const icon = { source: { uri: 'https://pictures.example/cloud30.webp' }, width: 30, height: 30 };

describe('pressing a CornerTapIcon on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { case: 'a tap presses', hold: 50, withLongPress: true, taps: 1, longPresses: 0 },
    { case: 'a long press goes to onLongPress alone', hold: 900, withLongPress: true, taps: 0, longPresses: 1 },
    { case: 'a long press is a tap when no long press is taken', hold: 900, withLongPress: false, taps: 1, longPresses: 0 },
  ])('$case', async ({ hold, withLongPress, taps, longPresses }) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <CornerTapIcon icon={icon} offsets={{ left: 5, top: 5 }} tapSize={30} label="Smoke lineup" onPress={onPress} onLongPress={withLongPress ? onLongPress : undefined} />,
    );
    // The simulated hold waits on timers, so it has to advance the fake clock itself; otherwise it
    // would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByRole('button', { name: 'Smoke lineup' }), { duration: hold });
    // Runs timers still pending after the release, inside act, so that late callbacks are counted
    // too.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([taps, longPresses]);
  });
});
