/* eslint-disable react/jsx-key -- a view's layers are keyed by the layer stack, as in the catalogues */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Clouds } from '../clouds';
import { Flash } from '../flash';
import { LayerStack, MapPicture } from '../layer_stack';
import { Man } from '../man';
import { placesItself } from '../placement';
import { PopCloud } from '../pop_card';
import { hostParent, renderPageStack } from './page_stack';

/**
 * The base layer of the stacks below. It sets their size and is split off before keys are made, so
 * the layers under test start right after it.
 */
const map = <MapPicture path="images/cache.webp" />;
const clip = (name: string) => `https://clips.example/${name}.mp4`;

describe('placesItself', () => {
  // Only the type of an offset counts: a left of 0 is a number and places the layer, while '10%'
  // is a string and does not.
  it.each([
    { layer: 'a marker with left and top', props: { videoUrl: 'v', left: 0, top: 0 }, expected: true },
    { layer: 'a cluster with right and bottom', props: { right: -3, bottom: 2, spots: [] }, expected: true },
    { layer: 'a line of text', props: { children: 'Nades not found' }, expected: false },
    { layer: 'a layer whose offset is not a number', props: { left: '10%' }, expected: false },
    { layer: 'a layer without props', props: null, expected: false },
  ])('$layer: $expected', ({ props, expected }) => {
    expect(placesItself(props)).toBe(expected);
  });
});

describe('layers shown again', () => {
  /** The map page with its layers swapped for `next`, as a selection change or a resize does. */
  function renderSwapping(first: ReactElement[]) {
    // Does nothing until the first render puts the state setter here, so a swap works only after
    // renderPageStack has run.
    let setLayers: (layers: ReactElement[]) => void = () => {};
    function Swapping() {
      const [layers, set] = useState(first);
      setLayers = set;
      return <LayerStack layers={layers} />;
    }
    renderPageStack([<Swapping />]);
    return (next: ReactElement[]) => act(() => setLayers(next));
  }

  it('keeps a marker the new view shows again, and only that one', () => {
    // The flashbang moves from second to first among the layers over the map. Its key is built
    // from class and link, not from its index, so React moves the mounted marker instead of making
    // a new one.
    const swap = renderSwapping([map, <Clouds videoUrl={clip('a')} left={1} top={1} />, <Flash videoUrl={clip('b')} left={2} top={2} />]);
    const kept = screen.getByRole('button', { name: 'Flashbang lineup' });
    const dropped = screen.getByRole('button', { name: 'Smoke lineup' });
    swap([map, <Flash videoUrl={clip('b')} left={2} top={2} />, <Clouds videoUrl={clip('c')} left={1} top={1} />]);
    expect(screen.getByRole('button', { name: 'Flashbang lineup' })).toBe(kept);
    // Same class and same offsets, but link c instead of a gives another key, so the old marker is
    // unmounted.
    expect(screen.getByRole('button', { name: 'Smoke lineup' })).not.toBe(dropped);
  });

  it('keeps a cluster whose offsets a new screen size moved', () => {
    // A cluster has no videoUrl, so its key is its class alone. Moving left from 10 to 12.5 does
    // not touch that key.
    const cluster = (left: number) => <PopCloud left={left} top={5} spots={[map, <Man videoUrl={clip('m')} left={1} top={1} />]} />;
    const swap = renderSwapping([map, cluster(10)]);
    const icon = screen.getByRole('button', { name: 'Smoke landing spot' });
    swap([map, cluster(12.5)]);
    expect(screen.getByRole('button', { name: 'Smoke landing spot' })).toBe(icon);
  });

  it('lays a layer that does not place itself over the whole stack, at its top-left', () => {
    renderSwapping([map, <Text>Nades not found</Text>]);
    const layer = hostParent(screen.getByText('Nades not found'));
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    // With box-none the box takes no touches itself, so covering the whole stack does not block
    // the markers beneath it.
    expect(layer.props.pointerEvents).toBe('box-none');
  });
});

describe('a group that another replaces', () => {
  /** A stack whose group and layers can be swapped, as a kind change does. */
  function renderGroups(group: string, first: ReactElement[]) {
    let setView: (view: { group: string; layers: ReactElement[] }) => void = () => {};
    function Grouped() {
      const [view, set] = useState({ group, layers: first });
      setView = set;
      return <LayerStack layers={view.layers} group={view.group} />;
    }
    renderPageStack([<Grouped />]);
    // Group and layers sit in one state object, so both change in the same render.
    return (next: string, layers: ReactElement[]) => act(() => setView({ group: next, layers }));
  }
  const smokes = [map, <Clouds videoUrl={clip('a')} left={1} top={1} />];
  const flashes = [map, <Flash videoUrl={clip('b')} left={2} top={2} />];
  // Lets a query also find hidden elements, which tells a group that is only hidden from one that
  // is unmounted.
  const anywhere = { includeHiddenElements: true } as const;

  it('hides the group that goes at once and takes it out once the next frame is drawn', async () => {
    const swap = renderGroups('smoke', smokes);
    swap('flash', flashes);
    // Role queries skip hidden elements by default, so null here means hidden or gone; the next
    // check shows that the marker is still mounted.
    expect(screen.queryByRole('button', { name: 'Smoke lineup' })).toBeNull();
    expect(screen.getByLabelText('Smoke lineup', anywhere)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Flashbang lineup' })).toBeOnTheScreen();
    // The removal waits for a callback after the next paint, so it has to be polled for.
    await waitFor(() => expect(screen.queryByLabelText('Smoke lineup', anywhere)).toBeNull());
    expect(screen.getByRole('button', { name: 'Flashbang lineup' })).toBeOnTheScreen();
  });

  it('shows the same markers again when their group comes back before they were taken out', async () => {
    const swap = renderGroups('smoke', smokes);
    const smoke = screen.getByRole('button', { name: 'Smoke lineup' });
    swap('flash', flashes);
    // Coming back makes smoke the shown group and flash the leaving one. The smoke box is still
    // mounted under its key, so it is shown again with the same markers.
    swap('smoke', smokes);
    expect(screen.getByRole('button', { name: 'Smoke lineup' })).toBe(smoke);
    await waitFor(() => expect(screen.queryByLabelText('Flashbang lineup', anywhere)).toBeNull());
    // Checked again after the flash group is gone, since that cleanup must clear only the group
    // that is leaving.
    expect(screen.getByRole('button', { name: 'Smoke lineup' })).toBe(smoke);
  });
});
