/*
 * Builds the lineup markers shown over the Nuke map picture and mounts the screen that displays
 * them. Nuke hands lineupView to MapScreen as a callback; from a selection and a screen size, it
 * makes one design scale and passes it to the builder for that grenade type and tick rate. Each
 * builder returns a fresh list that starts with the map picture and continues with markers.
 * Lineups common to both tick rates come from the OnBothTicks helpers as plain prop records, which
 * a builder spreads into its own markers. The module keeps no mutable state, so a view depends on
 * nothing but its two arguments.
 */
import type { ReactElement } from 'react';

import type { LineupLinks } from '../Brain/link_provider';
import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import type { MarkerProps } from '../Components/lineup_marker';
import { Man } from '../Components/man';
import { Molly } from '../Components/mollly';
import { Nade } from '../Components/nade';
import { PopCloud, PopFlash, PopMolly } from '../Components/pop_card';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { bucketFile, chatShot, gifClip } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Passes on the same Nades and TickRate values that lineupView compares against, so code importing
 * this module can build a matching Selection without a second import.
 */
export { Nades, TickRate };

/** A lineup's clip and screenshot, without the tick label a catalogue may add. */
export type ClipAndShot = Required<Pick<LineupLinks, 'videoUrl' | 'imageUrl'>>;

/**
 * Nuke's two HE lineups, first and second as the HE view lists them. Train and Vertigo show the
 * same clips and screenshots, so their catalogues take the links from here.
 */
export const nukeHeLineups: readonly [ClipAndShot, ClipAndShot] = [
  { videoUrl: gifClip('NukeHeRampRoomFromLobby', 'mp4'), imageUrl: chatShot('nuke/he-ramp-room-from-lobby') },
  { videoUrl: gifClip('NukeHeHutFromOutside', 'mp4'), imageUrl: chatShot('nuke/he-hut-from-outside') },
];

/**
 * The Nuke lineups for a selection, laid out against the current screen size. Offsets are
 * fractions of the screen, except one smoke spot in each smoke view, which stands a fixed 125
 * logical pixels from the right edge whatever the screen width.
 */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // Worked out anew on each call, so a changed screen size takes effect as soon as the view is
  // asked for again; nothing is cached between calls.
  const at = designScale(screen);
  // The test is for tick64 alone, so any other tick rate lands in the 128-tick view. The molly and
  // flash lines choose the same way. For example, tick64 with smoke gives smokes64, and the other
  // rate gives smokes128.
  if (nades === Nades.smoke) return tickRate === TickRate.tick64 ? smokes64(at) : smokes128(at);
  if (nades === Nades.molly) return tickRate === TickRate.tick64 ? mollies64(at) : mollies128(at);
  if (nades === Nades.flash) return tickRate === TickRate.tick64 ? flashes64(at) : flashes128(at);
  // Reached by whatever is not smoke, molly or flash, so a new Nades value would show the HE
  // lineups until it gets its own line above. The tick rate plays no part here.
  return grenades(at);
}

