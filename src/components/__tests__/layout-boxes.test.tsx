/*
 * Renders PlainPicture, OverlayBox and PlainScroll one at a time and reads the props that reach
 * the expo-image or React Native view beneath. Jest does no real layout or drawing, so sizes and
 * positions can be checked just as styles, and a failed picture or a press has to be fired by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayBox } from '@/components/overlay-box';
import { PlainPicture } from '@/components/plain-picture';
import { PlainScroll } from '@/components/plain-scroll';

// The plain boxes the pages are laid out with, on the phone: each one a single native view that
// takes nothing for itself.
describe('the plain boxes on the phone', () => {
  it.each([
    { fit: undefined, contentFit: 'cover' },
    { fit: 'fill' as const, contentFit: 'fill' },
  ])('PlainPicture (fit $fit) draws its source at its box with expo-image, kept in memory, and is no element of its own for screen readers', ({ fit, contentFit }) => {
    const source = { uri: 'https://pictures.example/dust2.webp' };
    render(<PlainPicture source={source} fit={fit} style={{ position: 'absolute', left: 4, width: 120, height: 80 }} />);
    const image = screen.UNSAFE_getByType(Image);
    // Leaving out fit has to come out as 'cover', while 'fill' is passed on as it is. The box's
    // style must reach the image itself, with no wrapper taking it.
    expect(image.props).toMatchObject({ source, contentFit, cachePolicy: 'memory-disk', style: { position: 'absolute', left: 4, width: 120, height: 80 } });
    expect(image.props.accessible).toBe(false);
    expect(image.props.accessibilityLabel).toBeUndefined();
  });

  it('PlainPicture tells of a picture that cannot be drawn', () => {
    const onError = jest.fn();
    render(<PlainPicture testID="pic" source={{ uri: 'https://pictures.example/gone.webp' }} style={{ width: 1, height: 1 }} onError={onError} />);
    // Nothing is decoded here, so the native error event is fired on the image directly; onError
    // must hear of it once.
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('OverlayBox covers its parent and lets taps through to what it holds', () => {
    const onPress = jest.fn();
    render(
      <OverlayBox>
        <Pressable accessibilityRole="button" accessibilityLabel="Marker" onPress={onPress} />
      </OverlayBox>,
    );
    const overlay = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    // With 'none' the marker inside would get no taps, and with 'auto' the overlay would take
    // those meant for what lies under it.
    expect(overlay.props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByRole('button', { name: 'Marker' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PlainScroll fills its box, with a column at least as tall that takes the content style', () => {
    render(
      <PlainScroll testID="page" contentStyle={{ alignItems: 'center', minHeight: 500 }}>
        <Text>content</Text>
      </PlainScroll>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.testID).toBe('page');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1 });
    // An exact match, so no style may be added beyond flexGrow and the caller's own. The flexGrow
    // stretches short content to the height of the box, while taller content can still grow past
    // it and scroll.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1, alignItems: 'center', minHeight: 500 });
    // Both undefined and false mean a vertical scroll.
    expect(scroll.props.horizontal).toBeFalsy();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
