/*
 * Builds the list of layers that draws Mirage for a chosen grenade kind and tick rate, starting
 * with the map picture. Smokes and molotovs each come from a single list that serves both tick
 * rates: small helpers made by tickViews add, drop or blank entries while the list is being built.
 * Smokes, molotovs and HE grenades are placed by fractions of the screen, flashes by fixed
 * distances. The module keeps no state; the page in MapScreen owns the selection, and lineupView
 * is called again with it as the map layer renders.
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
import { bucketFile, chatShot, gifClip, outsideShot, steamShot } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Available from here together with lineupView, so a caller needs no second import to name a kind
 * or a tick rate.
 */
export { Nades, TickRate };

/** The Mirage lineups for a selection, laid out against the current screen size. */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // Worked out afresh on each call, so the markers follow a rotation or resize. The flash list is
  // the one that makes no use of it.
  const at = designScale(screen);
  // Reduces the selection to one of two definite values before any list is built: a tickRate that
  // is undefined becomes tick128. The builders can then treat "not 64" as 128 without a third
  // case.
  const tick = tickRate === TickRate.tick64 ? TickRate.tick64 : TickRate.tick128;
  // The tick rate goes in as an argument, since one builder covers both views and decides entry by
  // entry what to show.
  if (nades === Nades.smoke) return smokes(at, tick);
  // Same arrangement as for smokes, though the tick rate decides less here: it settles whether the
  // two clusters appear.
  if (nades === Nades.molly) return mollies(at, tick);
  // The 64- and 128-tick flash lists are one and the same.
  if (nades === Nades.flash) return flashes();
  // The fallback for a kind not named above, which leaves Nades.nade among those the kind selector
  // offers. It takes no tick, so both tick buttons show the same list.
  return grenades(at);
}

/** Layers that only one tick rate's view shows. */
function tickViews(tick: TickRate) {
  // Tested once, so the flag and both helpers of one view can't disagree about the tick rate.
  const on64 = tick === TickRate.tick64;
  // The flag serves entries that exist on both tick rates in different forms; the helpers serve
  // entries that exist on one of them. A choice by flag fills one place in the list either way,
  // while an empty helper result takes no place, so the entries after it move up.
  return {
    on64,
    // Returns an array in both cases and is meant to be spread: `...only64(a)` adds a on 64 tick
    // and nothing on 128. Without the three dots an array, possibly an empty one, would sit in the
    // list where a layer belongs. The elements passed in are created either way, but those left
    // out are never rendered.
    only64: (...layers: ReactElement[]) => (on64 ? layers : []),
    // The mirror image of only64: for the same tick one of the two returns its layers and the
    // other an empty array, so a layer wrapped in one of them shows up in exactly one view.
    only128: (...layers: ReactElement[]) => (on64 ? [] : layers),
  };
}

/**
 * Both smoke views from one list. Each 64-tick cluster has a single 128-tick lineup of its own at
 * the same spot. The 128-tick list reuses the other 64-tick clips without their screenshots or
 * labels.
 */
