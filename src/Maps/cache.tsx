/*
 * Builds the marker list for one grenade kind, with the map picture at its head, and wires it to
 * MapScreen through the Cache component. The selected kind picks the builder, and the screen size
 * reaches all four builders as a DesignScale that turns design units into offsets. Nothing is kept
 * between calls: the clips, screenshots and positions are written directly in the lists, so moving
 * or adding a lineup means editing one entry.
 */
import type { ReactElement } from 'react';

import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import { Molly } from '../Components/mollly';
import { Nade } from '../Components/nade';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { chatShot, gifClip } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Lets importers of this map take both names from here. TickRate is imported for this export
 * alone, so it must stay in the import list although no lineup uses it.
 */
export { Nades, TickRate };

/**
 * The Cache lineups for a selection, laid out against the current screen size. Cache has no
 * tick-rate lineups and no clusters: every lineup is a plain marker placed from the left edge.
 * Lineups without a screenshot carry the empty text.
 */
export function lineupView({ nades }: Selection, screen: ScreenSize): ReactElement[] {
  // All four builders need this scale, so it is made once before the choice. The kinds are tested
  // in turn and the last return takes whatever is left, so a kind without a test lands in the
  // grenade list.
  const at = designScale(screen);
  if (nades === Nades.smoke) return smokes(at);
  if (nades === Nades.molly) return mollies(at);
  if (nades === Nades.flash) return flashes(at);
  return grenades(at);
}

/**
 * Top and bottom offsets count in opposite directions: a larger bottom value moves a marker up.
 * The mid garage and mid from T spawn smokes share x(90) and differ only in y(150) against y(170),
 * which leaves them 20 apart on a screen 782 high and 40 apart on one 1564 high. When adding an
 * entry, put it in the group for the edge it is measured from.
 */
function smokes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/cache.webp" />,
    // From the top edge: A main, A site and Z
    <Clouds videoUrl={gifClip('CacheSmokeAMainTruck', 'mp4')} imageUrl="" left={x(105)} top={y(100)} />,
    <Clouds videoUrl={gifClip('CacheSmokeAMainCross', 'mp4')} imageUrl={chatShot('cache/smoke-a-main-cross')} left={x(135)} top={y(75)} />,
    <Clouds videoUrl={gifClip('CacheSmokeASqueakyDoor', 'mp4')} imageUrl="" left={x(135)} top={y(100)} />,
    <Clouds videoUrl={gifClip('CacheSmokeAForklift', 'mp4')} imageUrl={chatShot('cache/smoke-a-forklift')} left={x(235)} top={y(70)} />,
    <Clouds videoUrl={gifClip('CacheSmokeACrossToCT', 'mp4')} imageUrl={chatShot('cache/smoke-a-cross-to-ct')} left={x(290)} top={y(110)} />,
    <Clouds videoUrl={gifClip('CacheSmokeZConnector', 'mp4')} imageUrl={chatShot('cache/smoke-z-connector')} left={x(160)} top={y(150)} />,
    // From the bottom edge: mid, highway and B
    <Clouds videoUrl={gifClip('CacheSmokeMidGarage', 'mp4')} imageUrl={chatShot('cache/smoke-mid-garage')} left={x(90)} bottom={y(150)} />,
    <Clouds videoUrl={gifClip('CacheSmokeMidFromTSpawn', 'mp4')} imageUrl={chatShot('cache/smoke-mid-from-t-spawn')} left={x(90)} bottom={y(170)} />,
    <Clouds videoUrl={gifClip('CacheSmokeBMainBoost', 'mp4')} imageUrl={chatShot('cache/smoke-b-main-boost')} left={x(90)} bottom={y(90)} />,
    <Clouds videoUrl={gifClip('CacheSmokeBHeadshot', 'mp4')} imageUrl="" left={x(210)} bottom={y(110)} />,
    <Clouds videoUrl={gifClip('CacheSmokeBCheckers', 'mp4')} imageUrl={chatShot('cache/smoke-b-checkers')} left={x(250)} bottom={y(60)} />,
    <Clouds videoUrl={gifClip('CacheSmokeBHeaven', 'mp4')} imageUrl={chatShot('cache/smoke-b-heaven')} left={x(280)} bottom={y(100)} />,
    <Clouds videoUrl={gifClip('CacheSmokeHighway', 'mp4')} imageUrl={chatShot('cache/smoke-highway')} left={x(230)} bottom={y(145)} />,
    <Clouds videoUrl={gifClip('CacheSmokeMidWhiteBox', 'mp4')} imageUrl="" left={x(150)} bottom={y(175)} />,
    <Clouds videoUrl={gifClip('CacheSmokeMidToCT', 'mp4')} imageUrl={chatShot('cache/smoke-mid-to-ct')} left={x(200)} bottom={y(190)} />,
    <Clouds videoUrl={gifClip('CacheSmokeBMainSunroom', 'mp4')} imageUrl="" left={x(120)} bottom={y(55)} />,
    <Clouds videoUrl={gifClip('CacheSmokeCTSpawn', 'mp4')} imageUrl={chatShot('cache/smoke-ct-spawn')} left={x(310)} bottom={y(140)} />,
  ];
}

