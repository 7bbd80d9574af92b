/*
 * Builds the marker list for a grenade kind and, for smokes, a tick rate. The Dust2 component
 * gives MapScreen the lineupView function and a starting selection; lineupView makes the scale,
 * settles the tick rate and calls one builder. The smoke builder produces two views from one list
 * by dropping or swapping entries, while the molotov and flash builders take only the scale.
 * Clusters carry their own list, a second map picture followed by the throw positions. A kind with
 * no builder gets the map and a line of text.
 */
import type { ReactElement } from 'react';

import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import { Man } from '../Components/man';
import { Molly } from '../Components/mollly';
import { PopCloud, PopFlash, PopMolly } from '../Components/pop_card';
import { AppText } from '../ui/app_text';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { bucketFile, chatShot, gifClip } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Makes both names available from the map module. Unlike a pure pass-through, both are also used
 * below, in lineupView and in the initial selection.
 */
export { Nades, TickRate };

/** The Dust2 lineups for a selection, laid out against the current screen size. */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // Only the smokes depend on the tick rate, and it is narrowed first: tick64 stays as it is and
  // anything else, including a selection with no rate set, becomes tick128. The smoke builder can
  // therefore work with a plain yes or no. A kind that matches none of the three tests falls
  // through to the text message, which needs no scale.
  const at = designScale(screen);
  if (nades === Nades.smoke) return smokes(at, tickRate === TickRate.tick64 ? TickRate.tick64 : TickRate.tick128);
  if (nades === Nades.molly) return mollies(at);
  if (nades === Nades.flash) return flashes(at);
  return nothingFound();
}

/** The short smoke from T spawn works on both tick rates: a throw position at 64 tick, a lineup of its own at 128. */
const shortFromTSpawn = gifClip('Dust2ShortFromTSpawn', 'mp4');

/**
 * Both smoke views from one list. Most smokes land the same on either tick rate and carry the
 * label of the view they are shown in; the clusters are 64-tick throws, three of which have a
 * single 128-tick lineup of their own.
 */