/** Smokes thrown the same on both tick rates, at the same places. */
function smokesOnBothTicks({ x, y }: DesignScale) {
  // Returns prop records instead of finished elements, so each view can set these four among its
  // own smokes in its own order. Because of satisfies, every entry is checked as MarkerProps while
  // the exact keys are kept: a misspelt smoke.ramp in a view fails to compile instead of spreading
  // undefined. An edit here moves or relinks the smoke on both tick rates.
  return {
    outsideGarage: { videoUrl: gifClip('NukeSmokeOutsideGarage', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/smoke-outside-garage'), left: x(110), top: y(60) },
    outsideCT: { videoUrl: gifClip('NukeSmokeOutsideCT', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/smoke-outside-ct'), right: x(42), top: y(50) },
    ramp: { videoUrl: gifClip('NukeSmokeRamp', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/smoke-ramp'), left: x(110), bottom: y(82) },
    secretExit: { videoUrl: gifClip('NukeSmokeSecretExit', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/smoke-secret-exit'), right: x(42), bottom: y(52) },
  } satisfies Record<string, MarkerProps>;
}

/**
 * Builds ten markers after the picture: the four shared smokes, four single ones of its own, and
 * two pop clouds for landing spots that can be reached from two places. Each pop cloud carries its
 * throw positions in spots, so the view offers 8 + 4 = 12 lineups.
 */
function smokes64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const smoke = smokesOnBothTicks(at);
  // Every spots list below opens with its own map picture, just as the outer list does, and then
  // holds the Man markers for the throw positions. Offsets on a Man say where the thrower stands,
  // while those on the enclosing pop cloud say where its icon sits on the main view.
  return [
    <MapPicture path="images/nuke.webp" />,
    <Clouds {...smoke.outsideGarage} />,
    <Clouds {...smoke.outsideCT} />,
    <Clouds videoUrl={gifClip('NukeSmokeOutsideCross', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-outside-cross')} right={x(142)} top={y(100)} />,
    // Hut, a fixed 125 pixels from the right edge on every screen width
    <Clouds videoUrl={gifClip('NukeSmokeHutFromOutside', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-hut-from-outside')} right={125.0} bottom={y(140)} />,
    // Vent
    <PopCloud right={x(123)} bottom={y(80)} spots={[
      <MapPicture path="images/nuke.webp" />,
      <Man videoUrl={gifClip('NukeSmokeVentFromRamp', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-vent-from-ramp')} right={x(80)} bottom={y(150)} />,
      <Man videoUrl={gifClip('NukeSmokeVentFromSecret', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-vent-from-secret')} left={x(120)} bottom={y(120)} />,
    ]} />,
    <Clouds {...smoke.ramp} />,
    <Clouds videoUrl={gifClip('NukeSmokeBSite', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-b-site')} left={x(180)} bottom={y(62)} />,
    // Lobby
    <PopCloud left={x(58)} bottom={y(145)} spots={[
      <MapPicture path="images/nuke.webp" />,
      <Man videoUrl={gifClip('NukeSmokeLobbyFromOutside', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-lobby-from-outside')} left={x(250)} bottom={y(200)} />,
      <Man videoUrl={gifClip('NukeSmokeLobbyFromSecret', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-lobby-from-secret')} right={x(40)} bottom={y(60)} />,
    ]} />,
    <Clouds {...smoke.secretExit} />,
    <Clouds videoUrl={gifClip('NukeSmokeSecretUpper', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-secret-upper')} right={x(17)} bottom={y(162)} />,
  ];
}

/**
 * Has no pop clouds: the four shared smokes and six single ones make ten markers. The hut smoke
 * uses the same offsets as in smokes64, right 125 and bottom y(140), but another clip and
 * screenshot, so moving that spot means editing both views.
 */
function smokes128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const smoke = smokesOnBothTicks(at);
  // The 125 further down is a bare number that does not go through the design scale. It stays 125
  // on a screen 400 wide and on one 800 wide, so its position relative to neighbouring markers
  // changes with the width.
  return [
    <MapPicture path="images/nuke.webp" />,
    <Clouds {...smoke.outsideGarage} />,
    <Clouds videoUrl={gifClip('NukeSmokeMini', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-mini')} right={x(92)} top={y(110)} />,
    <Clouds {...smoke.outsideCT} />,
    // Hut, thrown from the lobby on 128 tick; the same fixed 125 pixels from the right edge
    <Clouds videoUrl={gifClip('NukeSmokeHutFromLobby', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/smoke-hut-from-lobby', 'png')} right={125.0} bottom={y(140)} />,
    <Clouds videoUrl={gifClip('NukeSmokeSqueaky', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/smoke-squeaky', 'png')} left={x(140)} bottom={y(182)} />,
    <Clouds videoUrl={gifClip('NukeSmokeVent', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-vent')} left={x(200)} bottom={y(102)} />,
    <Clouds {...smoke.ramp} />,
    <Clouds videoUrl={gifClip('NukeSmokeRampTop', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/smoke-ramp-top', 'png')} left={x(100)} bottom={y(122)} />,
    <Clouds videoUrl={gifClip('NukeSmokeLowerB', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/smoke-lower-b')} right={x(112)} bottom={y(37)} />,
    <Clouds {...smoke.secretExit} />,
  ];
}

/** Molotovs thrown the same on both tick rates; 128 tick labels the site one "128 Tick". */
function molliesOnBothTicks({ x, y }: DesignScale) {
  // Leaves tickLabel out of aSite because the two views label it differently; each adds its own
  // beside the spread. The rampBottom entry has its label built in, so the views spread it with
  // nothing added.
  return {
    aSite: { videoUrl: gifClip('NukeMollyASite', 'mp4'), imageUrl: chatShot('nuke/molly-a-site'), left: x(180), bottom: y(140) },
    rampBottom: { videoUrl: gifClip('NukeMollyRampBottom', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/molly-ramp-bottom'), left: x(130), bottom: y(72) },
  } satisfies Record<string, MarkerProps>;
}

/**
 * Gathers the mini and hut molotovs into pop markers with two and three throw positions. With
 * three single markers that comes to eight lineups under five icons.
 */
function mollies64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const molly = molliesOnBothTicks(at);
  // Where a label stands beside a spread, as for the A site, it is written after it. In JSX the
  // later prop wins, so this order keeps the view's label even if the shared record gains one.
  return [
    <MapPicture path="images/nuke.webp" />,
    // Mini
    <PopMolly right={x(90)} top={y(63)} spots={[
      <MapPicture path="images/nuke.webp" />,
      <Man videoUrl={gifClip('NukeMollyMiniFromGarage', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/molly-mini-from-garage', 'png')} left={x(90)} bottom={y(220)} />,
      <Man videoUrl={gifClip('NukeMollyMiniFromRoof', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/molly-mini-from-roof', 'png')} right={x(60)} bottom={y(250)} />,
    ]} />,
    <Molly {...molly.aSite} tickLabel="Both" />,
    // Hut
    <PopMolly right={x(65)} top={y(143)} spots={[
      <MapPicture path="images/nuke.webp" />,
      <Man videoUrl={gifClip('NukeMollyHutFromLobby', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/molly-hut-from-lobby')} left={x(80)} bottom={y(140)} />,
      <Man videoUrl={gifClip('NukeMollyHutFromSqueaky', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/molly-hut-from-squeaky')} left={x(140)} bottom={y(170)} />,
      <Man videoUrl={gifClip('NukeMollyHutFromMini', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/molly-hut-from-mini')} right={x(50)} bottom={y(200)} />,
    ]} />,
    <Molly {...molly.rampBottom} />,
    <Molly videoUrl={gifClip('NukeMollySecret', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/molly-secret')} right={x(32)} bottom={y(102)} />,
  ];
}

/**
 * Shares two records with mollies64 and adds three single molotovs of its own. Clip, screenshot
 * and place of the A-site one come from the shared record, so just its label is set here.
 */
function mollies128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const molly = molliesOnBothTicks(at);
  return [
    <MapPicture path="images/nuke.webp" />,
    <Molly {...molly.aSite} tickLabel="128 Tick" />,
    <Molly videoUrl={gifClip('NukeMollyAMain', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/molly-a-main', 'png')} left={x(180)} bottom={y(192)} />,
    <Molly {...molly.rampBottom} />,
    <Molly videoUrl={gifClip('NukeMollyBSite', 'mp4')} tickLabel="Both" imageUrl={bucketFile('nuke/molly-b-site', 'png')} left={x(230)} bottom={y(52)} />,
    <Molly videoUrl={gifClip('NukeMollyHeaven', 'webm')} tickLabel="Both" imageUrl={chatShot('nuke/molly-heaven')} right={x(62)} bottom={y(162)} />,
  ];
}

/** Flashes thrown the same on both tick rates, at the same places. */
function flashesOnBothTicks({ x, y }: DesignScale) {
  // Of these four records, sitePop is the one without a tickLabel. The key is absent rather than
  // blank, which lets the 64-tick view spread it as it is and the 128-tick view add "Both".
  return {
    // The site pop has no screenshot, and no label on 64 tick
    sitePop: { videoUrl: gifClip('NukeFlashSitePop', 'mp4'), imageUrl: '', left: x(195), top: y(200) },
    lobby: { videoUrl: gifClip('NukeFlashLobby', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/flash-lobby'), left: x(120), top: y(180) },
    outside: { videoUrl: gifClip('NukeFlashOutside', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/flash-outside'), left: x(160), top: y(70) },
    secret: { videoUrl: gifClip('NukeFlashSecret', 'mp4'), tickLabel: 'Both', imageUrl: chatShot('nuke/flash-secret'), left: x(300), top: y(310) },
  } satisfies Record<string, MarkerProps>;
}

/**
 * Shows the four shared flashes, then a pop marker for the hut with two throw positions. Those
 * carry different labels, "64 Tick" and "Both", so the label belongs to the throw and not to the
 * view it appears in.
 */
function flashes64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const flash = flashesOnBothTicks(at);
  return [
    <MapPicture path="images/nuke.webp" />,
    <Flash {...flash.sitePop} />,
    <Flash {...flash.lobby} />,
    <Flash {...flash.outside} />,
    <Flash {...flash.secret} />,
    // Hut
    <PopFlash right={x(120)} top={y(140)} spots={[
      <MapPicture path="images/nuke.webp" />,
      <Man videoUrl={gifClip('NukeFlashHutFromOutside', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('nuke/flash-hut-from-outside')} right={x(100)} bottom={y(180)} />,
      <Man videoUrl={gifClip('NukeFlashHutFromLobby', 'mp4')} tickLabel="Both" imageUrl={chatShot('nuke/flash-hut-from-lobby')} left={x(150)} bottom={y(120)} />,
    ]} />,
  ];
}

/**
 * Differs from flashes64 in two places: the site pop gains a label, and the hut has a single
 * marker, measured from the left edge instead of the right.
 */
function flashes128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  const flash = flashesOnBothTicks(at);
  return [
    <MapPicture path="images/nuke.webp" />,
    <Flash {...flash.sitePop} tickLabel="Both" />,
    <Flash {...flash.lobby} />,
    <Flash {...flash.outside} />,
    <Flash {...flash.secret} />,
    <Flash videoUrl={gifClip('NukeFlashHutPop', 'webm')} tickLabel="128 Tick" imageUrl={chatShot('nuke/flash-hut-pop')} left={x(250)} top={y(180)} />,
  ];
}

/**
 * Takes no tick rate, and labels both lineups "Both" to match.
 */
function grenades({ x, y }: DesignScale): ReactElement[] {
  // Pairs links with places by position: the first tuple entry goes to right x(140), top y(255),
  // the second to right x(105), top y(220). Swapping the entries in nukeHeLineups would put each
  // clip on the other's spot. The fixed-length tuple type lets both names be used without an
  // undefined check.
  const [first, second] = nukeHeLineups;
  return [
    <MapPicture path="images/nuke.webp" />,
    <Nade {...first} tickLabel="Both" right={x(140)} top={y(255)} />,
    <Nade {...second} tickLabel="Both" right={x(105)} top={y(220)} />,
  ];
}

/**
 * Given this selection, lineupView returns the smokes64 list. Being a module constant, it is the
 * same object on every render of Nuke.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * Holds no state or hooks of its own; the selection and screen size reach lineupView through
 * MapScreen.
 */
export function Nuke() {
  return <MapScreen map="Nuke" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
