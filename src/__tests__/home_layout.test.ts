/*
 * Checks the home page's picture boxes as plain numbers, without rendering, on a narrow screen, on
 * a wide one and inside safe-area insets.
 */
import { homePicturePlaces } from '../home_layout';

/**
 * Keyed by the screen name, so a failure names the map and the order of the places is not checked.
 */
const boxesOf = (places: ReturnType<typeof homePicturePlaces>) =>
  Object.fromEntries(places.map(({ map, box }) => [map.screen, [box.x, box.y, box.width, box.height]]));

describe('where the home page’s pictures stand', () => {
  it('fills a screen 360 wide: pictures give way to their shares, centred in them', () => {
    // First row: (280 - 10) / 2 = 135, second column at 40 + 135 + 10 = 185. Other small rows:
    // (280 - 20) / 2 = 130, second column at 190.
    expect(boxesOf(homePicturePlaces({ width: 360, height: 690 }))).toEqual({
      // Content 280 wide from x 40, under the 56 high bar and the 40 inset.
      Mirage: [40, 96, 135, 200],
      Inferno: [185, 96, 135, 200],
      Dust2: [40, 316, 130, 200],
      Overpass: [190, 316, 130, 200],
      Train: [40, 536, 130, 200],
      Nuke: [190, 536, 130, 200],
      Vertigo: [40, 756, 130, 200],
      Cache: [190, 756, 130, 200],
      Ancient: [40, 976, 280, 400],
    });
  });

  it('keeps the requested sizes on a wide screen, each picture in the middle of its share', () => {
    const boxes = boxesOf(homePicturePlaces({ width: 500, height: 900 }));
    // Shares of (420 - 10) / 2 = 205 and (420 - 20) / 2 = 200; the large button's share is 420.
    expect(boxes.Mirage).toEqual([67.5, 96, 150, 200]);
    // 40 + 205 + 10, plus half the spare 55, is 282.5.
    expect(boxes.Inferno).toEqual([282.5, 96, 150, 200]);
    expect(boxes.Cache).toEqual([285, 756, 150, 200]);
    expect(boxes.Ancient).toEqual([100, 976, 300, 400]);
  });

  it('moves the grid inside the safe area', () => {
    const plain = boxesOf(homePicturePlaces({ width: 392, height: 782 }));
    // The side insets are zero, so x and width must stay as they were.
    const inset = boxesOf(homePicturePlaces({ width: 392, height: 782 }, { top: 24, right: 0, bottom: 16, left: 0 }));
    expect(inset.Mirage).toEqual([plain.Mirage[0], plain.Mirage[1] + 24, plain.Mirage[2], plain.Mirage[3]]);
    expect(inset.Ancient[1]).toBe(plain.Ancient[1] + 24);
  });
});
