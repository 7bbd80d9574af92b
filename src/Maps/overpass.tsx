/*
 * Builds the lineup markers for the Overpass map and mounts the screen that shows them. Overpass
 * gives lineupView to MapScreen as a callback; it turns the screen size into a design scale and
 * picks a builder by grenade type. For smokes, the tick rate picks between two builders, which
 * spread one shared list of finished elements and then append their own markers. Those two also
 * receive the raw screen size, since some shared offsets are computed straight from its width and
 * height.
 */
import type { ReactElement } from 'react';

import type { LineupLinks } from '../Brain/link_provider';
import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import { Man } from '../Components/man';
import { Molly } from '../Components/mollly';
import { Nade } from '../Components/nade';
import { PopCloud, PopMolly } from '../Components/pop_card';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { bucketFile, chatShot, gifClip } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Makes the values that lineupView tests available from this module too, so a caller can form a
 * Selection for it from a single import.
 */
export { Nades, TickRate };

/**
 * The Overpass lineups for a selection, laid out against the current screen size. Only the smokes
 * differ by tick rate: the 64-tick view gathers some landing spots into clusters, the 128-tick view
 * shows single smokes there instead. Some offsets were laid out on a 781-high screen, a few as
 * plain fractions of the screen; they are kept as they were measured.
 */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // One scale serves the whole view and is rebuilt on each call, so offsets follow the screen size
  // passed in.
  const at = designScale(screen);
  // The smoke builders need screen as well as the scale, because the shared smokes multiply width
  // and height directly. The other builders take the scale alone.
  if (nades === Nades.smoke) return tickRate === TickRate.tick64 ? smokes64(at, screen) : smokes128(at, screen);
  if (nades === Nades.molly) return mollies(at);
  if (nades === Nades.flash) return flashes(at);
  // Catches every remaining Nades value, so a newly added kind would show the HE view until it is
  // given a branch.
  return grenades(at);
}

/** A throw position of the A-site cluster on 64 tick; on 128 tick it stands alone. */
const aSiteFromToilets: LineupLinks = {
  videoUrl: gifClip('OverpassSmokeASiteFromToilets', 'mp4'),
  imageUrl: bucketFile('overpass/smoke-a-site-from-toilets', 'jpg'),
};

/**
 * The smokes both tick rates share, at the same places in both smoke views. The 128-tick view
 * labels the playground smoke "Both"; on 64 tick it carries no label.
 */
function smokesOnBothTicks({ x, y, y781 }: DesignScale, { width, height }: ScreenSize, playgroundTickLabel?: string): ReactElement[] {
  // Returns finished elements, so both views show these fifteen smokes in this order and can vary
  // nothing but the playground label. Left out, that argument is undefined and the marker gets no
  // label. Offsets written with width or height are plain fractions: 0.2 * width is 200 on a
  // screen 1000 wide, and (155 / 778) * height is 155 at height 778 and 310 at 1556. The park
  // bench's y781(155) has the same number but takes another route, so the two should not be merged
  // into one formula.
  return [
    // A site and CT, from the top edge
    <Clouds videoUrl={gifClip('OverpassSmokeAHeaven', 'mp4')} imageUrl={chatShot('overpass/smoke-a-heaven')} left={x(95)} top={y(70)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeBank', 'mp4')} imageUrl={chatShot('overpass/smoke-bank')} left={x(140)} top={y(78)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeTruck', 'mp4')} imageUrl={chatShot('overpass/smoke-truck')} left={x(58)} top={y(112)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeLongDoors', 'mp4')} imageUrl={chatShot('overpass/smoke-long-doors')} left={x(75)} top={y(275)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeFountain', 'mp4')} imageUrl={chatShot('overpass/smoke-fountain')} left={0.425 * width} top={y(150)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeCTSpawn', 'mp4')} imageUrl={chatShot('overpass/smoke-ct-spawn')} left={x(215)} top={y(35)} />,
    // Long, park and mid, from the bottom edge
    <Clouds videoUrl={gifClip('OverpassSmokeLongA', 'mp4')} imageUrl="null" left={0.2 * width} bottom={y781(195)} />,
    <Clouds videoUrl={gifClip('OverpassSmokePlayground', 'mp4')} imageUrl={bucketFile('overpass/smoke-playground', 'png')} tickLabel={playgroundTickLabel} left={x(145)} bottom={y781(175)} />,
    <Clouds videoUrl={bucketFile('overpass/smoke-park-bench', 'mp4')} imageUrl={bucketFile('overpass/smoke-park-bench', 'png')} left={0.44 * width} bottom={y781(155)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeLongCorner', 'mp4')} imageUrl={bucketFile('overpass/smoke-long-corner', 'png')} left={0.2 * width} bottom={(155 / 778) * height} />,
    <Clouds videoUrl={gifClip('OverpassSmokeMidPipes', 'mp4')} imageUrl={bucketFile('overpass/smoke-mid-pipes', 'png')} left={0.42 * width} bottom={y(75)} />,
    // B site and monster, from the right edge
    <Clouds videoUrl={gifClip('OverpassSmokeBHeaven', 'mp4')} imageUrl={chatShot('overpass/smoke-b-heaven')} right={x(40)} top={y(110)} />,
    <Clouds videoUrl={gifClip('OverpassSmokePillar', 'mp4')} imageUrl={chatShot('overpass/smoke-pillar')} right={x(90)} top={y(150)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeMonster', 'mp4')} imageUrl={chatShot('overpass/smoke-monster')} right={x(55)} top={y(250)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeWater', 'mp4')} imageUrl={chatShot('overpass/smoke-water')} right={x(105)} top={y(230)} />,
  ];
}

