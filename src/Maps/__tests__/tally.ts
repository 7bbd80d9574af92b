/**
 * Reads a lineup view the way a player sees it: which markers and clusters it holds, how they
 * are anchored, what their cards hold and what links each lineup passes to the viewer. Catalogue
 * tests compare these tallies with the catalogue's tables.
 */
import type { ReactElement } from 'react';

import type { LineupLinks } from '../../Brain/link_provider';
import { Clouds } from '../../Components/clouds';
import { Flash } from '../../Components/flash';
import { LayerStack, MapPicture } from '../../Components/layer_stack';
import { Man } from '../../Components/man';
import { Molly } from '../../Components/mollly';
import { Nade } from '../../Components/nade';
import type { Placement } from '../../Components/placement';
import { PopCloud, PopFlash, PopMolly, VertigoPopCloud } from '../../Components/pop_card';
import type { PicturePath } from '../../images';
import { mediaHosts } from '../../data/media-links';
import { Nades, TickRate, type Selection } from '../selection';

export const markerClasses = new Map<unknown, string>([
  [Clouds, 'Clouds'],
  [Flash, 'Flash'],
  [Molly, 'Molly'],
  [Nade, 'Nade'],
  [Man, 'Man'],
]);

export const clusterClasses = new Map<unknown, string>([
  [PopCloud, 'PopCloud'],
  [PopMolly, 'PopMolly'],
  [PopFlash, 'PopFlash'],
  [VertigoPopCloud, 'VertigoPopCloud'],
]);

export type ScreenshotForm = 'absent' | 'empty' | 'null' | 'link';

export function screenshotForm(imageUrl: string | undefined): ScreenshotForm {
  if (imageUrl === undefined) return 'absent';
  if (imageUrl === '') return 'empty';
  if (imageUrl === 'null') return 'null';
  return 'link';
}

/** "left+top", "right+bottom", …: the horizontal edge first, whatever order a table writes them in. */
export function anchorOf({ left, right, top, bottom }: Placement): string {
  const horizontal = [left !== undefined && 'left', right !== undefined && 'right'].filter(Boolean);
  const vertical = [top !== undefined && 'top', bottom !== undefined && 'bottom'].filter(Boolean);
  return [...horizontal, ...vertical].join('+');
}

export interface Lineup extends LineupLinks {
  className: string;
  placement: Placement;
  /** Index of the cluster (among the view's clusters) whose card holds it; null on the map layer. */
  card: number | null;
}

export interface Cluster {
  className: string;
  placement: Placement;
  /** The card's layers: the map picture first. */
  layers: ReactElement[];
  men: Lineup[];
}

export interface ViewTally {
  picture: PicturePath | null;
  /** Class of every layer after the picture, in order ("text" for a line of text). */
  order: string[];
  classes: Partial<Record<string, number>>;
  anchors: Partial<Record<string, number>>;
  clusters: Cluster[];
  manAnchors: Partial<Record<string, number>>;
  /** Every lineup a tap opens: plain markers, then each card's throw positions, in layer order. */
  lineups: Lineup[];
  tickLabels: Partial<Record<string, number>>;
  screenshots: Record<ScreenshotForm, number>;
  texts: string[];
}

