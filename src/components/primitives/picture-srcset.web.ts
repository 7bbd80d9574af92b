import type { ImageSourcePropType } from 'react-native';

import { sizedPictures, type SizedPicture } from '@/data/sized-pictures.web';

import { pictureUri } from './picture-uri.web';

/** What an <img> is given to draw a picture. */
export interface PictureAddresses {
  src: string;
  /** Every file of the picture with its width in pixels, for the browser to choose from. */
  srcSet?: string;
  /** The drawn width the browser chooses for, with the screen's density. */
  sizes?: string;
}

/** The width in pixels the export gives a packaged picture, when the source says it. */
function fileWidthOf(source: ImageSourcePropType): number | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.width === 'number' && typeof source.uri === 'string' ? source.width : undefined;
}

/**
 * The srcset of each picture that has smaller copies, by its full file's address. A picture whose
 * files do not all tell their width gets none, and is drawn from its full file.
 */
export function srcSetsOf(pictures: readonly SizedPicture[]): ReadonlyMap<string, string> {
  const srcSets = new Map<string, string>();
  for (const { full, copies } of pictures) {
    const files = [...copies, full];
    const widths = files.map(fileWidthOf);
    if (widths.some((width) => width === undefined)) continue;
    srcSets.set(pictureUri(full), files.map((file, index) => `${pictureUri(file)} ${widths[index]}w`).join(', '));
  }
  return srcSets;
}

const appSrcSets = srcSetsOf(sizedPictures);

/**
 * The addresses for drawing `source` `drawnWidth` logical pixels wide: a picture with smaller
 * copies lets the browser fetch the one its screen's density needs at that width.
 */
export function pictureAddresses(
  source: ImageSourcePropType,
  drawnWidth: number | undefined,
  srcSets: ReadonlyMap<string, string> = appSrcSets,
): PictureAddresses {
  const src = pictureUri(source);
  const srcSet = srcSets.get(src);
  // Without a drawn width the browser would choose for the whole window's width.
  if (srcSet === undefined || drawnWidth === undefined || !(drawnWidth > 0)) return { src };
  return { src, srcSet, sizes: `${drawnWidth}px` };
}
