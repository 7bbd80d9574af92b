import type { ReactElement } from 'react';

/** Where the tapped cluster icon stood, in window coordinates. */
export interface IconRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An open card: the content it was opened with and the icon it grows out of. */
export interface CardEntry {
  content: ReactElement;
  /** The card tag of the cluster's class. */
  tag: string;
  from: IconRect | null;
}

const cards = new Map<string, CardEntry>();
let nextId = 0;

/** Keeps a card's content for its page, which is pushed with only the id. */
export function registerCard(entry: CardEntry): string {
  const id = `card-${++nextId}`;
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
