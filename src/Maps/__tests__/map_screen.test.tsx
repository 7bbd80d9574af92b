import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { MapPicture } from '../../Components/layer_stack';
import { MapScreen } from '../map_screen';
import { Nades, TickRate, type LineupView, type Selection } from '../selection';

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

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the map screen frame', () => {
  it('builds the view of the initial selection against the current screen size', () => {
    const { lineupView } = renderFrame({ tickRate: TickRate.tick64, nades: Nades.smoke }, true);
    expect(lineupView).toHaveBeenLastCalledWith({ tickRate: TickRate.tick64, nades: Nades.smoke }, { width: 750, height: 1334 });
    expect(screen.getByTestId('map-layer')).toBeOnTheScreen();
  });

  it.each([
    { label: 'Smoke', nades: Nades.smoke },
    { label: 'Molotov', nades: Nades.molly },
    { label: 'Flashbang', nades: Nades.flash },
    { label: 'HE grenade', nades: Nades.nade },
  ])('"$label" selects $nades and keeps the tick rate', ({ label, nades }) => {
    const { selections } = renderFrame({ tickRate: TickRate.tick128, nades: Nades.smoke }, true);
    press(label);
    expect(selections().at(-1)).toEqual({ tickRate: TickRate.tick128, nades });
  });

  it('rebuilds with the same selection when the selected kind is tapped again', () => {
    const { lineupView, selections } = renderFrame({ nades: Nades.smoke }, true);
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
    press('Molotov');
    press('128 Tk');
    expect(selections().at(-1)).toEqual({ tickRate: TickRate.tick128, nades: Nades.molly });
  });

  it.each(['64 Tk', '128 Tk'])('on a map without tick rates "%s" changes nothing and rebuilds nothing', (label) => {
    const { lineupView } = renderFrame({ nades: Nades.smoke }, false);
    const before = lineupView.mock.calls.length;
    press(label);
    expect(lineupView.mock.calls.length).toBe(before);
  });
});
