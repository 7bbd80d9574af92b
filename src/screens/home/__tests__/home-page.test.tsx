import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';
import { maps } from '@/data/maps';
import { picture } from '@/data/pictures';
import { ScreenSizeProvider } from '@/hooks/screen-size';
import { HomePage } from '@/screens/home/home-page';

import { stackNames, stackPages } from '../../../../jest/router-state';

/**
 * Prints the slug from the route, so a test can tell which map was opened without drawing the real
 * map page.
 */
function MapOpened() {
  const { map } = useLocalSearchParams<{ map: string }>();
  return <Text>{`opened ${map}`}</Text>;
}

function renderHome(width: number) {
  return renderRouter(
    {
      index: () => (
        <ScreenSizeProvider size={{ width, height: 782 }}>
          <HomePage />
        </ScreenSizeProvider>
      ),
      '[map]': MapOpened,
    },
    { initialUrl: '/' },
  );
}

/** The picture a map button shows: of the two it holds, the one not see-through. */
function pictureOf(label: string) {
  const shown = screen
    .getByRole('button', { name: label })
    .findAllByType(PlainPicture)
    .filter((image) => image.props.style.opacity !== 0);
  // Both pictures of a button stay mounted and differ only in opacity, so a swap that left both
  // visible would otherwise pass on the first match.
  expect(shown).toHaveLength(1);
  const { width, height } = shown[0].props.style;
  return { width, height, source: shown[0].props.source };
}

describe('the home page', () => {
  // At 360 wide the insets leave 280: row one gives (280 - 10) / 2 = 135 a button, the other pairs
  // (280 - 20) / 2 = 130, and Ancient's 300 gives way to 280. At 392 the first row's share of 151
  // is capped at 150 while the others get 146. At 420 the requested sizes fit everywhere.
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

  it('has one button for each map of the registry, in the grid’s order, each with its button picture', () => {
    renderHome(392);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The header's icons are buttons too, so only labels that are map titles are kept.
    const mapLabels = labels.filter((label) => maps.some((map) => map.title === label));
    expect(mapLabels).toEqual(['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient']);
    // Sorting both sides leaves order out of it: a map added to the registry but not to the grid
    // fails here.
    expect([...mapLabels].sort()).toEqual(maps.map((map) => map.title).sort());
    for (const map of maps) expect(pictureOf(map.title).source).toBe(picture(map.button).source);
  });

  it('shows the pressed picture while a finger is down, and the map picture again when it lifts', () => {
    renderHome(392);
    const button = screen.getByRole('button', { name: 'Nuke' });
    // The pressed picture is in place before the press, so the swap waits on no load.
    const held = button.findAllByType(PlainPicture).map((image) => image.props.source);
    expect(held).toEqual([picture('images/nukeButtons.webp').source, picture('images/null.webp').source]);
    fireEvent(button, 'pressIn');
    expect(pictureOf('Nuke').source).toBe(picture('images/null.webp').source);
    fireEvent(button, 'pressOut');
    expect(pictureOf('Nuke').source).toBe(picture('images/nukeButtons.webp').source);
    // pressIn and pressOut without a press are no tap, so no map may open.
    expect(screen.queryByText('opened nuke')).toBeNull();
  });

  it.each([
    ['Mirage', '/mirage'],
    ['Dust 2', '/dust2'],
    ['Ancient', '/ancient'],
  ])('a tap on "%s" pushes the map at %s over the home page', async (label, address) => {
    const app = renderHome(392);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`opened ${address.slice(1)}`)).toBeOnTheScreen();
    expect(app.getPathname()).toBe(address);
    expect(stackNames(app.getRouterState())).toEqual(['index', '[map]']);
  });

  it('pushes a new map page on every visit, so nothing of the last one survives', () => {
    const app = renderHome(392);
    fireEvent.press(screen.getByRole('button', { name: 'Train' }));
    // Index 0 is the home page, so index 1 is the map page just pushed; its key identifies that
    // one instance.
    const first = stackPages(app.getRouterState())[1].key;
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    fireEvent.press(screen.getByRole('button', { name: 'Train' }));
    const second = stackPages(app.getRouterState())[1].key;
    // Without this, a missing second key would pass as different from the first.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  it('shares the store link with the home page’s subject', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderHome(392);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'https://play.google.com/store/apps/details?id=app.lobwise.lineups' }),
      expect.objectContaining({ subject: 'Download this amazing app to throw smokes during csgo matches!' }),
    );
  });
});