export function count<T extends string>(values: T[]): Partial<Record<T, number>> {
  const counts: Partial<Record<T, number>> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

function placementOf(props: Placement): Placement {
  const placement: Placement = {};
  for (const edge of ['left', 'right', 'top', 'bottom'] as const) {
    if (props[edge] !== undefined) placement[edge] = props[edge];
  }
  return placement;
}

function lineupOf(element: ReactElement, card: number | null): Lineup {
  const props = element.props as LineupLinks & Placement;
  return {
    className: markerClasses.get(element.type) ?? 'unknown',
    videoUrl: props.videoUrl,
    imageUrl: props.imageUrl,
    tickLabel: props.tickLabel,
    placement: placementOf(props),
    card,
  };
}

function cardLayers(element: ReactElement): ReactElement[] {
  const props = element.props as { spots?: ReactElement[]; child?: ReactElement };
  if (props.spots) return props.spots;
  const child = props.child!;
  if (child.type !== LayerStack) throw new Error('a ready-made card content must be a LayerStack');
  return [...(child.props as { layers: ReactElement[] }).layers];
}

export function pictureOf(element: ReactElement | undefined): PicturePath | null {
  return element?.type === MapPicture ? (element.props as { path: PicturePath }).path : null;
}

export function tallyView(layers: ReactElement[]): ViewTally {
  const [first, ...rest] = layers;
  const order: string[] = [];
  const anchors: string[] = [];
  const clusters: Cluster[] = [];
  const plain: Lineup[] = [];
  const texts: string[] = [];

  for (const element of rest) {
    const marker = markerClasses.get(element.type);
    const cluster = clusterClasses.get(element.type);
    if (marker) {
      const lineup = lineupOf(element, null);
      plain.push(lineup);
      order.push(marker);
      anchors.push(anchorOf(lineup.placement));
    } else if (cluster) {
      const placement = placementOf(element.props as Placement);
      const layersOfCard = cardLayers(element);
      const index = clusters.length;
      clusters.push({
        className: cluster,
        placement,
        layers: layersOfCard,
        men: layersOfCard.slice(1).map((man) => lineupOf(man, index)),
      });
      order.push(cluster);
      anchors.push(anchorOf(placement));
    } else {
      order.push('text');
      texts.push(String((element.props as { children?: unknown }).children));
    }
  }

  const men = clusters.flatMap((cluster) => cluster.men);
  const lineups = [...plain, ...men];
  return {
    picture: pictureOf(first),
    order,
    classes: count(order),
    anchors: count(anchors),
    clusters,
    manAnchors: count(men.map((man) => anchorOf(man.placement))),
    lineups,
    tickLabels: count(lineups.map((lineup) => lineup.tickLabel ?? 'none')),
    screenshots: { absent: 0, empty: 0, null: 0, link: 0, ...count(lineups.map((l) => screenshotForm(l.imageUrl))) },
    texts,
  };
}

/** Distinct values, in first-seen order. */
export function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/** The screen on which every offset equals the fraction the catalogue holds. */
export const unitScreen = { width: 1, height: 1 };

/** The screen the catalogues are designed on. */
export const designScreen = { width: 392, height: 782 };

/**
 * Links counted by where they live and their file type, as "gifHosting mp4", "chatCdn png", …
 * ("unknown" for a host the app does not name). Pass distinct links to count files.
 */
export function linkKinds(links: string[]): Partial<Record<string, number>> {
  const hostOf = (link: string) =>
    Object.entries(mediaHosts).find(([, base]) => link.startsWith(`${base}/`))?.[0] ?? 'unknown';
  const typeOf = (link: string) => /\.([a-z0-9]+)$/.exec(new URL(link).pathname)?.[1] ?? 'none';
  return count(links.map((link) => `${hostOf(link)} ${typeOf(link)}`));
}

/** The screenshot links of some lineups, leaving out the absent, empty and "null" ones. */
export function screenshotLinks(lineups: Lineup[]): string[] {
  return lineups.flatMap(({ imageUrl }) => (imageUrl !== undefined && screenshotForm(imageUrl) === 'link' ? [imageUrl] : []));
}

/** Whether two placements use the same edges with the same offsets. */
export function samePlacement(a: Placement, b: Placement): boolean {
  const edges = ['left', 'right', 'top', 'bottom'] as const;
  return edges.every((edge) => a[edge] === b[edge]);
}

export interface Offset {
  edge: 'left' | 'right' | 'top' | 'bottom';
  value: number;
}

/** Every offset a view gives on the map layer and in its cards: markers, clusters, throw positions. */
export function offsetsOf(view: ViewTally): Offset[] {
  const placements = [...view.lineups.map((lineup) => lineup.placement), ...view.clusters.map((cluster) => cluster.placement)];
  return placements.flatMap((placement) =>
    (['left', 'right', 'top', 'bottom'] as const).flatMap((edge) => {
      const value = placement[edge];
      return value === undefined ? [] : [{ edge, value }];
    }),
  );
}

/**
 * The figures a catalogue's table gives for one view: its layers in order (run lengths, the map
 * picture first), the throw positions per card, the lineups with their tick labels (all and on
 * the cards' men) and screenshot forms, and the anchor edges on the map layer and in the cards.
 */
export interface ViewFigures {
  layers: string[];
  cardPictures: (PicturePath | null)[];
  cards: number[];
  lineups: number;
  tickLabels: Partial<Record<string, number>>;
  menTickLabels: Partial<Record<string, number>>;
  screenshots: Record<ScreenshotForm, number>;
  anchors: Partial<Record<string, number>>;
  manAnchors: Partial<Record<string, number>>;
}

function runLengths(values: string[]): string[] {
  const runs: { value: string; length: number }[] = [];
  for (const value of values) {
    const last = runs[runs.length - 1];
    if (last?.value === value) last.length += 1;
    else runs.push({ value, length: 1 });
  }
  return runs.map(({ value, length }) => (length === 1 ? value : `${value} ×${length}`));
}

export function figuresOf(view: ViewTally): ViewFigures {
  const men = view.clusters.flatMap((cluster) => cluster.men);
  return {
    layers: [String(view.picture), ...runLengths(view.order)],
    cardPictures: distinct(view.clusters.map((cluster) => pictureOf(cluster.layers[0]))),
    cards: view.clusters.map((cluster) => cluster.men.filter((man) => man.className === 'Man').length),
    lineups: view.lineups.length,
    tickLabels: view.tickLabels,
    menTickLabels: count(men.map((man) => man.tickLabel ?? 'none')),
    screenshots: view.screenshots,
    anchors: view.anchors,
    manAnchors: view.manAnchors,
  };
}

/**
 * Offsets that are not whole units of a design screen: horizontal ones against its width,
 * vertical ones against any of the heights given. Distinct values, in first-seen order.
 */
export function offDesignUnits(offsets: Offset[], heights: number[] = [782], width = 392): number[] {
  const whole = (value: number, units: number) => Math.round(value * units) / units === value;
  return distinct(
    offsets
      .filter(({ edge, value }) =>
        edge === 'left' || edge === 'right' ? !whole(value, width) : !heights.some((height) => whole(value, height)),
      )
      .map(({ value }) => value),
  );
}

/** Offsets worked out on `screen` from the fractions held at the unit screen. */
export function scaledTo(offsets: Offset[], screen: { width: number; height: number }): Offset[] {
  return offsets.map(({ edge, value }) => ({
    edge,
    value: value * (edge === 'left' || edge === 'right' ? screen.width : screen.height),
  }));
}

/**
 * Markers and clusters of a view tallied on the design screen whose icon would stand partly off
 * the square map layer (a cluster's icon sits 32 pixels inside its placed box). Icons are 30 wide.
 */
export function offTheLayer(view: ViewTally, layer = designScreen.width): Placement[] {
  const icon = 30;
  const margin = 32;
  const within = (placement: Placement, inset: number) =>
    Object.values(placement).every((value: number) => value + inset >= 0 && value + inset + icon <= layer);
  return [
    ...view.lineups.filter((lineup) => lineup.card === null && !within(lineup.placement, 0)).map((lineup) => lineup.placement),
    ...view.clusters.filter((cluster) => !within(cluster.placement, margin)).map((cluster) => cluster.placement),
  ];
}

/** Places on the map layer (markers and clusters) that more than one layer of the view uses. */
export function sharedPlaces(view: ViewTally): Placement[] {
  const places = [
    ...view.lineups.filter((lineup) => lineup.card === null).map((lineup) => lineup.placement),
    ...view.clusters.map((cluster) => cluster.placement),
  ];
  return places.filter((place, i) => places.findIndex((other) => samePlacement(other, place)) !== i);
}

/**
 * Selections a map screen answers with another selection's view: an unset tick rate shows the
 * 128-tick view of a kind that has one, and a kind without its own 128-tick view shows the same
 * view whatever the tick rate.
 */
export function sameViewSelections(kindsWithTickViews: Nades[]): { selection: Selection; shows: Selection }[] {
  return Object.values(Nades).flatMap<{ selection: Selection; shows: Selection }>((nades) =>
    kindsWithTickViews.includes(nades)
      ? [{ selection: { nades }, shows: { tickRate: TickRate.tick128, nades } }]
      : [
          { selection: { tickRate: TickRate.tick128, nades }, shows: { tickRate: TickRate.tick64, nades } },
          { selection: { nades }, shows: { tickRate: TickRate.tick64, nades } },
        ],
  );
}

/** The lineups of a view on the map layer itself, not in its cards. */
export function plainLineups(view: ViewTally): Lineup[] {
  return view.lineups.filter((lineup) => lineup.card === null);
}

/** The lineups among `lineups` placed exactly at `placement`. */
export function lineupsAt(lineups: Lineup[], placement: Placement): Lineup[] {
  return lineups.filter((lineup) => samePlacement(lineup.placement, placement));
}

export interface CatalogueTotals {
  entries: number;
  clips: number;
  clipKinds: Partial<Record<string, number>>;
  screenshots: number;
  screenshotKinds: Partial<Record<string, number>>;
}

/** A catalogue's totals over all its lineup entries: distinct clips and screenshot links, by host and file type. */
export function catalogueTotals(lineups: Lineup[]): CatalogueTotals {
  const clips = distinct(lineups.map((lineup) => lineup.videoUrl));
  const screenshots = distinct(screenshotLinks(lineups));
  return {
    entries: lineups.length,
    clips: clips.length,
    clipKinds: linkKinds(clips),
    screenshots: screenshots.length,
    screenshotKinds: linkKinds(screenshots),
  };
}

/** The lineups of a view in its cards: the throw positions. */
export function menLineups(view: ViewTally): Lineup[] {
  return view.lineups.filter((lineup) => lineup.card !== null);
}

/** The lineups of a view on the map layer placed exactly at `placement`. */
export function plainLineupsAt(view: ViewTally, placement: Placement): Lineup[] {
  return lineupsAt(plainLineups(view), placement);
}

/** The tick label of each lineup, "none" where it has none. */
export function labelsOf(lineups: Lineup[]): string[] {
  return lineups.map((lineup) => lineup.tickLabel ?? 'none');
}

/** Where one link lives and its file type, as `linkKinds` names it; undefined for no link. */
export function linkKindOf(link: string | undefined): string | undefined {
  return Object.keys(linkKinds(link ? [link] : []))[0];
}

/** How many of some lineups have no screenshot link: left out, the empty text, the text "null". */
export function screenshotGaps(lineups: Lineup[]): Omit<Record<ScreenshotForm, number>, 'link'> {
  const forms = lineups.map((lineup) => screenshotForm(lineup.imageUrl));
  const of = (form: ScreenshotForm) => forms.filter((each) => each === form).length;
  return { absent: of('absent'), empty: of('empty'), null: of('null') };
}
