/*
 * Renders the home page inside a real native stack with a stub screen per map, then checks picture
 * sizes, press feedback, navigation, sharing and the handover from the start shell. The screen
 * size comes from a provider, so each test sets its own width, and the start shell module is
 * mocked so that its callback can be called by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Share, StyleSheet, Text } from 'react-native';

import { HomePage } from '../home_page';
import { picture } from '../images';
import { handOverStartShell } from '../start_shell';
import { ScreenSizeProvider } from '../ui/screen_size';

// Jest hoists this above the imports, so the page already gets the mock when it loads.
jest.mock('../start_shell', () => ({ handOverStartShell: jest.fn(), dropStartShell: jest.fn() }));
const handOver = jest.mocked(handOverStartShell);

const Stack = createNativeStackNavigator();
const MapOpened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
/**
 * Route names, which can differ from button labels: the button "Dust 2" leads to the route
 * "Dust2".
 */
const maps = ['Mirage', 'Inferno', 'Dust2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];

function renderHome(width: number) {
  render(
    <ScreenSizeProvider size={{ width, height: 782 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomePage} />
          {maps.map((name) => (
            <Stack.Screen key={name} name={name} component={MapOpened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenSizeProvider>,
  );
}

/**
 * Finds the picture through its button's accessible name. The style is flattened first because it
 * may be a nested array.
 */
function pictureOf(label: string) {
  const image = screen.getByRole('button', { name: label }).findByType(Image);
  const { width, height } = StyleSheet.flatten(image.props.style);
  return { width, height, source: image.props.source };
}

describe('the home page', () => {
  // At 392 the content is 312 wide: the first row's share is (312 - 10) / 2 = 151, so the picture
  // keeps 150, while the other rows get (312 - 20) / 2 = 146.
  it.each([
    { width: 360, small: { row1: 135, rows: 130 }, large: 280 },
    { width: 392, small: { row1: 150, rows: 146 }, large: 300 },
    { width: 420, small: { row1: 150, rows: 150 }, large: 300 },
  ])('sizes the map pictures on a screen $width wide', ({ width, small, large }) => {
    renderHome(width);
    const sizes = Object.fromEntries(
      ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'].map((label) => {
        const { width: w, height: h } = pictureOf(label);
        return [label, `${w}×${h}`];
      }),
    );
    const row1 = `${small.row1}×200`;
    const rows = `${small.rows}×200`;
    expect(sizes).toEqual({
      Mirage: row1,
      Inferno: row1,
      'Dust 2': rows,
      Overpass: rows,
      Train: rows,
      Nuke: rows,
      Vertigo: rows,
      Cache: rows,
      Ancient: `${large}×400`,
    });
  });

  it('shows the pressed picture while a finger is down, and the map picture again when it lifts', () => {
    renderHome(392);
    const button = screen.getByRole('button', { name: 'Nuke' });
    fireEvent(button, 'pressIn');
    expect(pictureOf('Nuke').source).toBe(picture('images/null.webp').source);
    fireEvent(button, 'pressOut');
    expect(pictureOf('Nuke').source).toBe(picture('images/nukeButtons.webp').source);
    // Press-in and press-out alone must not navigate.
    expect(screen.queryByText('opened Nuke')).toBeNull();
  });

  it.each([
    ['Mirage', 'Mirage'],
    ['Dust 2', 'Dust2'],
    ['Ancient', 'Ancient'],
  ])('a tap on "%s" opens the %s screen', async (label, route) => {
    renderHome(392);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
  });

  it('shares the store link with the home page’s subject', () => {
    // Resolves at once, so no real share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderHome(392);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'https://play.google.com/store/apps/details?id=app.lobwise.lineups' }),
      expect.objectContaining({ subject: 'Download this amazing app to throw smokes during csgo matches!' }),
    );
  });

  it('hands over from the web page’s start shell once, and opens the map tapped on it', async () => {
    // Earlier tests rendered the page with this same mock, so their calls must be cleared before
    // counting.
    handOver.mockClear();
    renderHome(392);
    fireEvent(screen.getByRole('button', { name: 'Nuke' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Nuke' }), 'pressOut');
    // Counted after a press has changed the page's picture, so a handover repeated on re-render
    // would fail here.
    expect(handOver).toHaveBeenCalledTimes(1);
    const [openMap] = handOver.mock.calls[0];
    // The callback is called from outside React's event handling, so act is needed to apply the
    // navigation.
    act(() => openMap('Vertigo'));
    expect(await screen.findByText('opened Vertigo')).toBeOnTheScreen();
  });
});
