import type { Rect } from '@/lib/measure';

/** The cluster icon a card grows out of and shrinks back into. */
export interface FlightSource {
  /** Where the icon stands now, in window coordinates; null once it is gone. */
  measure(): Promise<Rect | null>;
  /** While its card is out the card stands for the icon, so the icon is hidden; then shown again. */
  setLifted(lifted: boolean): void;
}

const sources = new Map<string, FlightSource>();

/**
 * Makes a cluster's icon the one its card flies from, under the card's address, while the icon is
 * on screen. A card opened with no icon beneath it (its address opened cold) simply appears.
 */
export function registerFlightSource(address: string, source: FlightSource): () => void {
  sources.set(address, source);
  return () => {
    if (sources.get(address) === source) sources.delete(address);
  };
}

/** The icon a card at `address` belongs to, if one is on screen. */
export function flightSourceOf(address: string): FlightSource | null {
  return sources.get(address) ?? null;
}