function smokes({ x, y }: DesignScale, tick: TickRate): ReactElement[] {
  // Here all three are needed: the flag picks between a cluster and its single replacement, and
  // the helpers handle the smokes without a counterpart on the other tick rate.
  const { on64, only64, only128 } = tickViews(tick);
  // Blanks a single prop where the helpers above drop a whole layer: on 128 tick the marker stays,
  // but its screenshot or label arrives as undefined, which a component's default values treat
  // like a prop that was not given. The comma in `<T,>` is needed in a .tsx file, where a bare
  // `<T>` would be read as the start of an element.
  const in64 = <T,>(value: T): T | undefined => (on64 ? value : undefined);

  // On 64 tick this gives the map picture, six clusters and fifteen single smokes; on 128 tick the
  // picture, six replacements and fourteen. A cluster and its replacement share a spot but not
  // their numbers: B short is a cluster at x(123), y(88) and a marker at x(155), y(120), 32 units
  // further in on both axes. The same 32 separates the bottom distances for CT (30 and 62), jungle
  // (85 and 117) and stairs (75 and 107). Several pairs also count from opposite sides, so move
  // both halves and check each on its own tick rate.
  return [
    <MapPicture path="images/mirage.webp" />,
    // A site execute: CT, jungle and stairs
    on64 ? (
      <PopCloud right={x(173)} bottom={y(30)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageCTFromTSpawn', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/ct-from-t-spawn')} right={x(140)} bottom={y(190)} />,
        <Man videoUrl={gifClip('MirageCTFromTRamp', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/ct-from-t-ramp')} right={x(110)} bottom={y(120)} />,
        <Man videoUrl={gifClip('MirageCTFromPalace', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/ct-from-palace')} right={x(20)} bottom={y(160)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageCTFromTSpawn128', 'mp4')} imageUrl={steamShot('2026457810434477196')} tickLabel="128 Tick" left={x(157)} bottom={y(62)} />
    ),
    on64 ? (
      <PopCloud right={x(180)} bottom={y(85)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageJungleFromTSpawn', 'webm')} tickLabel="Both" imageUrl={chatShot('mirage/jungle-from-t-spawn')} right={x(40)} bottom={y(150)} />,
        <Man videoUrl={gifClip('MirageJungleFromTopMid', 'webm')} tickLabel="Both" imageUrl={chatShot('mirage/jungle-from-top-mid')} right={x(90)} bottom={y(120)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageJungleFromTSpawn128', 'mp4')} imageUrl={outsideShot('mirage/jungle-from-t-spawn-128')} tickLabel="128 Tick" left={x(150)} bottom={y(117)} />
    ),
    on64 ? (
      <PopCloud right={x(130)} bottom={y(75)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageStairsFromPalace', 'webm')} tickLabel="Both" imageUrl={chatShot('mirage/stairs-from-palace')} right={x(30)} bottom={y(110)} />,
        <Man videoUrl={gifClip('MirageStairsFromTSpawn', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/stairs-from-t-spawn')} right={x(70)} bottom={y(180)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageStairsFromTSpawn128', 'webm')} imageUrl={chatShot('mirage/stairs-from-t-spawn-128')} left={x(200)} bottom={y(107)} />
    ),
    // B short
    on64 ? (
      <PopCloud left={x(123)} top={y(88)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageShortFromApartments', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/short-from-apartments')} left={x(200)} top={y(40)} />,
        <Man videoUrl={gifClip('MirageShortFromMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/short-from-mid')} left={x(230)} top={y(140)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageShortFromMid128', 'mp4')} left={x(155)} top={y(120)} />
    ),
    // Window: recorded once per tick rate, the same throw
    <Clouds videoUrl={gifClip('MirageWindowFromTSpawn', on64 ? 'webm' : 'mp4')} imageUrl={chatShot(on64 ? 'mirage/window-from-t-spawn-64' : 'mirage/window-from-t-spawn-128')} tickLabel={on64 ? '64 Tick' : '128 Tick'} left={x(185)} bottom={y(190)} />,
    // Connector and top mid
    on64 ? (
      <PopCloud right={x(160)} top={y(180)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageConnectorFromTSpawn', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/connector-from-t-spawn')} right={x(60)} top={y(130)} />,
        <Man videoUrl={gifClip('MirageConnectorFromTopMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/connector-from-top-mid')} right={x(100)} bottom={y(140)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageConnectorFromTopMid128', 'mp4')} imageUrl={chatShot('mirage/connector-from-top-mid-128')} left={x(170)} bottom={y(150)} />
    ),
    <Clouds videoUrl={gifClip('MirageTopMidFromTSpawn', 'mp4')} imageUrl={in64(chatShot('mirage/top-mid-from-t-spawn'))} tickLabel={in64('64 Tick')} left={x(270)} top={y(205)} />,
    // Market window
    on64 ? (
      <PopCloud right={x(275)} bottom={y(190)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageMarketWindowFromShort', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/market-window-from-short')} left={x(150)} bottom={y(180)} />,
        <Man videoUrl={gifClip('MirageMarketWindowFromApartments', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/market-window-from-apartments')} right={x(40)} bottom={y(250)} />,
      ]} />
    ) : (
      <Clouds videoUrl={gifClip('MirageMarketWindowFromShort128', 'mp4')} left={x(55)} top={y(140)} />
    ),
    // B site and apartments
    <Clouds videoUrl={gifClip('MirageBSiteFromApartments', 'mp4')} imageUrl={in64(chatShot('mirage/b-site-from-apartments'))} left={x(85)} top={y(70)} />,
    <Clouds videoUrl={gifClip('MirageBApartmentsExitFromBSite', 'mp4')} imageUrl={in64(chatShot('mirage/b-apartments-exit-from-b-site'))} tickLabel={in64('64 Tick')} left={x(150)} top={y(52)} />,
    ...only128(<Clouds videoUrl={gifClip('MirageBBenchFromMarket128', 'mp4')} left={x(40)} top={y(95)} />),
    <Clouds videoUrl={gifClip('MirageApartmentsFromBSite', 'webm')} left={x(240)} top={y(50)} />,
    ...only64(<Clouds videoUrl={gifClip('MirageApartmentsBalconyFromBSite', 'mp4')} imageUrl={chatShot('mirage/apartments-balcony-from-b-site')} tickLabel="64 Tick" left={x(330)} top={y(95)} />),
    // Window room, market and CT
    <Clouds videoUrl={gifClip('MirageWindowRoomFromMid', 'mp4')} imageUrl={in64(chatShot('mirage/window-room-from-mid'))} left={x(110)} top={y(160)} />,
    <Clouds videoUrl={gifClip('MirageMarketDoorFromUnderpass', 'mp4')} left={x(55)} top={y(205)} />,
    ...only64(<Clouds videoUrl={gifClip('MirageTicketBoothFromConnector', 'mp4')} left={x(45)} top={y(240)} />),
    <Clouds videoUrl={gifClip('MirageMidFromTSpawn', 'webm')} left={x(235)} top={y(160)} />,
    <Clouds videoUrl={gifClip('MirageCTFromJungle', 'mp4')} imageUrl={in64(chatShot('mirage/ct-from-jungle'))} left={x(70)} bottom={y(72)} />,
    // Palace, ramp and A site
    <Clouds videoUrl={gifClip('MiragePalaceFromASite', 'mp4')} imageUrl={in64(chatShot('mirage/palace-from-a-site'))} right={x(12)} bottom={y(97)} />,
    ...only64(<Clouds videoUrl={gifClip('MirageRampFromASite', 'webm')} imageUrl={chatShot('mirage/ramp-from-a-site')} tickLabel="64 Tick" right={x(102)} bottom={y(112)} />),
    <Clouds videoUrl={gifClip('MirageASiteFromRamp', 'webm')} right={x(137)} bottom={y(62)} />,
    ...only128(<Clouds videoUrl={gifClip('MirageFireboxFromPalace128', 'webm')} left={x(190)} bottom={y(27)} />),
    <Clouds videoUrl={gifClip('MirageTetrisFromPalace', 'mp4')} right={x(102)} bottom={y(42)} />,
  ];
}

/** Both molotov views: the 128-tick one leaves out the two clusters. */
function mollies({ x, y }: DesignScale, tick: TickRate): ReactElement[] {
  // The other two results are not needed, because no molotov here changes its form between tick
  // rates or belongs to 128 tick alone.
  const { only64 } = tickViews(tick);

  // Fifteen molotovs stand in both views with the same clip, screenshot and place. The van cluster
  // with three throws and the window cluster with two are spread in on 64 tick, and unlike the
  // smoke clusters they have no single marker to take their place on 128 tick, so those two spots
  // are then empty. The map picture must remain the first entry, outside any helper, because the
  // web layer separates it from the markers by position.
  return [
    <MapPicture path="images/mirage.webp" />,
    // B site and apartments
    <Molly videoUrl={gifClip('MirageMollyBApartmentsExitFromBSite', 'webm')} imageUrl={chatShot('mirage/molly-b-apartments-exit-from-b-site')} left={x(140)} top={y(55)} />,
    <Molly videoUrl={gifClip('MirageMollyBenchFromApartments', 'mp4')} imageUrl={chatShot('mirage/molly-bench-from-apartments')} left={x(50)} top={y(60)} />,
    <Molly videoUrl={gifClip('MirageMollyBalconyFromBSite', 'mp4')} imageUrl={chatShot('mirage/molly-balcony-from-b-site')} right={x(32)} top={y(60)} />,
    ...only64(
      <PopMolly left={x(63)} top={y(53)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageMollyVanFromApartments', 'webm')} tickLabel="Both" imageUrl={chatShot('mirage/molly-van-from-apartments')} left={x(120)} top={y(60)} />,
        <Man videoUrl={gifClip('MirageMollyVanFromShort', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/molly-van-from-short')} right={x(170)} bottom={y(190)} />,
        <Man videoUrl={gifClip('MirageMollyVanFromMarket', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/molly-van-from-market')} right={x(270)} bottom={y(150)} />,
      ]} />,
    ),
    // Short and market
    <Molly videoUrl={gifClip('MirageMollyShortFromBSite', 'mp4')} imageUrl={chatShot('mirage/molly-short-from-b-site')} left={x(155)} top={y(105)} />,
    <Molly videoUrl={gifClip('MirageMollyMarketDoorFromWindow', 'webm')} imageUrl={chatShot('mirage/molly-market-door-from-window')} left={x(55)} top={y(200)} />,
    ...only64(
      <PopMolly right={x(193)} bottom={y(173)} spots={[
        <MapPicture path="images/mirage.webp" />,
        <Man videoUrl={gifClip('MirageMollyWindowFromMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('mirage/molly-window-from-mid')} right={x(80)} bottom={y(150)} />,
        <Man videoUrl={gifClip('MirageMollyWindowFromTopMid', 'mp4')} tickLabel="Both" imageUrl={bucketFile('mirage/molly-window-from-top-mid', 'png')} right={x(120)} bottom={y(60)} />,
      ]} />,
    ),
    // Mid
    <Molly videoUrl={gifClip('MirageMollyMidBoxFromTopMid', 'mp4')} imageUrl="null" right={x(150)} top={y(180)} />,
    <Molly videoUrl={gifClip('MirageMollyTopMidFromConnector', 'mp4')} imageUrl={chatShot('mirage/molly-top-mid-from-connector')} right={x(82)} top={y(205)} />,
    <Molly videoUrl={gifClip('MirageMollyRampFromASite', 'webm')} imageUrl={chatShot('mirage/molly-ramp-from-a-site')} right={x(92)} top={y(255)} />,
    <Molly videoUrl={gifClip('MirageMollyPalaceFromASite', 'webm')} imageUrl={chatShot('mirage/molly-palace-from-a-site')} right={x(12)} top={y(225)} />,
    <Molly videoUrl={gifClip('MirageMollyChairFromTSpawn', 'mp4')} imageUrl={chatShot('mirage/molly-chair-from-t-spawn')} right={x(112)} top={y(158)} />,
    // CT and A site
    <Molly videoUrl={gifClip('MirageMollyTicketBoothFromConnector', 'mp4')} imageUrl={chatShot('mirage/molly-ticket-booth-from-connector')} left={x(70)} bottom={y(102)} />,
    <Molly videoUrl={gifClip('MirageMollyJungleFromRamp', 'mp4')} imageUrl={chatShot('mirage/molly-jungle-from-ramp')} right={x(212)} bottom={y(117)} />,
    <Molly videoUrl={gifClip('MirageMollyStairsFromRamp', 'mp4')} imageUrl={chatShot('mirage/molly-stairs-from-ramp')} right={x(167)} bottom={y(107)} />,
    <Molly videoUrl={gifClip('MirageMollyFireboxFromPalace', 'mp4')} imageUrl="" right={x(152)} bottom={y(62)} />,
    <Molly videoUrl={gifClip('MirageMollyTetrisFromPalace', 'webm')} imageUrl={chatShot('mirage/molly-tetris-from-palace')} right={x(112)} bottom={y(47)} />,
  ];
}

/** Flashes that blind two spots at once, so the same throw is listed at both. */
const marketFlash: LineupLinks = { videoUrl: gifClip('MirageMarketFlashFromUnderpass', 'mp4'), imageUrl: chatShot('mirage/market-flash-from-underpass') };
/**
 * Listed at 200 and 260 from the left, both 160 from the top. Sharing one object means the two
 * markers can't come to show different clips; the position is left out of it and given where it is
 * spread. Like its neighbours it depends on neither screen nor tick rate, so it is built once when
 * the module loads.
 */
const windowFlash: LineupLinks = { videoUrl: gifClip('MirageWindowFlashFromTopMid', 'mp4'), imageUrl: chatShot('mirage/window-flash-from-top-mid') };
/**
 * Listed twice in one column, 160 from the left, at 200 and 270 from the top.
 */
const connectorFlash: LineupLinks = { videoUrl: gifClip('MirageConnectorFlashFromMid', 'webm'), imageUrl: chatShot('mirage/connector-flash-from-mid') };
/**
 * Its two markers lie 50 apart across and 20 down, at (230, 210) and (280, 230).
 */
const topMidFlash: LineupLinks = { videoUrl: gifClip('MirageTopMidFlashFromRamp', 'mp4'), imageUrl: chatShot('mirage/top-mid-flash-from-ramp') };
/**
 * Its markers stand at (200, 290) and (250, 300). To give one of them a clip of its own, write
 * that marker out in the list, since a change here reaches both.
 */
const aSiteFlash: LineupLinks = { videoUrl: gifClip('MirageASiteFlashFromPalace', 'mp4'), imageUrl: chatShot('mirage/a-site-flash-from-palace') };

/** Flashes are placed in logical pixels from the map layer's top-left corner, whatever the screen size. */
function flashes(): ReactElement[] {
  // Eighteen markers from thirteen throws, as each of the five shared ones is spread twice. The
  // numbers are used as they stand: a flash with top 180 is 180 from the top on any screen,
  // whereas the mid box molotov at y(180) stands at 180 on a screen 782 high and at 360 on one of
  // 1564. A flash therefore lines up with the picture differently as the screen size changes, and
  // its numbers can't be carried over to the other lists.
  return [
    <MapPicture path="images/mirage.webp" />,
    <Flash videoUrl={gifClip('MirageBSitePopFlashFromApartments', 'mp4')} imageUrl="" left={100.0} top={80.0} />,
    <Flash videoUrl={gifClip('MirageBApartmentsFlashFromBSite', 'mp4')} imageUrl={chatShot('mirage/b-apartments-flash-from-b-site')} left={150.0} top={70.0} />,
    <Flash videoUrl={gifClip('MirageApartmentsFlashFromTSpawn', 'webm')} imageUrl="" left={300.0} top={70.0} />,
    <Flash {...marketFlash} left={110.0} top={150.0} />,
    <Flash videoUrl={gifClip('MirageShortFlashFromMid', 'mp4')} imageUrl={chatShot('mirage/short-flash-from-mid')} left={160.0} top={130.0} />,
    <Flash {...windowFlash} left={200.0} top={160.0} />,
    <Flash {...windowFlash} left={260.0} top={160.0} />,
    <Flash videoUrl={gifClip('MirageMidFlashFromTSpawn', 'mp4')} imageUrl="" left={300.0} top={180.0} />,
    <Flash {...marketFlash} left={100.0} top={200.0} />,
    <Flash {...connectorFlash} left={160.0} top={200.0} />,
    <Flash {...topMidFlash} left={230.0} top={210.0} />,
    <Flash {...topMidFlash} left={280.0} top={230.0} />,
    <Flash videoUrl={gifClip('MirageCTFlashFromJungle', 'mp4')} imageUrl={chatShot('mirage/ct-flash-from-jungle')} left={100.0} top={260.0} />,
    <Flash videoUrl={gifClip('MirageARampFlashFromTSpawn', 'mp4')} imageUrl={chatShot('mirage/a-ramp-flash-from-t-spawn')} left={250.0} top={250.0} />,
    <Flash {...connectorFlash} left={160.0} top={270.0} />,
    <Flash {...aSiteFlash} left={200.0} top={290.0} />,
    <Flash {...aSiteFlash} left={250.0} top={300.0} />,
    <Flash videoUrl={gifClip('MiragePalaceFlashFromASite', 'mp4')} imageUrl="" left={300.0} top={300.0} />,
  ];
}

/**
 * Has the same shape as the longer lists even for a single marker, because the layer components
 * expect the picture first and markers after it.
 */
function grenades({ x, y }: DesignScale): ReactElement[] {
  // The marker is 230 from the top on a screen 782 high and 115 on one half as high, in step with
  // the smokes and molotovs and unlike the flashes.
  return [
    <MapPicture path="images/mirage.webp" />,
    <Nade videoUrl={gifClip('MirageHEConnectorFromTopMid', 'webm')} imageUrl={chatShot('mirage/he-connector-from-top-mid')} left={x(140)} top={y(230)} />,
  ];
}

/**
 * The starting point on each opening: the page copies it into a new object at the first button
 * press and does not write to it, so choices made on one visit don't carry over to the next. Its
 * tick64 also means that the clusters are what a user sees first.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * Joins this map's catalogue to the shared screen. The map name selects the ad slots and has no
 * influence on the markers, which come from lineupView alone. That function is passed as it is and
 * not wrapped, so the memoized hidden kinds on the web see an unchanged prop and are not rebuilt
 * when the user merely switches kind.
 */
export function Mirage() {
  return <MapScreen map="Mirage" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