/**
 * Adds three pop clouds after the shared smokes, each with two throw positions, so the view offers
 * 15 + 6 = 21 lineups.
 */
function smokes64(at: DesignScale, screen: ScreenSize): ReactElement[] {
  const { x, y } = at;
  // Each spots list begins with a map picture of its own, followed by the throw positions. The
  // A-site pop cloud spreads aSiteFromToilets and adds a label and the thrower's place; the
  // 128-tick view reuses those links with the landing place instead.
  return [
    <MapPicture path="images/overpass.webp" />,
    ...smokesOnBothTicks(at, screen),
    // Barrels on B
    <PopCloud right={x(20)} top={y(160)} spots={[
      <MapPicture path="images/overpass.webp" />,
      <Man videoUrl={gifClip('OverpassSmokeBarrelsFromMonster', 'mp4')} tickLabel="64 Tick" imageUrl={bucketFile('overpass/smoke-barrels-from-monster', 'jpg')} left={x(255)} top={y(200)} />,
      <Man videoUrl={gifClip('OverpassSmokeBarrelsFromBridge', 'mp4')} tickLabel="Both" imageUrl={bucketFile('overpass/smoke-barrels-from-bridge', 'jpg')} left={x(240)} top={y(250)} />,
    ]} />,
    // A site
    <PopCloud left={x(70)} top={y(75)} spots={[
      <MapPicture path="images/overpass.webp" />,
      <Man {...aSiteFromToilets} tickLabel="Both" left={x(60)} top={y(270)} />,
      <Man videoUrl={gifClip('OverpassSmokeASiteFromLong', 'mp4')} tickLabel="Both" imageUrl={bucketFile('overpass/smoke-a-site-from-long', 'jpg')} left={x(65)} top={y(190)} />,
    ]} />,
    // Connector, flush with the top edge
    <PopCloud left={x(130)} top={y(0)} spots={[
      <MapPicture path="images/overpass.webp" />,
      <Man videoUrl={gifClip('OverpassSmokeConnectorFromBank', 'mp4')} tickLabel="64 Tick" imageUrl={bucketFile('overpass/smoke-connector-from-bank', 'jpg')} left={x(80)} top={y(105)} />,
      <Man videoUrl={gifClip('OverpassSmokeConnectorFromFountain', 'mp4')} tickLabel="Both" imageUrl={bucketFile('overpass/smoke-connector-from-fountain', 'jpg')} left={x(150)} top={y(150)} />,
    ]} />,
  ];
}

/** On 128 tick each cluster's landing spot has one smoke, placed where the cluster's icon is. */
function smokes128(at: DesignScale, screen: ScreenSize): ReactElement[] {
  // Each single smoke sits 32 units further from both of its edges than the matching pop cloud in
  // smokes64. The A site goes from left 70, top 75 to 102, 107; the connector from left 130, top 0
  // to 162, 32; barrels from right 20, top 160 to 52, 192. If a pop cloud moves, its counterpart
  // here has to move by the same amount for the two views to stay aligned.
  const { x, y } = at;
  // Passing "Both" labels the playground smoke. The three smokes added after the shared ones carry
  // no label, including the A-site one, which is labelled in the 64-tick view.
  return [
    <MapPicture path="images/overpass.webp" />,
    ...smokesOnBothTicks(at, screen, 'Both'),
    <Clouds videoUrl={gifClip('OverpassSmokeBarrels128', 'mp4')} imageUrl={bucketFile('overpass/smoke-barrels-128', 'png')} right={x(52)} top={y(192)} />,
    <Clouds {...aSiteFromToilets} left={x(102)} top={y(107)} />,
    <Clouds videoUrl={gifClip('OverpassSmokeConnector128', 'mp4')} imageUrl={bucketFile('overpass/smoke-connector-128', 'png')} left={x(162)} top={y(32)} />,
  ];
}

