/*
 * Builds the list of layers that draws Inferno: the map picture first, then a marker or cluster
 * for each lineup of the chosen grenade kind and tick rate. The exported lineupView turns the
 * screen size into scaling functions and hands them to one list builder. Smokes and molotovs have
 * a builder per tick rate; both builders of a kind read one table of common lineups, and the
 * 128-tick one overrides a position where the marker stands elsewhere. Flashes and HE grenades
 * have a single builder each. No state is kept here: MapScreen's page holds the selection, and the
 * map layer calls lineupView again when it renders.
 */
import type { ReactElement } from 'react';

import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import type { MarkerProps } from '../Components/lineup_marker';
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
 * Passed on beside lineupView, so a caller can build a selection from this module alone. They are
 * the same objects as in ./selection, so the comparisons in lineupView hold whichever module a
 * caller imports them from.
 */
export { Nades, TickRate };

/**
 * The Inferno lineups for a selection, laid out against the current screen size.
 *
 * Smoke markers stand `N - y(200)` from their edge: a fixed N in logical pixels less 200/782 of
 * the screen height, so they creep towards their edge on taller screens (and past it, on very
 * tall ones). Everything else, smoke clusters and every card's throw positions included, is placed
 * by plain fractions of the screen.
 */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // Scaled once per call and shared by whichever builder runs, so the markers of one list are
  // measured against the same screen size. Nothing is remembered between calls: after a rotation
  // the next call starts from the new size. The function must stay free of hooks and side effects,
  // because the web layer also calls it for the hidden kinds, and skips that call once a kind's
  // own markers are handed to it.
  const at = designScale(screen);
  // The 128-tick list is the fallback: a tickRate that is undefined fails the comparison with
  // tick64 and gets smokes128.
  if (nades === Nades.smoke) return tickRate === TickRate.tick64 ? smokes64(at) : smokes128(at);
  // Same fallback as for smokes. Both tests look at the kind first, so a tick change while
  // molotovs are shown swaps mollies64 for mollies128 and leaves the kind alone.
  if (nades === Nades.molly) return tickRate === TickRate.tick64 ? mollies64(at) : mollies128(at);
  // Flashes pop the same on either tick rate: both tick views list the same lineups.
  if (nades === Nades.flash) return flashes(at);
  // Reached by whatever kind the tests above did not take, which is Nades.nade among the four that
  // the kind selector offers. A new kind without its own test would show the HE grenades. The tick
  // rate plays no part here, so the tick buttons leave this list as it is.
  return grenades(at);
}

// Throw positions of the 64-tick cards that the 128-tick views use again: the two smokes were
// recorded once more as WebM, the two molotovs stand there as plain markers.
const aSiteCtSmokeFromTSpawn = 'InfernoSmokeACtFromTSpawn';
/**
 * Held as a bare clip name, like the smoke above, because the file type differs per view: smokes64
 * asks for the mp4 and smokes128 for the webm. Renaming the clip here changes both.
 */
const pitSmokeFromApartments = 'InfernoSmokePitFromApartments';
/**
 * Held as a finished link, unlike the smoke names, since both tick views play the very same mp4.
 * Only the screenshot differs: the 64-tick cluster shows the one taken from T ramp, the 128-tick
 * marker one of its own.
 */
const bananaCarMollyFromTRamp = gifClip('InfernoMollyBananaCarFromTRamp', 'mp4');
/**
 * One throw position inside the library cluster on 64 tick, and the whole library marker on 128
 * tick. The link does not depend on the screen, so it is built once when the module loads.
 */
const libraryMollyFromMid = gifClip('InfernoMollyLibraryFromMid', 'mp4');

