import type { ReactElement } from 'react';

import { createHandoff } from '../navigation/page_handoff';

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

/**
 * Keeps a card's content for its page, which is pushed with only the key. Each opening gets its
 * own key, and the entry holds the tapped cluster's own icon, so clusters of one class that share
 * a tag never share a flight. The card page releases its entry when it goes.
 */
export const cardHandoff = createHandoff<CardEntry>('card-');
