/*
 * Renders the button with two pictures and walks it through a touch, reading the props of the
 * `Image` it draws to see which picture is up at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image, type ImageProps } from 'react-native';

import { PictureButton } from '../picture_button';

const source = { uri: 'https://pictures.example/dust2Buttons.webp' };
const pressedSource = { uri: 'https://pictures.example/null.webp' };

describe('PictureButton on the phone', () => {
  it('is a labelled button that presses and shows its pressed picture, stretched to its size, while a finger is down', () => {
    const onPress = jest.fn();
    render(<PictureButton source={source} pressedSource={pressedSource} size={{ width: 150, height: 200 }} label="Dust 2" onPress={onPress} href="/dust2" />);
    const button = screen.getByRole('button', { name: 'Dust 2' });
    // Looked up afresh on each call, since the props object read before a press event would still
    // hold the earlier picture.
    const picture = () => button.findByType(Image).props as ImageProps;
    expect(picture()).toMatchObject({ source, resizeMode: 'stretch', style: { width: 150, height: 200 } });
    fireEvent(button, 'pressIn');
    expect(picture().source).toBe(pressedSource);
    fireEvent(button, 'pressOut');
    expect(picture().source).toBe(source);
    // The separate `pressIn` and `pressOut` events above must not count as a press, so the total
    // is one.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