/**
 * Serves both tick rates, since lineupView calls it without looking at the rate. Ten single
 * molotovs come first, then one pop marker with two throw positions.
 */
function mollies({ x, y, y781 }: DesignScale): ReactElement[] {
  // Two offsets use y781 while their neighbours use y: the connector's top and the mid one's
  // bottom, both 70. Exchanging one function for the other without measuring again could shift the
  // marker.
  return [
    <MapPicture path="images/overpass.webp" />,
    // A site and connector, from the top edge
    <Molly videoUrl={gifClip('OverpassMollyBank', 'webm')} imageUrl="" left={x(120)} top={y(50)} />,
    <Molly videoUrl={gifClip('OverpassMollyADefault', 'webm')} imageUrl="" left={x(95)} top={y(100)} />,
    <Molly videoUrl={gifClip('OverpassMollyTruck', 'webm')} imageUrl="" left={x(58)} top={y(122)} />,
    <Molly videoUrl={gifClip('OverpassMollyConnector', 'webm')} imageUrl="" left={x(155)} top={y781(70)} />,
    <Molly videoUrl={gifClip('OverpassMollyLong', 'webm')} imageUrl="" left={x(75)} top={y(215)} />,
    <Molly videoUrl={gifClip('OverpassMollyFountain', 'webm')} imageUrl="" left={x(160)} top={y(185)} />,
    <Molly videoUrl={gifClip('OverpassMollyPillar', 'webm')} imageUrl="" left={x(270)} top={y(150)} />,
    <Molly videoUrl={gifClip('OverpassMollyBarrels', 'webm')} imageUrl="" left={x(320)} top={y(175)} />,
    // Mid and monster, from the bottom-right corner
    <Molly videoUrl={gifClip('OverpassMollyMid', 'webm')} imageUrl="" right={x(155)} bottom={y781(70)} />,
    <Molly videoUrl={gifClip('OverpassMollyMonster', 'webm')} imageUrl="" right={x(45)} bottom={y(90)} />,
    // Short B
    <PopMolly right={x(60)} top={y(55)} spots={[
      <MapPicture path="images/overpass.webp" />,
      <Man videoUrl={gifClip('OverpassMollyShortFromWater', 'mp4')} tickLabel="Both" imageUrl={bucketFile('overpass/molly-short-from-water', 'png')} right={x(50)} top={y(180)} />,
      <Man videoUrl={gifClip('OverpassMollyShortFromMonster', 'mp4')} tickLabel="Both" imageUrl={bucketFile('overpass/molly-short-from-monster', 'png')} right={x(110)} top={y(130)} />,
    ]} />,
  ];
}

/**
 * The same five flashes appear on either tick rate. All are placed from the right and top edges,
 * so a larger right value puts a marker further left: the CT one, at x(160), is the leftmost.
 */
function flashes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/overpass.webp" />,
    <Flash videoUrl={gifClip('OverpassFlashBSite', 'webm')} imageUrl="" right={x(60)} top={y(120)} />,
    <Flash videoUrl={gifClip('OverpassFlashShortB', 'webm')} imageUrl="" right={x(110)} top={y(175)} />,
    <Flash videoUrl={gifClip('OverpassFlashWater', 'webm')} imageUrl="" right={x(30)} top={y(220)} />,
    <Flash videoUrl={gifClip('OverpassFlashMonster', 'webm')} imageUrl="" right={x(80)} top={y(290)} />,
    <Flash videoUrl={gifClip('OverpassFlashCT', 'webm')} imageUrl="" right={x(160)} top={y(40)} />,
  ];
}

/**
 * Holds a single lineup, shown for both tick rates; further HE lineups would follow it in this
 * list, after the picture.
 */
function grenades({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/overpass.webp" />,
    <Nade videoUrl={gifClip('OverpassNadeMonster', 'webm')} imageUrl={bucketFile('overpass/nade-monster', 'png')} right={x(100)} top={y(320)} />,
  ];
}

/**
 * Leads lineupView to smokes64. Its tick rate matters for smokes alone, as the other three views
 * come out the same on both rates.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * Passes lineupView itself and not its result, so MapScreen can call it again with another
 * selection or screen size. The tick-rate choice is switched on because the smoke views depend on
 * it.
 */
export function Overpass() {
  return <MapScreen map="Overpass" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
