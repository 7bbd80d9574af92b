// The home page's grid as plain numbers: which map stands where, the gaps and the requested
// picture sizes. The home page draws itself from these, and each button from the map registry.
import type { PicturePriority } from '@/components/plain-picture/types';
import { maps, type MapInfo, type MapSlug } from '@/data/maps';
import type { PicturePath } from '@/data/pictures';

export interface HomeMap {
  map: MapInfo;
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
  /** When the browser fetches the row's pictures: the first row is drawn first, the last two lie below a phone's first screen. */
  priority?: PicturePriority;
}

/** The column's inset on all four sides. */
export const contentInset = 40;
/** The empty space between two rows, and after the last one. */
export const rowGap = 20;
export const buttonSize: Size = { width: 150, height: 200 };
export const largeButtonSize: Size = { width: 300, height: 400 };

/** A row of the grid by its maps' slugs, left to right. */
interface RowPlan {
  slugs: readonly MapSlug[];
  gap: number;
  size: Size;
  priority?: PicturePriority;
}

/**
 * Which map stands where. The grid has an order of its own, not the registry's (the About text's):
 * Train opens the third row, and Ancient stands alone and large at the foot.
 */
const rowPlans: readonly RowPlan[] = [
  { slugs: ['mirage', 'inferno'], gap: 10, size: buttonSize, priority: 'first' },
  { slugs: ['dust2', 'overpass'], gap: 20, size: buttonSize },
  { slugs: ['train', 'nuke'], gap: 20, size: buttonSize },
  { slugs: ['vertigo', 'cache'], gap: 20, size: buttonSize, priority: 'offscreen' },
  { slugs: ['ancient'], gap: 0, size: largeButtonSize, priority: 'offscreen' },
];

function homeMapOf(slug: MapSlug): HomeMap {
  const map = maps.find((one) => one.slug === slug);
  if (!map) throw new Error(`the home grid names a map the registry does not have: ${slug}`);
  return { map, label: map.title, picture: map.button };
}

/** The map grid, row by row. */
export const homeRows: readonly HomeRow[] = rowPlans.map(({ slugs, gap, size, priority }) => ({
  gap,
  size,
  priority,
  maps: slugs.map(homeMapOf),
}));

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
