/*
 * Renders the map layer in a page and checks which pictures have a source. Markers of all kinds
 * are drawn at once, but those of the kinds not chosen stay hidden, and their pictures get no
 * source until their kind is first selected. The test starts on smoke, then switches the same tree
 * to flash.
 */
import { only, renderInPage } from '../../../jest/render_in_page';
import { CornerTapIcon } from '../../ui/corner_tap_icon';
import { PlainPicture } from '../../ui/plain_picture';
import { MapLayer } from '../map_layer';
import { Nades, TickRate, type LineupView } from '../selection';

const screen = { width: 392, height: 782 };

/** A map picture and one marker for each kind, whose icon is named for its kind. */
const lineupView: LineupView = ({ nades }) => [
  <PlainPicture source={{ uri: '/maps/dust2.webp' }} style={{ width: 392, height: 392 }} />,
  <CornerTapIcon
    icon={{ source: { uri: `/icons/${nades}.webp` }, width: 30, height: 30 }}
    offsets={{ left: 40, top: 40 }}
    tapSize={30}
    label={`${nades} lineup`}
    onPress={() => {}}
  />,
];

const markerPicture = (container: HTMLElement, nades: Nades) => only<HTMLImageElement>(container, `[aria-label="${nades} lineup"] img`);
/** Whether the marker stands in a box React hid (a hidden Activity's boxes are set to display none). */
const hidden = (container: HTMLElement, nades: Nades) =>
  only(container, `[aria-label="${nades} lineup"]`).closest<HTMLElement>('[style*="display: none"]') !== null;

describe('MapLayer on the web', () => {
  it("draws every kind's markers, and the standby kinds' pictures ask for nothing until their kind is chosen", () => {
    const layer = (nades: Nades) => <MapLayer lineupView={lineupView} selection={{ nades, tickRate: TickRate.tick128 }} screen={screen} />;
    const { container, rerender } = renderInPage(layer(Nades.smoke));
    expect(only(container, '[data-testid="map-layer"] > img').getAttribute('src')).toBe('/maps/dust2.webp');
    expect(markerPicture(container, Nades.smoke).getAttribute('src')).toBe('/icons/smoke.webp');
    // The picture elements must already exist; only their source is missing, so nothing is
    // requested for them.
    for (const standby of [Nades.molly, Nades.flash, Nades.nade]) expect(markerPicture(container, standby).hasAttribute('src')).toBe(false);
    expect(Object.values(Nades).filter((nades) => !hidden(container, nades))).toEqual([Nades.smoke]);

    // Updates the mounted layer instead of mounting a new one, so the switch itself is tested.
    rerender(layer(Nades.flash));
    expect(markerPicture(container, Nades.flash).getAttribute('src')).toBe('/icons/flash.webp');
    // Smoke is left out because it was already shown once; the last check still requires it to be
    // hidden.
    for (const standby of [Nades.molly, Nades.nade]) expect(markerPicture(container, standby).hasAttribute('src')).toBe(false);
    expect(Object.values(Nades).filter((nades) => !hidden(container, nades))).toEqual([Nades.flash]);
  });
});
