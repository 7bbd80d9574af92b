import type { Place } from './lineup-records';

/** How wide a map picture is drawn on the 392 × 782 phone the places were laid out on. */
export const designMapWidth = 392;
/** How wide a card's picture is drawn on that phone: the screen less the card's margins and padding. */
export const designCardWidth = 326;

/** Offsets in logical pixels from the edges of the layer that holds a marker. */
export type Offsets = Place;

/**
 * A place in design units as offsets on a picture drawn `drawnWidth` wide. Pictures keep their
 * shape, so one factor serves both axes and a marker stays on its spot of the picture on every
 * screen; on the design phone the offsets are the design units themselves.
 */
export function placeOnPicture(place: Place, drawnWidth: number, designWidth: number = designMapWidth): Offsets {
  const scale = drawnWidth / designWidth;
  const offsets: Offsets = {};
  if (place.left !== undefined) offsets.left = place.left * scale;
  if (place.right !== undefined) offsets.right = place.right * scale;
  if (place.top !== undefined) offsets.top = place.top * scale;
  if (place.bottom !== undefined) offsets.bottom = place.bottom * scale;
  return offsets;
}
