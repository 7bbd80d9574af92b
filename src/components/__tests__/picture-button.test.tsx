/*
 * Checks the phone's PictureButton, which keeps its normal and pressed pictures mounted together
 * and switches between them by opacity. The test presses in and out with separate events and looks
 * at which picture is visible after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureButton } from '@/components/picture-button';
import { PlainPicture } from '@/components/plain-picture';
import type { PlainPictureProps } from '@/components/plain-picture/types';

const source = { uri: 'https://pictures.example/dust2Buttons.webp' };
const pressedSource = { uri: 'https://pictures.example/null.webp' };

describe('PictureButton on the phone', () => {
  it('is a labelled button that presses and shows its pressed picture, stretched to its size, while a finger is down', () => {
    const onPress = jest.fn();
    render(<PictureButton source={source} pressedSource={pressedSource} size={{ width: 150, height: 200 }} label="Dust 2" onPress={onPress} href="/dust2" />);
    const button = screen.getByRole('button', { name: 'Dust 2' });
    // A function, not a stored list, so each call reads the props of the latest render.
    const pictures = () => button.findAllByType(PlainPicture).map((image) => image.props as PlainPictureProps);
    /** The one picture not see-through. */
    const shown = () => {
      // Demanding a single visible picture catches both a press that shows the two at once and one
      // that shows neither.
      const visible = pictures().filter((picture) => picture.style.opacity !== 0);
      expect(visible).toHaveLength(1);
      return visible[0];
    };
    // Both pictures are drawn from the start, stretched to the button, so a press waits on no load.
    expect(pictures().map((picture) => [picture.source, picture.fit, picture.style.width, picture.style.height])).toEqual([
      [source, 'fill', 150, 200],
      [pressedSource, 'fill', 150, 200],
    ]);
    expect(shown().source).toBe(source);
    fireEvent(button, 'pressIn');
    expect(shown().source).toBe(pressedSource);
    fireEvent(button, 'pressOut');
    expect(shown().source).toBe(source);
    // The pressIn and pressOut events above change the picture only; onPress has to come from this
    // press alone.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
