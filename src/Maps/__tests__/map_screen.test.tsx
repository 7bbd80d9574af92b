/*
 * Mounts the map screen under a test router with a mock standing in for the view builder, and
 * drives it by tapping buttons found by their accessible names. The first suite reads the mock's
 * recorded calls to see which selection the screen asked a view for after a tap. The second reads
 * the buttons' accessibility state to see which selection is shown as in force. Each test mounts
 * its own screen, so taps add up within a test but not across tests.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { MapPicture } from '../../Components/layer_stack';
import { MapScreen } from '../map_screen';
import { Nades, TickRate, type LineupView, type Selection } from '../selection';

/**
 * `selections` is a function, not a list, so that it reads the mock's calls at the moment it is
 * asked; a list taken here would miss the builds that later taps cause.
 */
function renderFrame(initialSelection: Selection, tickRateSelectable: boolean) {
  const lineupView = jest.fn<ReturnType<LineupView>, Parameters<LineupView>>(() => [
    <MapPicture path="images/cache.webp" />,
  ]);
  const Screen = () => (
    <MapScreen map="Cache" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={tickRateSelectable} />
  );
  renderRouter({ index: Screen }, { initialUrl: '/' });
  const selections = () => lineupView.mock.calls.map(([selection]) => selection);
  return { lineupView, selections };
}

/**
 * `getByRole` throws unless exactly one button has this name, so a missing or doubled button fails
 * the test at the tap.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const tickLabels = ['64 Tk', '128 Tk'];
const kindLabels = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];
/** The buttons among `labels` that report themselves selected. */
const marked = (labels: string[]) => labels.filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true);

describe('the map screen frame', () => {
  it('builds the view of the initial selection against the current screen size', () => {
    const { lineupView } = renderFrame({ tickRate: TickRate.tick64, nades: Nades.smoke }, true);
    // 750 × 1334 is the window size that React Native's Jest setup reports.
    expect(lineupView).toHaveBeenLastCalledWith({ tickRate: TickRate.tick64, nades: Nades.smoke }, { width: 750, height: 1334 });
    expect(screen.getByTestId('map-layer')).toBeOnTheScreen();
  });

  it.each([
    { label: 'Smoke', nades: Nades.smoke },
    { label: 'Molotov', nades: Nades.molly },
    { label: 'Flashbang', nades: Nades.flash },
    { label: 'HE grenade', nades: Nades.nade },
  ])('"$label" selects $nades and keeps the tick rate', ({ label, nades }) => {
    // The start is 128 tick with smoke, so the "Smoke" row taps the kind already selected and the
    // other three change it.
    const { selections } = renderFrame({ tickRate: TickRate.tick128, nades: Nades.smoke }, true);
    press(label);
    expect(selections().at(-1)).toEqual({ tickRate: TickRate.tick128, nades });
  });

  it('rebuilds with the same selection when the selected kind is tapped again', () => {
    const { lineupView, selections } = renderFrame({ nades: Nades.smoke }, true);
    // The selection is equal before and after this tap, so only the number of builder calls can
    // show that a rebuild took place.
    const before = lineupView.mock.calls.length;
    press('Smoke');
    expect(lineupView.mock.calls.length).toBeGreaterThan(before);
    expect(selections().at(-1)).toEqual({ nades: Nades.smoke });
  });

  it('sets an unset tick rate for good once a tick button is tapped', () => {
    const { selections } = renderFrame({ nades: Nades.smoke }, true);
    expect(selections().at(-1)?.tickRate).toBeUndefined();
    press('64 Tk');
    expect(selections().at(-1)).toEqual({ tickRate: TickRate.tick64, nades: Nades.smoke });
    // A kind tap between the two tick taps shows that each half of the selection survives a change
    // of the other.
    press('Molotov');
    press('128 Tk');
    expect(selections().at(-1)).toEqual({ tickRate: TickRate.tick128, nades: Nades.molly });
  });

  it.each(['64 Tk', '128 Tk'])('on a map without tick rates "%s" changes nothing and rebuilds nothing', (label) => {
    const { lineupView } = renderFrame({ nades: Nades.smoke }, false);
    // Counted after mounting, so the builds of the first render do not blur the exact comparison
    // below.
    const before = lineupView.mock.calls.length;
    press(label);
    expect(lineupView.mock.calls.length).toBe(before);
  });
});

describe('the marks of the selection', () => {
  it('marks exactly the tick rate and the kind in force after every tap', () => {
    renderFrame({ tickRate: TickRate.tick64, nades: Nades.smoke }, true);
    expect({ ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ ticks: ['64 Tk'], kinds: ['Smoke'] });

    // The rows run in order on one mounted screen, each starting from the state the row before
    // left. The repeated Flashbang row shows that a second tap does not clear the mark.
    const taps: { tap: string; ticks: string[]; kinds: string[] }[] = [
      { tap: '128 Tk', ticks: ['128 Tk'], kinds: ['Smoke'] },
      { tap: 'Flashbang', ticks: ['128 Tk'], kinds: ['Flashbang'] },
      { tap: 'Flashbang', ticks: ['128 Tk'], kinds: ['Flashbang'] },
      { tap: '64 Tk', ticks: ['64 Tk'], kinds: ['Flashbang'] },
      { tap: 'HE grenade', ticks: ['64 Tk'], kinds: ['HE grenade'] },
      { tap: 'Molotov', ticks: ['64 Tk'], kinds: ['Molotov'] },
    ];
    for (const { tap, ticks, kinds } of taps) {
      press(tap);
      // The tap is put on both sides so that a failure names the step it happened in.
      expect({ tap, ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ tap, ticks, kinds });
    }
  });

  it('marks no tick button while the tick rate is unset, until one is tapped', () => {
    renderFrame({ nades: Nades.smoke }, true);
    expect(marked(tickLabels)).toEqual([]);
    press('Molotov');
    expect(marked(tickLabels)).toEqual([]);
    press('128 Tk');
    expect(marked(tickLabels)).toEqual(['128 Tk']);
  });

  it('reports both tick buttons unavailable and unmarked on a map without tick rates; the kinds stay available', () => {
    renderFrame({ nades: Nades.smoke }, false);
    // Both buttons are tapped before any state is read, so a tap that got through would show up as
    // a mark below.
    for (const label of tickLabels) press(label);
    const state = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState;
    expect(tickLabels.map(state)).toEqual(tickLabels.map(() => expect.objectContaining({ disabled: true, selected: false })));
    // A button that leaves `disabled` out of its state counts as available.
    expect(kindLabels.map((label) => state(label).disabled ?? false)).toEqual(kindLabels.map(() => false));
    expect(marked(kindLabels)).toEqual(['Smoke']);

    const opacity = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;
    // The order is the two tick buttons, then the four kinds. `flatten` merges nested styles into
    // one object, and undefined means the style sets no opacity at all.
    expect([...tickLabels, ...kindLabels].map(opacity)).toEqual([0.38, 0.38, undefined, undefined, undefined, undefined]);
  });
});