function smokes({ x, y }: DesignScale, tick: TickRate): ReactElement[] {
  // The one switch for the whole builder: the labels, the two helpers and the conditional entries
  // below all follow from it, so the two views can't disagree about which rate is shown.
  const on64 = tick === TickRate.tick64;
  // Entries label themselves in different ways. Those using this value change with the view, those
  // with a fixed "Both" do not, and some pass no label at all. Text inside the clusters can stay a
  // fixed "64 Tick" because clusters are built into the 64-tick view alone.
  const tickLabel = on64 ? '64 Tick' : '128 Tick';
  // Our first two bucket recordings were only labelled once the 128-tick list was made.
  const firstRecordingsLabel = on64 ? undefined : '128 Tick';
  // Gives its arguments back as an array at 64 tick and an empty array otherwise. Callers spread
  // the result, so an entry that doesn't belong leaves no gap, null or nested array in the list.
  // The elements are still created before the call, as arguments are, but a dropped one is never
  // rendered.
  const only64 = (...layers: ReactElement[]) => (on64 ? layers : []);
  // The mirror of only64, for entries that exist at 128 tick alone. It must be spread in the same
  // way, or the list would hold an array where an element is expected.
  const only128 = (...layers: ReactElement[]) => (on64 ? [] : layers);

  // Spread helpers add or remove entries, while the conditional expressions swap one entry for
  // another in the same place. Counting the map picture, this gives 22 entries at 64 tick; at 128
  // two clusters drop out and one smoke from pit comes in, which makes 21. The short smoke shows a
  // swap: a cluster at right x(80) and bottom y(150) becomes a single marker at right x(105) and
  // top y(200), with the same clip but another screenshot. Negative units scale like the rest, so
  // x(-5) is -10 on a screen 784 wide, just past the left edge.
  return [
    <MapPicture path="images/dust2.webp" />,
    // B site and tunnels
    <Clouds videoUrl={bucketFile('dust2/smoke-b-site-from-upper-tunnels', 'mp4')} tickLabel={firstRecordingsLabel} left={x(85)} top={y(75)} />,
    <Clouds videoUrl={bucketFile('dust2/smoke-b-doors-from-tunnels', 'mp4')} imageUrl={bucketFile('dust2/smoke-b-doors-from-tunnels', 'png')} tickLabel={firstRecordingsLabel} left={x(125)} top={y(48)} />,
    <Clouds videoUrl={gifClip('Dust2BCarFromUpperTunnels', 'mp4')} imageUrl={chatShot('dust2/b-car-from-upper-tunnels')} tickLabel={tickLabel} left={x(45)} top={y(105)} />,
    <Clouds videoUrl={gifClip('Dust2BWindowFromTunnels', 'mp4')} imageUrl={chatShot('dust2/b-window-from-tunnels')} tickLabel={tickLabel} left={x(95)} top={y(110)} />,
    <Clouds videoUrl={gifClip('Dust2UpperTunnelsFromBSite', 'mp4')} imageUrl="" tickLabel={tickLabel} left={x(57)} top={y(190)} />,
    <Clouds videoUrl={gifClip('Dust2LowerTunnelsExitFromMid', 'mp4')} imageUrl={chatShot('dust2/lower-tunnels-exit-from-mid')} left={x(100)} top={y(200)} />,
    <Clouds videoUrl={gifClip('Dust2TunnelsStairsFromBSite', 'mp4')} imageUrl={chatShot('dust2/tunnels-stairs-from-b-site')} left={x(50)} top={y(300)} />,
    // Mid
    <Clouds videoUrl={gifClip('Dust2MidDoorsFromTSpawn', 'mp4')} imageUrl={chatShot('dust2/mid-doors-from-t-spawn')} tickLabel={tickLabel} left={x(165)} top={y(92)} />,
    <Clouds videoUrl={gifClip('Dust2MidToBCrossFromTSpawn', 'mp4')} imageUrl="" left={x(178)} top={y(225)} />,
    ...only64(
      <PopCloud left={x(-5)} top={y(-20)} spots={[
        <MapPicture path="images/dust2.webp" />,
        <Man videoUrl={gifClip('Dust2BackPlatFromBSite', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/back-plat-from-b-site')} left={x(90)} top={y(60)} />,
        <Man videoUrl={gifClip('Dust2BackPlatFromUpperTunnels', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/back-plat-from-upper-tunnels')} left={x(30)} top={y(140)} />,
      ]} />,
    ),
    // CT and A site
    <Clouds videoUrl={gifClip('Dust2CTSpawnFromOutsideLong', 'mp4')} imageUrl={chatShot('dust2/ct-spawn-from-outside-long')} tickLabel={tickLabel} right={x(172)} top={y(52)} />,
    <Clouds videoUrl={gifClip('Dust2ASiteFromLongCorner', 'mp4')} imageUrl={chatShot('dust2/a-site-from-long-corner')} right={x(82)} top={y(70)} />,
    <Clouds videoUrl={bucketFile('dust2/smoke-goose-from-long', 'mp4')} imageUrl={bucketFile('dust2/smoke-goose-from-long', 'png')} tickLabel={tickLabel} right={x(42)} top={y(55)} />,
    <Clouds videoUrl={gifClip('Dust2ARampFromShort', 'mp4')} imageUrl="" right={x(117)} top={y(95)} />,
    // Long
    <Clouds videoUrl={bucketFile('dust2/smoke-long-cross-from-long-doors', 'mp4')} tickLabel="Both" right={x(42)} top={y(130)} />,
    <Clouds videoUrl={gifClip('Dust2LongCornerFromOutsideLong', 'mp4')} imageUrl={chatShot('dust2/long-corner-from-outside-long')} tickLabel="Both" right={x(37)} top={y(215)} />,
    on64 ? (
      <PopCloud right={x(80)} bottom={y(150)} spots={[
        <MapPicture path="images/dust2.webp" />,
        <Man videoUrl={gifClip('Dust2ShortFromLowerMid', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/short-from-lower-mid')} right={x(135)} top={y(242)} />,
        <Man videoUrl={shortFromTSpawn} tickLabel="64 Tick" imageUrl={chatShot('dust2/short-from-t-spawn')} right={x(110)} top={y(285)} />,
      ]} />
    ) : (
      <Clouds videoUrl={shortFromTSpawn} imageUrl={chatShot('dust2/short-from-t-spawn-128')} tickLabel={tickLabel} right={x(105)} top={y(200)} />
    ),
    <Clouds videoUrl={gifClip('Dust2OutsideLongFromCT', 'mp4')} imageUrl={chatShot('dust2/outside-long-from-ct')} tickLabel={tickLabel} right={x(97)} top={y(250)} />,
    <Clouds videoUrl={gifClip('Dust2TRampFromLongDoors', 'mp4')} imageUrl={chatShot('dust2/t-ramp-from-long-doors')} right={x(107)} bottom={y(57)} />,
    ...only64(
      <PopCloud right={x(8)} bottom={y(62)} spots={[
        <MapPicture path="images/dust2.webp" />,
        <Man videoUrl={gifClip('Dust2LongDoorsFromTSpawn', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/long-doors-from-t-spawn')} right={x(94)} bottom={y(12)} />,
        <Man videoUrl={gifClip('Dust2LongDoorsFromOutsideLong', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/long-doors-from-outside-long')} right={x(70)} bottom={y(70)} />,
      ]} />,
    ),
    on64 ? (
      <PopCloud right={x(160)} top={y(110)} spots={[
        <MapPicture path="images/dust2.webp" />,
        <Man videoUrl={gifClip('Dust2XboxFromTSpawn', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/xbox-from-t-spawn')} right={x(160)} bottom={y(30)} />,
        <Man videoUrl={gifClip('Dust2XboxFromOutsideLong', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/xbox-from-outside-long')} right={x(120)} bottom={y(110)} />,
        <Man videoUrl={gifClip('Dust2XboxFromUpperTunnels', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('dust2/xbox-from-upper-tunnels')} right={x(210)} top={y(110)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('Dust2XboxFromTSpawn128', 'mp4')} imageUrl={chatShot('dust2/xbox-from-t-spawn-128')} tickLabel={tickLabel} left={x(170)} top={y(135)} />
    ),
    ...only128(
      <Clouds videoUrl={bucketFile('dust2/smoke-upper-long-from-pit', 'mp4')} imageUrl={bucketFile('dust2/smoke-upper-long-from-pit', 'png')} right={x(60)} bottom={y(189)} />,
    ),
  ];
}

/** Molotovs land the same on either tick rate. */
function mollies({ x, y }: DesignScale): ReactElement[] {
  // No entry carries a tick label, since the list is the same whichever rate is selected. The
  // cluster at x(0) and y(0) stays in the top left corner on any screen, because zero scales to
  // zero. Its throw positions are fractions of the whole screen, not of the cluster marker, so
  // moving the cluster does not move them.
  return [
    <MapPicture path="images/dust2.webp" />,
    <Molly videoUrl={bucketFile('dust2/molly-b-doors-from-b-site', 'mp4')} imageUrl={bucketFile('dust2/molly-b-doors-from-b-site', 'png')} left={x(128)} top={y(55)} />,
    <Molly videoUrl={gifClip('Dust2BCarMollyFromTunnels', 'mp4')} imageUrl={chatShot('dust2/b-car-molly-from-tunnels')} left={x(50)} top={y(105)} />,
    <Molly videoUrl={gifClip('Dust2UpperTunnelsMollyFromBSite', 'mp4')} imageUrl="" left={x(60)} top={y(175)} />,
    <Molly videoUrl={gifClip('Dust2ASiteDefaultMollyFromShort', 'mp4')} imageUrl={chatShot('dust2/a-site-default-molly-from-short')} right={x(72)} top={y(80)} />,
    <Molly videoUrl={bucketFile('dust2/molly-long-corner-from-outside-long', 'mp4')} imageUrl={bucketFile('dust2/molly-long-corner-from-outside-long', 'png')} right={x(34)} top={y(190)} />,
    <PopMolly left={x(0)} top={y(0)} spots={[
      <MapPicture path="images/dust2.webp" />,
      <Man videoUrl={gifClip('Dust2BackPlatMollyFromBDoors', 'mp4')} imageUrl={chatShot('dust2/back-plat-molly-from-b-doors')} left={x(85)} top={y(60)} />,
      <Man videoUrl={gifClip('Dust2BackPlatMollyFromUpperTunnels', 'mp4')} imageUrl={chatShot('dust2/back-plat-molly-from-upper-tunnels')} left={x(35)} top={y(130)} />,
    ]} />,
  ];
}

/** Flashes pop the same on either tick rate. */
function flashes({ x, y }: DesignScale): ReactElement[] {
  // Entries are measured from whichever edges suit them, and a pair such as right and bottom has
  // to be read together. The short flash at right x(102) and bottom y(132) lands 204 from the
  // right and 264 from the bottom on a 784 by 1564 screen. Both clusters begin their spots with a
  // map picture of their own, which has to stay first so that the throw positions lie over it.
  return [
    <MapPicture path="images/dust2.webp" />,
    <Flash videoUrl={gifClip('Dust2BSitePopFlashFromTunnels', 'mp4')} imageUrl={chatShot('dust2/b-site-pop-flash-from-tunnels')} left={x(70)} top={y(50)} />,
    <Flash videoUrl={gifClip('Dust2CTFlashFromBDoors', 'mp4')} imageUrl={chatShot('dust2/ct-flash-from-b-doors')} left={x(150)} top={y(60)} />,
    <Flash videoUrl={gifClip('Dust2UpperTunnelsFlashFromBSite', 'mp4')} imageUrl="" left={x(60)} top={y(250)} />,
    <PopFlash left={x(138)} top={y(148)} spots={[
      <MapPicture path="images/dust2.webp" />,
      <Man videoUrl={gifClip('Dust2MidFlashFromTSpawn', 'mp4')} imageUrl={chatShot('dust2/mid-flash-from-t-spawn')} left={x(140)} top={y(230)} />,
      <Man videoUrl={gifClip('Dust2MidFlashFromLowerTunnels', 'mp4')} imageUrl={chatShot('dust2/mid-flash-from-lower-tunnels')} left={x(100)} top={y(275)} />,
    ]} />,
    <Flash videoUrl={gifClip('Dust2ASitePopFlashFromShort', 'mp4')} imageUrl={chatShot('dust2/a-site-pop-flash-from-short')} right={x(92)} top={y(60)} />,
    <Flash videoUrl={bucketFile('dust2/flash-top-mid-from-t-spawn', 'mp4')} imageUrl={bucketFile('dust2/flash-top-mid-from-t-spawn', 'png')} right={x(172)} bottom={y(72)} />,
    <PopFlash right={x(0)} bottom={y(170)} spots={[
      <MapPicture path="images/dust2.webp" />,
      <Man videoUrl={gifClip('Dust2LongFlashFromLongDoors', 'mp4')} imageUrl={chatShot('dust2/long-flash-from-long-doors')} right={x(30)} bottom={y(60)} />,
      <Man videoUrl={gifClip('Dust2LongFlashFromOutsideLong', 'mp4')} imageUrl={chatShot('dust2/long-flash-from-outside-long')} right={x(90)} bottom={y(40)} />,
    ]} />,
    <Flash videoUrl={gifClip('Dust2ShortFlashFromMid', 'mp4')} imageUrl={chatShot('dust2/short-flash-from-mid')} right={x(102)} bottom={y(132)} />,
    <Flash videoUrl={bucketFile('dust2/flash-long-corner-from-pit', 'mp4')} imageUrl={bucketFile('dust2/flash-long-corner-from-pit', 'png')} right={x(27)} bottom={y(112)} />,
    <Flash videoUrl={gifClip('Dust2LowerTunnelsFlashFromTSpawn', 'mp4')} imageUrl={chatShot('dust2/lower-tunnels-flash-from-t-spawn')} left={x(110)} top={y(340)} />,
  ];
}

/** There are no HE lineups on this map yet. */
function nothingFound(): ReactElement[] {
  // The text follows the picture for the same reason that markers do: later entries go on top.
  // Real lineups here would need the scale passed in from lineupView, which calls this without
  // arguments.
  return [<MapPicture path="images/dust2.webp" />, <AppText>Nades not found</AppText>];
}

/**
 * The tick rate has to be given here. Without it, lineupView would treat the missing value as 128
 * tick and the map would open on the other smoke view.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * The flag is true because the smoke list really differs between the two rates. For the other
 * kinds a change of rate yields the same markers. As lineupView is passed uncalled, a new
 * selection or screen size only needs another call.
 */
export function Dust2() {
  return <MapScreen map="Dust2" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
