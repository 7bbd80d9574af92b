/*
 * Checks the viewer's keyboard controls with real keydown events in a browser-like page. setUp
 * puts a LineupPlayer over the fake engine, has a ten-second clip playing and draws a small page
 * that uses useViewerKeys; its press sends a key to the body, the button or the field. Tests then
 * read the player's state and whether the event's default was prevented.
 */
import { act } from 'react';

import { LineupPlayer } from '@/screens/viewer/player/lineup-player';
import { useViewerKeys } from '@/screens/viewer/use-viewer-keys';

import { FakeEngine } from '../../../../jest/fake-video-engine';
import { renderInPage } from '../../../../jest/render-in-page';

jest.mock('expo-video', () => ({}));

/** Released after each test, so no start timeout outlives it. */
const opened: LineupPlayer[] = [];

function setUp({ active = true } = {}) {
  const engine = new FakeEngine();
  const player = LineupPlayer.open(engine, 'https://giant.gfycat.com/CacheSmokeAMainCross.mp4');
  opened.push(player);
  void player.initialise();
  // The initialise call above is not awaited, as readiness is reported here by hand before play is
  // called.
  engine.latest.becomeReady({ duration: 10 });
  player.play();
  // Wrapped in a mock so tests can check for calls, yet it really plays or pauses the player.
  const onTogglePlaying = jest.fn(() => (player.getState().playing ? player.pause() : player.play()));
  function Viewer() {
    useViewerKeys({ player, onTogglePlaying, isActive: () => active });
    return (
      <div>
        <button type="button">1x</button>
        <input aria-label="Search" />
      </div>
    );
  }
  const { container } = renderInPage(<Viewer />);
  const press = (key: string, target: Element = document.body, init: KeyboardEventInit = {}) => {
    // The event bubbles so listeners above the target hear it, and is cancelable because
    // defaultPrevented would otherwise stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    act(() => void target.dispatchEvent(event));
    return event;
  };
  return { engine, player, onTogglePlaying, press, container };
}

afterEach(() => {
  // splice(0) empties the list as it hands the players over, so none is released again after a
  // later test.
  for (const player of opened.splice(0)) player.release();
});

describe('the viewer keys in the browser', () => {
  it('Space pauses and plays, and does not scroll the page', () => {
    const { player, press } = setUp();
    const event = press(' ');
    expect(player.getState().playing).toBe(false);
    expect(event.defaultPrevented).toBe(true);
    press(' ');
    expect(player.getState().playing).toBe(true);
  });

  it('← and → step back and forward three seconds, within the clip', () => {
    const { engine, player, press } = setUp();
    player.seekTo(5);
    press('ArrowRight');
    expect(engine.latest.currentTime).toBe(8);
    press('ArrowRight');
    // 8 + 3 would be 11, past the ten-second clip, so it stops at 10; four steps back from there
    // would reach -2 and stop at 0.
    expect(engine.latest.currentTime).toBe(10);
    for (let step = 0; step < 4; step += 1) press('ArrowLeft');
    expect(engine.latest.currentTime).toBe(0);
  });

  it.each([
    ['1', 0.5],
    ['2', 1],
    ['3', 1.5],
    ['4', 2],
  ])('%s picks the speed %d', (key, speed) => {
    const { player, press } = setUp();
    // 1 is the speed at the start, so it is changed first; otherwise the key could do nothing and
    // still pass.
    if (speed === 1) player.setSpeed(2);
    press(key);
    expect(player.getSpeed()).toBe(speed);
  });

  it('leaves alone the keys it has no use for, those with a modifier, and typing in a field', () => {
    const { player, onTogglePlaying, press, container } = setUp();
    expect(press('5').defaultPrevented).toBe(false);
    expect(press('a').defaultPrevented).toBe(false);
    press('4', document.body, { ctrlKey: true });
    press('3', container.querySelector('input')!);
    press(' ', container.querySelector('input')!);
    expect(player.getSpeed()).toBe(1);
    expect(onTogglePlaying).not.toHaveBeenCalled();
  });

  it('leaves Space to a focused button, which presses it, but still steps on the arrows there', () => {
    const { engine, player, onTogglePlaying, press, container } = setUp();
    const button = container.querySelector('button')!;
    expect(press(' ', button).defaultPrevented).toBe(false);
    expect(onTogglePlaying).not.toHaveBeenCalled();
    player.seekTo(1);
    press('ArrowRight', button);
    expect(engine.latest.currentTime).toBe(4);
  });

  it('does nothing while another page is on top', () => {
    const { player, onTogglePlaying, press } = setUp({ active: false });
    press(' ');
    press('4');
    expect(onTogglePlaying).not.toHaveBeenCalled();
    expect(player.getSpeed()).toBe(1);
  });
});
