import type { GrenadeKind, TickRate } from './selection';

/**
 * Where a marker stands: one horizontal and one vertical offset from the edges of the picture it
 * lies on, in design units (logical pixels of that picture as drawn on a 392 × 782 phone).
 * Zero and negative offsets stand; the layer cuts off what lies outside it.
 */
export interface Place {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * One view of a map: its lineups of a kind at one tick rate, or, on a map whose lineups have no
 * tick rate, the kind's only view (`any`).
 */
export type TickView = `${TickRate}` | 'any';

/** What every lineup has, wherever it is shown. */
export interface Lineup {
  /** Readable and stable: unique within its map and never reused once published. */
  id: string;
  kind: GrenadeKind;
  /** The landing spot and, where there is one, the throw position ("B car from upper tunnels"). */
  name: string;
  /** The clip of the throw (MP4 or WebM). */
  clip: string;
  /** The aim point (PNG or JPEG), if one was taken. */
  screenshot: string | null;
  place: Place;
}

/** A lineup with its own marker on the map. */
export interface MapLineup extends Lineup {
  type: 'lineup';
  /** The views it is shown in, each with the tick label the viewer gives it there. */
  shownIn: Readonly<Partial<Record<TickView, string>>>;
  /** Views in which it stands somewhere else than `place`. */
  placeIn?: Readonly<Partial<Record<TickView, Place>>>;
}

/** One of a cluster's throw positions, placed on the card's picture. */
export interface ThrowPosition extends Lineup {
  tickLabel: string;
}

/** A landing spot reached from several throw positions; its marker opens a card that shows them. */
export interface Cluster {
  type: 'cluster';
  /** Unique within its map, among lineups and clusters alike. */
  id: string;
  kind: GrenadeKind;
  /** The landing spot ("Back plat"). */
  name: string;
  place: Place;
  shownIn: readonly TickView[];
  throws: readonly ThrowPosition[];
}

/** A line of text over the map picture, where a view has nothing else to show. */
export interface Note {
  type: 'note';
  kind: GrenadeKind;
  text: string;
  shownIn: readonly TickView[];
}

/** Everything a map's data file lists, in the order its views draw it (later entries lie over earlier ones). */
export type MapEntry = MapLineup | Cluster | Note;
