import type { Rect } from '@/lib/measure';

/** The transform that puts a card resting at `card` over `icon`, as RN transforms apply it. */
export interface FlightStart {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Where the card's flight starts (and where its return ends): the card squeezed onto the icon's
 * box. Scaling is about the card's centre, so the translation moves centre onto centre.
 */
export function flightStart(icon: Rect, card: Rect): FlightStart {
  return {
    translateX: icon.x + icon.width / 2 - (card.x + card.width / 2),
    translateY: icon.y + icon.height / 2 - (card.y + card.height / 2),
    scaleX: card.width > 0 ? icon.width / card.width : 1,
    scaleY: card.height > 0 ? icon.height / card.height : 1,
  };
}

/** `rect` seen from a box whose top-left corner stands at `origin` (both in window coordinates). */
export function relativeTo(rect: Rect, origin: { x: number; y: number }): Rect {
  return { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
}