/** Smokes thrown on both tick rates, where they land on 64 tick; the 128-tick view moves a few. */
function smokesOnBothTicks({ x, y }: DesignScale) {
  // Worked through for bSiteCt: on a screen 782 high y(200) is 200, so the marker stands 250 - 200
  // = 50 from the top; at a height of 977.5 y(200) is 250 and it touches the edge. For entries
  // with a bottom the same sum counts upwards from the lower edge, so a larger N lifts the marker.
  // The satisfies check holds each entry to MarkerProps but keeps the exact keys, so a mistyped
  // name such as smoke.coffin fails to compile instead of spreading undefined into a marker
  // without a clip.
  return {
    bSiteCt: { videoUrl: gifClip('InfernoSmokeBSiteCT', 'webm'), imageUrl: chatShot('inferno/smoke-b-site-ct'), left: x(200), top: 250 - y(200) },
    coffins: { videoUrl: gifClip('InfernoSmokeCoffins', 'mp4'), imageUrl: chatShot('inferno/smoke-coffins'), left: x(150), top: 245 - y(200) },
    construction: { videoUrl: gifClip('InfernoSmokeConstruction', 'webm'), imageUrl: chatShot('inferno/smoke-construction'), left: x(240), top: 265 - y(200) },
    bDark: { videoUrl: gifClip('InfernoSmokeBDark', 'mp4'), imageUrl: chatShot('inferno/smoke-b-dark'), left: x(125), top: 300 - y(200) },
    bananaDeep: { videoUrl: gifClip('InfernoSmokeBananaDeep', 'webm'), imageUrl: chatShot('inferno/smoke-banana-deep'), left: x(175), top: 330 - y(200) },
    ctSpawn: { videoUrl: gifClip('InfernoSmokeCTSpawn', 'mp4'), imageUrl: chatShot('inferno/smoke-ct-spawn'), left: x(290), top: 280 - y(200) },
    topBanana: { videoUrl: gifClip('InfernoSmokeTopBanana', 'mp4'), imageUrl: 'null', left: x(162), bottom: 380 - y(200) },
    midFromT: { videoUrl: gifClip('InfernoSmokeMidFromT', 'webm'), imageUrl: chatShot('inferno/smoke-mid-from-t'), left: x(100), bottom: 280 - y(200) },
    topMid: { videoUrl: gifClip('InfernoSmokeTopMid', 'mp4'), imageUrl: chatShot('inferno/smoke-top-mid'), left: x(215), bottom: 255 - y(200) },
    aLong: { videoUrl: bucketFile('inferno/smoke-a-long', 'mp4'), imageUrl: bucketFile('inferno/smoke-a-long', 'png'), right: x(60), bottom: 270 - y(200) },
    pitTop: { videoUrl: gifClip('InfernoSmokePitTop', 'mp4'), imageUrl: 'null', right: x(20), bottom: 300 - y(200) },
    moto: { videoUrl: gifClip('InfernoSmokeMoto', 'webm'), imageUrl: chatShot('inferno/smoke-moto'), right: x(45), bottom: 370 - y(200) },
    library: { videoUrl: gifClip('InfernoSmokeLibrary', 'mp4'), imageUrl: chatShot('inferno/smoke-library'), right: x(80), bottom: 340 - y(200) },
    balcony: { videoUrl: gifClip('InfernoSmokeBalcony', 'webm'), imageUrl: chatShot('inferno/smoke-balcony'), right: x(10), bottom: 390 - y(200) },
    short: { videoUrl: gifClip('InfernoSmokeShort', 'mp4'), right: x(110), bottom: 320 - y(200) },
    boiler: { videoUrl: gifClip('InfernoSmokeBoiler', 'webm'), imageUrl: chatShot('inferno/smoke-boiler'), right: x(140), bottom: 300 - y(200) },
    pitPlat: { videoUrl: gifClip('InfernoSmokePitPlat', 'mp4'), imageUrl: chatShot('inferno/smoke-pit-plat'), right: x(15), bottom: 220 - y(200) },
    arch: { videoUrl: gifClip('InfernoSmokeArch', 'mp4'), imageUrl: chatShot('inferno/smoke-arch'), right: x(70), bottom: 300 - y(200) },
  } satisfies Record<string, MarkerProps>;
}

/**
 * Takes the eighteen shared smokes exactly as the table places them, since the table holds the
 * 64-tick positions, and adds what 64 tick alone shows: three single smokes and the clusters for
 * CT on A and for the pit. A cluster stands for one landing spot with several throws; its spots
 * list holds a map picture of its own and a Man for each place to throw from. Changing a table
 * entry for this view also moves the 128-tick marker, unless smokes128 overrides that edge.
 */
