/*
 * Checks that PhoneFrame on the phone gives its pages the window's full size, read through
 * useScreenSize before and after a turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PhoneFrame } from '@/components/phone-frame';
import { useScreenSize } from '@/hooks/screen-size';

function ScreenSizeShown() {
  const { width, height } = useScreenSize();
  return <Text testID="screen">{`${width} × ${height}`}</Text>;
}

describe('PhoneFrame on the phone', () => {
  it('gives the pages the whole window, following it as it turns', () => {
    const window = Dimensions.get('window');
    render(
      <PhoneFrame>
        <ScreenSizeShown />
      </PhoneFrame>,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent(`${window.width} × ${window.height}`);
    // Swapping width and height notifies the listeners of Dimensions, so the update runs inside
    // act.
    act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
    expect(screen.getByTestId('screen')).toHaveTextContent(`${window.height} × ${window.width}`);
    // Dimensions is shared module state, so the first size is put back.
    act(() => Dimensions.set({ window }));
  });
});