/**
 * The first five markers hang from the top edge and the last five from the bottom. On a 588 by
 * 1173 screen, one and a half times the design size, the CT box molotov at x(320) and y(150) comes
 * out 480 from the left and 225 from the top.
 */
function mollies({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/cache.webp" />,
    <Molly videoUrl={gifClip('CacheMollyAMainTruck', 'mp4')} imageUrl={chatShot('cache/molly-a-main-truck')} left={x(100)} top={y(60)} />,
    <Molly videoUrl={gifClip('CacheMollyAQuad', 'mp4')} imageUrl={chatShot('cache/molly-a-quad')} left={x(230)} top={y(40)} />,
    <Molly videoUrl={gifClip('CacheMollyAForklift', 'mp4')} imageUrl={chatShot('cache/molly-a-forklift')} left={x(270)} top={y(90)} />,
    <Molly videoUrl={gifClip('CacheMollyZ', 'mp4')} imageUrl="" left={x(150)} top={y(130)} />,
    <Molly videoUrl={gifClip('CacheMollyCTBox', 'mp4')} imageUrl={chatShot('cache/molly-ct-box')} left={x(320)} top={y(150)} />,
    <Molly videoUrl={gifClip('CacheMollyMidBoxes', 'mp4')} imageUrl={chatShot('cache/molly-mid-boxes')} left={x(240)} bottom={y(200)} />,
    <Molly videoUrl={gifClip('CacheMollyHighway', 'mp4')} imageUrl="" left={x(250)} bottom={y(120)} />,
    <Molly videoUrl={gifClip('CacheMollyBHeadshot', 'mp4')} imageUrl={chatShot('cache/molly-b-headshot')} left={x(215)} bottom={y(70)} />,
    <Molly videoUrl={gifClip('CacheMollyBBackSite', 'mp4')} imageUrl={chatShot('cache/molly-b-back-site')} left={x(270)} bottom={y(45)} />,
    <Molly videoUrl={gifClip('CacheMollyBMain', 'mp4')} imageUrl={chatShot('cache/molly-b-main')} left={x(100)} bottom={y(60)} />,
  ];
}

/**
 * A single marker still comes back as a list behind its map picture, because lineupView promises
 * the same shape for all kinds.
 */
function flashes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/cache.webp" />,
    <Flash videoUrl={gifClip('CacheFlashMidPeek', 'mp4')} imageUrl={chatShot('cache/flash-mid-peek')} left={x(105)} bottom={y(155)} />,
  ];
}

/**
 * Serves as the fallback of lineupView too. The two markers are measured from different vertical
 * edges, so their y values of 140 and 100 can't be compared directly.
 */
function grenades({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/cache.webp" />,
    <Nade videoUrl={gifClip('CacheNadeAMainRun', 'mp4')} imageUrl={chatShot('cache/nade-a-main-run')} left={x(65)} top={y(140)} />,
    <Nade videoUrl={gifClip('CacheNadeBMainRush', 'mp4')} imageUrl="" left={x(100)} bottom={y(100)} />,
  ];
}

/**
 * Starts on the smokes and leaves the tick rate out, since lineupView does not read it.
 */
const initialSelection: Selection = { nades: Nades.smoke };

/**
 * The list function is passed uncalled, which leaves the choice of selection and screen size to
 * the caller. The flag is false because a tick rate would make no difference to any list here.
 */
export function Cache() {
  return <MapScreen map="Cache" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={false} />;
}