function smokes64(at: DesignScale): ReactElement[] {
  // The two functions are called on their own from here on, detached from the scale object, so
  // they must not depend on `this`. The whole object is kept as well, because the shared table
  // takes it.
  const { x, y } = at;
  // Builds a fresh table on each call, as its distances are already worked out for this screen and
  // would be stale after a resize.
  const smoke = smokesOnBothTicks(at);
  // The map picture has to come first: the web layer takes the first entry as the base and the
  // rest as markers, and drops the first one with slice(1) for the hidden kinds. Clusters and
  // single smokes drift apart as the height changes. At 782 the pit cluster stands 105 from the
  // bottom and pitTop 300 - 200 = 100; at 900 the cluster is at about 121, while pitTop has sunk
  // to about 70.
  return [
    <MapPicture path="images/Inferno.webp" />,
    <Clouds {...smoke.bSiteCt} />,
    // CT smoke on A
    <PopCloud right={x(15)} top={y(98)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={gifClip(aSiteCtSmokeFromTSpawn, 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/smoke-a-ct-from-t-spawn')} left={x(40)} top={y(230)} />,
      <Man videoUrl={gifClip('InfernoSmokeACtFromApartments', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/smoke-a-ct-from-apartments')} right={x(110)} top={y(180)} />,
    ]} />,
    <Clouds {...smoke.coffins} />,
    <Clouds {...smoke.construction} />,
    <Clouds {...smoke.bDark} />,
    <Clouds {...smoke.bananaDeep} />,
    <Clouds {...smoke.ctSpawn} />,
    <Clouds videoUrl={gifClip('InfernoSmokeSecondMid', 'mp4')} imageUrl={chatShot('inferno/smoke-second-mid')} left={x(60)} top={375 - y(200)} />,
    <Clouds {...smoke.topBanana} />,
    <Clouds {...smoke.midFromT} />,
    // Pit
    <PopCloud right={x(5)} bottom={y(105)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={gifClip('InfernoSmokePitFromMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/smoke-pit-from-mid')} right={x(10)} bottom={y(40)} />,
      <Man videoUrl={gifClip(pitSmokeFromApartments, 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/smoke-pit-from-apartments')} left={x(200)} bottom={y(100)} />,
    ]} />,
    <Clouds {...smoke.topMid} />,
    <Clouds {...smoke.aLong} />,
    <Clouds {...smoke.pitTop} />,
    <Clouds {...smoke.moto} />,
    <Clouds {...smoke.library} />,
    <Clouds {...smoke.balcony} />,
    <Clouds {...smoke.short} />,
    <Clouds {...smoke.boiler} />,
    <Clouds {...smoke.pitPlat} />,
    <Clouds videoUrl={gifClip('InfernoSmokeCloseMid', 'mp4')} imageUrl={chatShot('inferno/smoke-close-mid')} right={x(100)} bottom={225 - y(200)} />,
    <Clouds videoUrl={gifClip('InfernoSmokeApartmentsTop', 'webm')} imageUrl={chatShot('inferno/smoke-apartments-top')} right={x(170)} bottom={350 - y(200)} />,
    <Clouds {...smoke.arch} />,
  ];
}

/**
 * Shows the same eighteen table smokes as the 64-tick view, ten of them moved, plus six of its
 * own. The two 64-tick clusters have no counterpart of their kind here: CT on A and the pit are
 * plain markers, each playing the webm of the throw that the cluster lists as an mp4. The "128
 * Tick" label goes on those six and on the B site CT smoke, which otherwise keeps its clip and
 * place.
 */
function smokes128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  // The entries still hold 64-tick positions at this point; the moves happen in the list below.
  const smoke = smokesOnBothTicks(at);
  // An override must follow the spread, since the later prop wins; written before it, the table's
  // value would come back. It should also name the edge that the entry already uses: giving left
  // to an entry placed by right would leave both set. The moves are small. At a height of 782
  // construction goes from 265 - 200 = 65 to 70 below the top, topMid rises from 55 to 60 above
  // the bottom, and library, going from x(80) to x(75), moves towards the right edge.
  return [
    <MapPicture path="images/Inferno.webp" />,
    <Clouds {...smoke.bSiteCt} tickLabel="128 Tick" />,
    <Clouds videoUrl={gifClip(aSiteCtSmokeFromTSpawn, 'webm')} tickLabel="128 Tick" imageUrl={chatShot('inferno/smoke-a-ct-from-t-spawn-128')} left={x(315)} top={330 - y(200)} />,
    <Clouds videoUrl={gifClip(pitSmokeFromApartments, 'webm')} tickLabel="128 Tick" imageUrl={chatShot('inferno/smoke-pit-from-apartments-128')} right={x(37)} bottom={340 - y(200)} />,
    <Clouds videoUrl={gifClip('InfernoSmokeCTBack', 'mp4')} tickLabel="128 Tick" imageUrl={chatShot('inferno/smoke-ct-back')} left={x(330)} top={260 - y(200)} />,
    <Clouds videoUrl={gifClip('InfernoSmokeMidFromAlt', 'mp4')} tickLabel="128 Tick" right={x(110)} bottom={240 - y(200)} />,
    <Clouds videoUrl={gifClip('InfernoSmokeApartmentsStairs', 'webm')} tickLabel="128 Tick" imageUrl={chatShot('inferno/smoke-apartments-stairs')} right={x(130)} bottom={370 - y(200)} />,
    <Clouds {...smoke.coffins} />,
    <Clouds {...smoke.construction} top={270 - y(200)} />,
    <Clouds {...smoke.bDark} />,
    <Clouds {...smoke.bananaDeep} top={320 - y(200)} />,
    <Clouds {...smoke.ctSpawn} left={x(295)} />,
    <Clouds {...smoke.topBanana} />,
    <Clouds {...smoke.midFromT} />,
    <Clouds {...smoke.topMid} bottom={260 - y(200)} />,
    <Clouds videoUrl={gifClip('InfernoSmokeBananaEntrance', 'mp4')} tickLabel="128 Tick" imageUrl={chatShot('inferno/smoke-banana-entrance')} right={x(215)} bottom={345 - y(200)} />,
    <Clouds {...smoke.aLong} />,
    <Clouds {...smoke.pitTop} bottom={310 - y(200)} />,
    <Clouds {...smoke.moto} />,
    <Clouds {...smoke.library} right={x(75)} />,
    <Clouds {...smoke.balcony} bottom={385 - y(200)} />,
    <Clouds {...smoke.short} bottom={330 - y(200)} />,
    <Clouds {...smoke.boiler} />,
    <Clouds {...smoke.pitPlat} right={x(20)} />,
    <Clouds {...smoke.arch} bottom={305 - y(200)} />,
  ];
}

/** Molotovs thrown on both tick rates, where they land on 64 tick. */
function molliesOnBothTicks({ x, y }: DesignScale) {
  // Both distances are plain fractions here, with no fixed part: bSiteDark stands 80 from the top
  // on a screen 782 high and 160 at 1564, so a molotov keeps its relative place on the map layer's
  // screen at any height. An entry is measured from the left and top or from the right and bottom,
  // and an override in a tick view has to keep to the same pair. As with the smokes, satisfies
  // checks the entries without losing their names.
  return {
    bSiteDark: { videoUrl: gifClip('InfernoMollyBSiteDark', 'webm'), imageUrl: chatShot('inferno/molly-b-site-dark'), left: x(200), top: y(80) },
    construction: { videoUrl: gifClip('InfernoMollyConstruction', 'mp4'), imageUrl: chatShot('inferno/molly-construction'), left: x(240), top: y(95) },
    sandbags: { videoUrl: gifClip('InfernoMollySandbags', 'mp4'), imageUrl: chatShot('inferno/molly-sandbags'), left: x(190), top: y(115) },
    spools: { videoUrl: gifClip('InfernoMollySpools', 'mp4'), imageUrl: '', left: x(125), top: y(90) },
    aSiteDefault: { videoUrl: gifClip('InfernoMollyASiteDefault', 'webm'), imageUrl: chatShot('inferno/molly-a-site-default'), left: x(300), top: y(200) },
    balcony: { videoUrl: gifClip('InfernoMollyBalcony', 'mp4'), imageUrl: chatShot('inferno/molly-balcony'), left: x(335), top: y(170) },
    arch: { videoUrl: gifClip('InfernoMollyArch', 'mp4'), imageUrl: chatShot('inferno/molly-arch'), left: x(300), top: y(130) },
    boiler: { videoUrl: gifClip('InfernoMollyBoiler', 'webm'), imageUrl: chatShot('inferno/molly-boiler'), left: x(200), top: y(200) },
    short: { videoUrl: gifClip('InfernoMollyShort', 'mp4'), imageUrl: chatShot('inferno/molly-short'), right: x(92), bottom: y(122) },
    graveyard: { videoUrl: gifClip('InfernoMollyGraveyard', 'mp4'), imageUrl: chatShot('inferno/molly-graveyard'), right: x(52), bottom: y(122) },
    truck: { videoUrl: gifClip('InfernoMollyTruck', 'mp4'), imageUrl: chatShot('inferno/molly-truck'), right: x(12), bottom: y(232) },
    pitPlant: { videoUrl: gifClip('InfernoMollyPitPlant', 'mp4'), imageUrl: '', right: x(62), bottom: y(32) },
    apartmentsExit: { videoUrl: gifClip('InfernoMollyApartmentsExit', 'webm'), imageUrl: chatShot('inferno/molly-apartments-exit'), right: x(162), bottom: y(112) },
  } satisfies Record<string, MarkerProps>;
}

/**
 * Uses the thirteen shared molotovs unchanged and adds four clusters and four single ones that 128
 * tick does not list in this form. Each cluster offers two throws at one landing spot. The banana
 * car and library clusters take one of their two clips from the constants at the top, which
 * mollies128 plays as well.
 */
function mollies64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  // Supplies the markers spread below; the clusters are written out in place, because no other
  // view shows them.
  const molly = molliesOnBothTicks(at);
  // The map picture leads, as the web layer splits it off by position. The spots inside a cluster
  // are scaled by the same x and y as the markers outside it, so their numbers are fractions of
  // the whole screen and not of the cluster's box.
  return [
    <MapPicture path="images/Inferno.webp" />,
    // B site new box
    <PopMolly left={x(98)} top={y(13)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={gifClip('InfernoMollyNewboxFromBanana', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/molly-newbox-from-banana')} left={x(120)} top={y(130)} />,
      <Man videoUrl={gifClip('InfernoMollyNewboxFromCar', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/molly-newbox-from-car')} left={x(40)} top={y(160)} />,
    ]} />,
    <Molly {...molly.bSiteDark} />,
    <Molly {...molly.construction} />,
    // Banana car
    <PopMolly left={x(133)} top={y(118)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={bananaCarMollyFromTRamp} tickLabel="Both" imageUrl={chatShot('inferno/molly-banana-car-from-t-ramp')} left={x(60)} top={y(160)} />,
      <Man videoUrl={gifClip('InfernoMollyBananaCarFromSecondMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/molly-banana-car-from-second-mid')} left={x(100)} top={y(210)} />,
    ]} />,
    <Molly {...molly.sandbags} />,
    <Molly {...molly.spools} />,
    // Library
    <PopMolly left={x(248)} top={y(133)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={libraryMollyFromMid} tickLabel="Both" imageUrl={chatShot('inferno/molly-library-from-mid')} left={x(50)} top={y(240)} />,
      <Man videoUrl={gifClip('InfernoMollyLibraryFromApartments', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/molly-library-from-apartments')} right={x(60)} top={y(200)} />,
    ]} />,
    <Molly {...molly.aSiteDefault} />,
    <Molly {...molly.balcony} />,
    <Molly {...molly.arch} />,
    <Molly videoUrl={gifClip('InfernoMollySecondMid', 'mp4')} imageUrl={chatShot('inferno/molly-second-mid')} left={x(60)} top={y(200)} />,
    <Molly {...molly.boiler} />,
    <Molly videoUrl={gifClip('InfernoMollyMid', 'mp4')} imageUrl="" left={x(150)} top={y(300)} />,
    <Molly {...molly.short} />,
    <Molly {...molly.graveyard} />,
    <Molly videoUrl={gifClip('InfernoMollyTopMid', 'webm')} imageUrl={chatShot('inferno/molly-top-mid')} right={x(122)} bottom={y(62)} />,
    <Molly {...molly.truck} />,
    <Molly videoUrl={gifClip('InfernoMollyTRamp', 'mp4')} imageUrl={chatShot('inferno/molly-t-ramp')} right={x(272)} bottom={y(92)} />,
    // Pit, the box reaching past the right edge so the icon sits at the wall
    <PopMolly right={x(-10)} bottom={y(30)} spots={[
      <MapPicture path="images/Inferno.webp" />,
      <Man videoUrl={gifClip('InfernoMollyPitFromArch', 'webm')} tickLabel="Both" imageUrl={chatShot('inferno/molly-pit-from-arch')} right={x(50)} bottom={y(155)} />,
      <Man videoUrl={gifClip('InfernoMollyPitFromShort', 'mp4')} tickLabel="Both" imageUrl={chatShot('inferno/molly-pit-from-short')} right={x(60)} bottom={y(50)} />,
    ]} />,
    <Molly {...molly.pitPlant} />,
    <Molly {...molly.apartmentsExit} />,
  ];
}

/**
 * Lists the thirteen shared molotovs and six of its own, without clusters: new box, banana car,
 * library and pit, which open a choice of throws on 64 tick, are single markers here. A new entry
 * in the shared table appears in neither view until it is also spread into both lists.
 */
function mollies128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  // Boiler is the one entry moved after the spread, from y(200) to y(205), which is 5 further down
  // on a screen 782 high.
  const molly = molliesOnBothTicks(at);
  // A marker's numbers can't be copied from the cluster for the same spot. The banana car cluster
  // is placed at x(133), y(118) and the marker here at x(165), y(150), 32 units further in on both
  // axes. The library marker even counts from the right and bottom, while its cluster counts from
  // the left and top.
  return [
    <MapPicture path="images/Inferno.webp" />,
    <Molly {...molly.bSiteDark} />,
    <Molly {...molly.construction} />,
    <Molly videoUrl={gifClip('InfernoMollyNewbox', 'mp4')} imageUrl={chatShot('inferno/molly-newbox')} left={x(150)} top={y(40)} />,
    <Molly {...molly.sandbags} />,
    <Molly {...molly.spools} />,
    <Molly videoUrl={bananaCarMollyFromTRamp} imageUrl={chatShot('inferno/molly-banana-car-128')} left={x(165)} top={y(150)} />,
    <Molly {...molly.aSiteDefault} />,
    <Molly {...molly.balcony} />,
    <Molly {...molly.arch} />,
    <Molly videoUrl={libraryMollyFromMid} imageUrl={chatShot('inferno/molly-library-128')} right={x(82)} bottom={y(197)} />,
    <Molly {...molly.boiler} top={y(205)} />,
    <Molly videoUrl={gifClip('InfernoMollyBSiteBack', 'mp4')} imageUrl={chatShot('inferno/molly-b-site-back')} left={x(225)} top={y(40)} />,
    <Molly {...molly.short} />,
    <Molly {...molly.graveyard} />,
    <Molly {...molly.truck} />,
    <Molly videoUrl={gifClip('InfernoMollyPit', 'webm')} imageUrl={chatShot('inferno/molly-pit')} right={x(22)} bottom={y(92)} />,
    <Molly {...molly.pitPlant} />,
    <Molly {...molly.apartmentsExit} />,
    <Molly videoUrl={gifClip('InfernoMollyCloseMid', 'mp4')} imageUrl={chatShot('inferno/molly-close-mid')} right={x(112)} bottom={y(32)} />,
  ];
}

/**
 * Needs no shared table and no tick rate, since a single list serves both. The seven flashes of
 * the first group are measured from the left and top, the eight of the second from the right and
 * bottom, so moving one between the groups means working out both distances afresh.
 */
function flashes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/Inferno.webp" />,
    // Over B and banana, from the top edge
    <Flash videoUrl={gifClip('InfernoFlashBOverWall', 'mp4')} imageUrl={chatShot('inferno/flash-b-over-wall')} left={x(190)} top={y(60)} />,
    <Flash videoUrl={gifClip('InfernoFlashBFountain', 'webm')} imageUrl={chatShot('inferno/flash-b-fountain')} left={x(150)} top={y(95)} />,
    <Flash videoUrl={gifClip('InfernoFlashBCTPop', 'mp4')} imageUrl={chatShot('inferno/flash-b-ct-pop')} left={x(230)} top={y(40)} />,
    <Flash videoUrl={gifClip('InfernoFlashBananaPop', 'mp4')} imageUrl={chatShot('inferno/flash-banana-pop')} left={x(170)} top={y(160)} />,
    <Flash videoUrl={gifClip('InfernoFlashShortPop', 'mp4')} imageUrl={chatShot('inferno/flash-short-pop')} left={x(300)} top={y(175)} />,
    <Flash videoUrl={gifClip('InfernoFlashArch', 'webm')} imageUrl={chatShot('inferno/flash-arch')} left={x(330)} top={y(140)} />,
    <Flash videoUrl={gifClip('InfernoFlashSecondMid', 'mp4')} imageUrl={chatShot('inferno/flash-second-mid')} left={x(90)} top={y(190)} />,
    // A site, apartments and mid, from the bottom edge
    <Flash videoUrl={gifClip('InfernoFlashApartmentsBalcony', 'mp4')} imageUrl={chatShot('inferno/flash-apartments-balcony')} right={x(112)} bottom={y(162)} />,
    <Flash videoUrl={gifClip('InfernoFlashASiteDefault', 'mp4')} imageUrl={chatShot('inferno/flash-a-site-default')} right={x(62)} bottom={y(137)} />,
    <Flash videoUrl={gifClip('InfernoFlashBalcony', 'webm')} imageUrl={chatShot('inferno/flash-balcony')} right={x(22)} bottom={y(162)} />,
    <Flash videoUrl={gifClip('InfernoFlashPit', 'mp4')} imageUrl={chatShot('inferno/flash-pit')} right={x(22)} bottom={y(72)} />,
    <Flash videoUrl={gifClip('InfernoFlashMid', 'mp4')} imageUrl="" right={x(162)} bottom={y(62)} />,
    <Flash videoUrl={gifClip('InfernoFlashMidToALong', 'mp4')} imageUrl={chatShot('inferno/flash-mid-to-a-long')} right={x(102)} bottom={y(72)} />,
    <Flash videoUrl={gifClip('InfernoFlashApartmentsStairs', 'webm')} imageUrl={chatShot('inferno/flash-apartments-stairs')} right={x(212)} bottom={y(112)} />,
    <Flash videoUrl={gifClip('InfernoFlashALong', 'mp4')} imageUrl={chatShot('inferno/flash-a-long')} right={x(62)} bottom={y(42)} />,
  ];
}

/**
 * Two markers over the map picture, both measured from the left and top. At a height of 782 they
 * stand 40 and 130 from the top, and they spread apart in proportion on taller screens.
 */
function grenades({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/Inferno.webp" />,
    <Nade videoUrl={gifClip('InfernoNadeBSite', 'mp4')} imageUrl={chatShot('inferno/nade-b-site')} left={x(185)} top={y(40)} />,
    <Nade videoUrl={gifClip('InfernoNadeBanana', 'mp4')} imageUrl="" left={x(180)} top={y(130)} />,
  ];
}

/**
 * Read when the page mounts, as the starting value of its state. The page's setters copy the
 * selection before changing it, so this shared object stays as it is and the next opening starts
 * from 64-tick smokes again.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * Hands lineupView over as the module's own function, whose identity never changes. The web layer
 * keeps its hidden kinds in a memo that compares this prop, so a function created inline here
 * would make them rebuild whenever this component renders. With tickRateSelectable true the tick
 * buttons change the selection; with false MapScreen ignores the press.
 */
export function Inferno() {
  return <MapScreen map="Inferno" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
