/**
 * What every catalogue test does alike: tally one map's views, name the selections a player can
 * make, and register the checks that hold for every map (its table of views, the selections that
 * show another one's view, offsets that scale or stay put, icons on the layer at places of their
 * own). A map's test keeps only its own figures and calls these with them.
 */
import { Nades, TickRate, type LineupView, type Selection } from '../selection';
import {
  catalogueTotals,
  designScreen,
  figuresOf,
  offsetsOf,
  offTheLayer,
  sameViewSelections,
  scaledTo,
  sharedPlaces,
  tallyView,
  unitScreen,
  type CatalogueTotals,
  type Lineup,
  type Offset,
  type ViewFigures,
  type ViewTally,
} from './tally';

export type Screen = { width: number; height: number };

/** Each grenade kind chosen with one tick rate, or with none set (how Vertigo opens). */
export function kindsAt(tickRate?: TickRate): Record<Nades, Selection> {
  const at = (nades: Nades): Selection => (tickRate === undefined ? { nades } : { tickRate, nades });
  return { smoke: at(Nades.smoke), molly: at(Nades.molly), flash: at(Nades.flash), nade: at(Nades.nade) };
}

export const at64 = kindsAt(TickRate.tick64);
export const at128 = kindsAt(TickRate.tick128);
export const unsetTick = kindsAt();

/** A second screen, narrower and shorter than the design screen, for checks of what scales. */
export const smallScreen: Screen = { width: 360, height: 700 };

export interface Catalogue {
  /** One selection's view, tallied on `screen` (the unit screen: offsets are the held fractions). */
  tally(selection: Selection, screen?: Screen): ViewTally;
  /** Every lineup of the views of `selections`, in order. */
  lineupsOf(selections: Selection[]): Lineup[];
  /** Every offset of the views of `selections`, in order. */
  offsetsOf(selections: Selection[], screen?: Screen): Offset[];
  /** Entries, distinct clips and screenshots over the views of `selections`. */
  totalsOf(selections: Selection[]): CatalogueTotals;

  /** Each row of the table: the view holds exactly the figures the catalogue gives for it. */
  itHoldsTheViewTable(views: ViewRow[]): void;
  /**
   * Selections that show another one's view (an unset tick rate, a tick rate a kind has no view
   * of) show exactly that view, on the unit and on the design screen.
   */
  itShowsTheSameViews(kindsWithTickViews: Nades[]): void;
  /** Every offset of each selection's view, throw positions included, is its fraction times the screen size. */
  itScalesWithTheScreen(selections: Selection[]): void;
  /** Every offset of each selection's view is the same whatever the screen: fixed logical pixels. */
  itKeepsOffsetsFixed(selections: Selection[]): void;
  /** On the design screen every icon of each selection's view stands on the map layer, no two at one place. */
  itKeepsIconsOnTheLayer(selections: Selection[]): void;
}

/** A row of a catalogue's table of views: its name, the selection that shows it, its figures. */
export type ViewRow = { name: string; selection: Selection } & ViewFigures;

/** A row of a view without clusters: no card pictures, cards, throw positions or their labels. */
export function withoutCards(row: Omit<ViewRow, 'cardPictures' | 'cards' | 'menTickLabels' | 'manAnchors'>): ViewRow {
  const { name, selection, layers, lineups, tickLabels, screenshots, anchors } = row;
  return { name, selection, layers, cardPictures: [], cards: [], lineups, tickLabels, menTickLabels: {}, screenshots, anchors, manAnchors: {} };
}

/** The screens on which the checks of what scales and what stays put are made. */
const otherScreens: Screen[] = [designScreen, smallScreen];

export function catalogueOf(lineupView: LineupView): Catalogue {
  const tally = (selection: Selection, screen: Screen = unitScreen) => tallyView(lineupView(selection, screen));
  const lineupsOf = (selections: Selection[]) => selections.flatMap((selection) => tally(selection).lineups);
  return {
    tally,
    lineupsOf,
    offsetsOf: (selections, screen = unitScreen) => selections.flatMap((selection) => offsetsOf(tally(selection, screen))),
    totalsOf: (selections) => catalogueTotals(lineupsOf(selections)),

    itHoldsTheViewTable(views) {
      it.each(views)('$name view holds the figures of the catalogue', ({ name: _name, selection, ...figures }) => {
        expect(figuresOf(tally(selection))).toEqual(figures);
      });
    },

    itShowsTheSameViews(kindsWithTickViews) {
      const why = kindsWithTickViews.length === 0 ? ': the tick rate plays no part' : '';
      it.each(sameViewSelections(kindsWithTickViews))(`shows for $selection the view of $shows${why}`, ({ selection, shows }) => {
        expect(tally(selection)).toEqual(tally(shows));
        expect(tally(selection, designScreen)).toEqual(tally(shows, designScreen));
      });
    },

    itScalesWithTheScreen(selections) {
      it.each(selections)('multiplies every offset of %o by the screen size, throw positions included', (selection) => {
        for (const screen of otherScreens) {
          expect(offsetsOf(tally(selection, screen))).toEqual(scaledTo(offsetsOf(tally(selection)), screen));
        }
      });
    },

    itKeepsOffsetsFixed(selections) {
      it.each(selections)('keeps every offset of %o whatever the screen', (selection) => {
        for (const screen of otherScreens) expect(offsetsOf(tally(selection, screen))).toEqual(offsetsOf(tally(selection)));
      });
    },

    itKeepsIconsOnTheLayer(selections) {
      it.each(selections)('keeps the icons of %o on the map layer, each at its own place', (selection) => {
        const view = tally(selection, designScreen);
        expect(offTheLayer(view)).toEqual([]);
        expect(sharedPlaces(view)).toEqual([]);
        expect(sharedPlaces(tally(selection))).toEqual([]);
      });
    },
  };
}
