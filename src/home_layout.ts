// The home page's grid as plain numbers: which map stands where, the gaps and the requested
// picture sizes. The home page draws itself from these.
import type { PicturePath } from './images';
import type { MapName } from './navigation/routes';

export interface HomeMap {
  screen: MapName;
  /** The map's name, for screen readers. */
  label: string;
  picture: PicturePath;
}

export interface Size {
  width: number;
  height: number;
}

export interface HomeRow {
  maps: readonly HomeMap[];
  /** The empty space between two buttons of the row. */
  gap: number;
  /** The size each picture of the row asks for; the width gives way to a narrower share. */
  size: Size;
}

/** The column's inset on all four sides. */
export const contentInset = 40;
/** The empty space between two rows, and after the last one. */
export const rowGap = 20;
export const buttonSize: Size = { width: 150, height: 200 };
export const largeButtonSize: Size = { width: 300, height: 400 };

/** The map grid, row by row. */
export const homeRows: readonly HomeRow[] = [
  {
    gap: 10,
    size: buttonSize,
    maps: [
      { screen: 'Mirage', label: 'Mirage', picture: 'images/mirageButtons.webp' },
      { screen: 'Inferno', label: 'Inferno', picture: 'images/infernoButtons.webp' },
    ],
  },
  {
    gap: 20,
    size: buttonSize,
    maps: [
      { screen: 'Dust2', label: 'Dust 2', picture: 'images/dust2Buttons.webp' },
      { screen: 'Overpass', label: 'Overpass', picture: 'images/overpassButtons.webp' },
    ],
  },
  {
    gap: 20,
    size: buttonSize,
    maps: [
      { screen: 'Train', label: 'Train', picture: 'images/trainButtons.webp' },
      { screen: 'Nuke', label: 'Nuke', picture: 'images/nukeButtons.webp' },
    ],
  },
  {
    gap: 20,
    size: buttonSize,
    maps: [
      { screen: 'Vertigo', label: 'Vertigo', picture: 'images/vertigoButtons.webp' },
      { screen: 'Cache', label: 'Cache', picture: 'images/cacheButtons.webp' },
    ],
  },
  {
    gap: 0,
    size: largeButtonSize,
    maps: [{ screen: 'Ancient', label: 'Ancient', picture: 'images/ancientButtons.webp' }],
  },
];

/** The width left between the column's insets on a page `pageWidth` wide. */
export function contentWidthOf(pageWidth: number): number {
  return pageWidth - 2 * contentInset;
}

/** The width each button of a row gets: an equal share of the row, less the gaps between them. */
export function shareOf(row: HomeRow, contentWidth: number): number {
  return (contentWidth - row.gap * (row.maps.length - 1)) / row.maps.length;
}

/** A picture's box: the requested height, and the requested width unless the share is narrower. */
export function pictureSizeIn(share: number, requested: Size): Size {
  return { width: Math.min(requested.width, share), height: requested.height };
}
