import type { ReactElement } from 'react';

import type { Rect } from './measure';

/** The cluster icon a card grows out of and shrinks back into. */
export interface FlightSource {
  /** Where the icon stands now, in window coordinates; null once it is gone. */
  measure(): Promise<Rect | null>;
  /** While its card is out the card stands for the icon, so the icon is hidden; then shown again. */
  setLifted(lifted: boolean): void;
}

/** An open card: the content it was opened with and the one icon it belongs to. */
export interface CardEntry {
  content: ReactElement;
  /** The card tag of the cluster's class. */
  tag: string;
  source: FlightSource | null;
}

const cards = new Map<string, CardEntry>();
let nextId = 0;

/**
 * Keeps a card's content for its page, which is pushed with only the id. Each opening gets its
 * own id, and the entry holds the tapped cluster's own icon, so clusters of one class that share
 * a tag never share a flight.
 */
export function registerCard(entry: CardEntry): string {
  const id = `${entry.tag}-${++nextId}`;
  cards.set(id, entry);
  return id;
}

export function cardEntry(id: string): CardEntry | undefined {
  return cards.get(id);
}

/** Forgets a card once its page is gone. */
export function releaseCard(id: string): void {
  cards.delete(id);
}

/** How many cards are held (for tests: a closed card leaves nothing behind). */
export function heldCards(): number {
  return cards.size;
}
