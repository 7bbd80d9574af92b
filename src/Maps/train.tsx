/*
 * Builds the Train map's lineup screen. The component hands lineupView to MapScreen; for a
 * selection, lineupView makes one design scale from the screen size and passes it to the builder
 * for the chosen kind of grenade. Each builder returns a fresh array with the map picture at index
 * 0 and the markers after it, their offsets scaled. Lineups or places needed in two views are held
 * once at module level and spread into the elements, so a change there reaches both. Nothing
 * mutable is shared, so the result depends just on the arguments and the module's constants.
 */
import type { ReactElement } from 'react';

import type { LineupLinks } from '../Brain/link_provider';
import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { MapPicture } from '../Components/layer_stack';
import { Man } from '../Components/man';
import { Molly } from '../Components/mollly';
import { Nade } from '../Components/nade';
import type { Placement } from '../Components/placement';
import { PopCloud } from '../Components/pop_card';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { bucketFile, chatShot, gifClip } from '../data/media-links';
import { nukeHeLineups } from './nuke';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Passed on as values, so a caller of lineupView can build its selection argument from this module
 * alone.
 */
export { Nades, TickRate };

/**
 * The Train lineups for a selection, laid out against the current screen size. Only the smokes
 * differ by tick rate: the 64-tick view gathers several throw positions per landing spot into
 * clusters, the 128-tick view has single smokes only. A few offsets were laid out on a 781-high
 * screen.
 */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // The scale belongs to this one call. The offsets are worked out while the arrays are built, so
  // a new screen size needs a new call; an old array keeps its old places.
  const at = designScale(screen);
  // A selection without a tick rate counts as 128 here, since the test asks for tick64 and
  // anything else falls to the other branch: { nades: smoke } gives smokes128. The later branches
  // never read tickRate.
  if (nades === Nades.smoke) return tickRate === TickRate.tick64 ? smokes64(at) : smokes128(at);
  if (nades === Nades.molly) return mollies(at);
  if (nades === Nades.flash) return flashes(at);
  // HE grenades are the fallback, not a test of their own. A missing kind, or a member newly added
  // to Nades, would land here without a compile error.
  return grenades(at);
}

/** Works on both tick rates: a throw position of the back-train cluster on 64 tick, a plain smoke on 128. */
const backTrainFromTSpawn: LineupLinks = {
  videoUrl: gifClip('TrainSmokeBackTrainFromTSpawn', 'mp4'),
  imageUrl: chatShot('train/smoke-back-train-from-t-spawn'),
};

/** The Ivy smoke aims at the same point on both tick rates; only the throw differs. */
const ivyFromTSpawnAim = chatShot('train/smoke-ivy-from-t-spawn');

/** Where the molotov and the HE grenade of the connector exit land. */
const connectorExit = ({ x, y781 }: DesignScale): Placement => ({ left: x(165), bottom: y781(80) });

/** The smokes both tick rates share, at the same places in both smoke views. */
function smokesOnBothTicks({ x, y }: DesignScale): ReactElement[] {
  // Nine smokes with no tick label. Each is tied to one horizontal and one vertical edge, so
  // raising a bottom value moves a marker up while raising a top value moves it down. An edit here
  // shows in both smoke views.
  return [
    // B halls, B site and connector, from the bottom edge
    <Clouds videoUrl={gifClip('TrainSmokeLowerHalls', 'mp4')} imageUrl={chatShot('train/smoke-lower-halls')} left={x(45)} bottom={y(90)} />,
    <Clouds videoUrl={gifClip('TrainSmokeBHalls', 'mp4')} imageUrl="null" left={x(120)} bottom={y(40)} />,
    <Clouds videoUrl={gifClip('TrainSmokeBSite', 'mp4')} imageUrl={chatShot('train/smoke-b-site')} left={x(280)} bottom={y(50)} />,
    <Clouds videoUrl={gifClip('TrainSmokeBUpper', 'mp4')} imageUrl={chatShot('train/smoke-b-upper')} left={x(270)} bottom={y(100)} />,
    <Clouds videoUrl={gifClip('TrainSmokeConnector', 'mp4')} imageUrl={chatShot('train/smoke-connector')} left={x(210)} bottom={y(110)} />,
    // A site and pop dog, from the top edge
    <Clouds videoUrl={gifClip('TrainSmokeGreenTrain', 'mp4')} imageUrl={chatShot('train/smoke-green-train')} left={x(160)} top={y(125)} />,
    <Clouds videoUrl={gifClip('TrainSmokeLadderRoom', 'mp4')} imageUrl={chatShot('train/smoke-ladder-room')} left={x(250)} top={y(70)} />,
    <Clouds videoUrl={gifClip('TrainSmokePopDog', 'mp4')} imageUrl="null" left={x(100)} top={y(175)} />,
    // CT spawn
    <Clouds videoUrl={gifClip('TrainSmokeCTSpawn', 'mp4')} imageUrl="null" right={x(40)} top={y(135)} />,
  ];
}

/**
 * Ten single smokes and six clusters. A cluster's own left, right and top place its marker on the
 * big map; its spots are the layers of its card, which therefore start with a map picture of their
 * own, and each Man's offsets count within that card. The tickLabel of a throw position is written
 * by hand and filters nothing in this module, so it has to be kept true when a lineup moves
 * between views.
 */
function smokes64(at: DesignScale): ReactElement[] {
  // The functions are called without their object, so they must not depend on "this". The whole
  // scale is kept as well, because the shared list takes it as its argument.
  const { x, y } = at;
  return [
    <MapPicture path="images/train.webp" />,
    ...smokesOnBothTicks(at),
    <Clouds videoUrl={gifClip('TrainSmokeAMain', 'mp4')} imageUrl={chatShot('train/smoke-a-main')} left={x(170)} top={y(200)} />,
    // Four cards share a throw position at pop dog, bottom 130 / left 90: each its own lineup.
    <PopCloud left={x(130)} top={y(50)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeBackTrainFromPopDog', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-back-train-from-pop-dog')} left={x(90)} bottom={y(130)} />,
      <Man {...backTrainFromTSpawn} tickLabel="Both" left={x(40)} top={y(120)} />,
    ]} />,
    <PopCloud left={x(200)} top={y(110)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeSandwichFromPopDog', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-sandwich-from-pop-dog')} left={x(90)} bottom={y(130)} />,
      <Man videoUrl={gifClip('TrainSmokeSandwichFromMain', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-sandwich-from-main')} left={x(120)} top={y(145)} />,
    ]} />,
    <PopCloud left={x(10)} top={y(60)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeIvyFromOutside', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-ivy-from-outside')} left={x(30)} top={y(150)} />,
      <Man videoUrl={gifClip('TrainSmokeIvyFromTSpawn64', 'mp4')} tickLabel="64 Tick" imageUrl={ivyFromTSpawnAim} right={x(250)} top={y(175)} />,
    ]} />,
    <PopCloud left={x(200)} top={y(180)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeAFrontFromIvy', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-a-front-from-ivy')} left={x(110)} top={y(30)} />,
      <Man videoUrl={gifClip('TrainSmokeAFrontFromCT', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('train/smoke-a-front-from-ct')} right={x(50)} top={y(20)} />,
      <Man videoUrl={gifClip('TrainSmokeAFrontFromMain', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-a-front-from-main')} left={x(123)} top={y(90)} />,
    ]} />,
    <PopCloud right={x(20)} top={y(170)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeCTPassageFromPopDog', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-ct-passage-from-pop-dog')} left={x(90)} bottom={y(130)} />,
      <Man videoUrl={gifClip('TrainSmokeCTPassageFromHalls', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-ct-passage-from-halls')} left={x(60)} top={y(250)} />,
    ]} />,
    <PopCloud right={x(10)} top={y(260)} spots={[
      <MapPicture path="images/train.webp" />,
      <Man videoUrl={gifClip('TrainSmokeBCTFromPopDog', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-b-ct-from-pop-dog')} left={x(90)} bottom={y(130)} />,
      <Man videoUrl={gifClip('TrainSmokeBCTFromHalls', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('train/smoke-b-ct-from-halls')} left={x(130)} bottom={y(40)} />,
      <Man videoUrl={gifClip('TrainSmokeBCTFromConnector', 'mp4')} tickLabel="Both" imageUrl={chatShot('train/smoke-b-ct-from-connector')} left={x(200)} top={y(230)} />,
    ]} />,
  ];
}

/**
 * The shared nine plus six more singles. Two of them stand in for clusters of smokes64, set 32
 * units further right than the cluster's left value: back train goes from 130 to 162, Ivy from 10
 * to 42, and Ivy's top also grows by 32, from 60 to 92. If such a cluster is moved, its single
 * here has to be moved by hand.
 */
function smokes128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  return [
    <MapPicture path="images/train.webp" />,
    ...smokesOnBothTicks(at),
    // Where the back-train and Ivy clusters stand on 64 tick
    <Clouds {...backTrainFromTSpawn} left={x(162)} bottom={y(280)} />,
    <Clouds videoUrl={gifClip('TrainSmokeIvyFromTSpawn128', 'mp4')} imageUrl={ivyFromTSpawnAim} tickLabel="128 Tick" left={x(42)} top={y(92)} />,
    <Clouds videoUrl={gifClip('TrainSmokeBlueTrain128', 'mp4')} imageUrl={bucketFile('train/smoke-blue-train-128', 'png')} tickLabel="128 Tick" right={x(90)} top={y(140)} />,
    <Clouds videoUrl={gifClip('TrainSmokeHallsFromT', 'mp4')} imageUrl={bucketFile('train/smoke-halls-from-t', 'png')} left={x(60)} bottom={y(30)} />,
    <Clouds videoUrl={gifClip('TrainSmokeBBackSite', 'webm')} imageUrl={bucketFile('train/smoke-b-back-site', 'png')} right={x(15)} bottom={y(15)} />,
    <Clouds videoUrl={gifClip('TrainSmokeCTToB', 'webm')} imageUrl={bucketFile('train/smoke-ct-to-b', 'png')} right={x(40)} bottom={y(130)} />,
  ];
}

/**
 * One list serves both tick rates. The connector exit takes its place from connectorExit, which
 * the HE view uses too; the other six carry their own offsets.
 */
function mollies(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  return [
    <MapPicture path="images/train.webp" />,
    <Molly videoUrl={gifClip('TrainMollyBSite', 'webm')} imageUrl={bucketFile('train/molly-b-site', 'png')} left={x(290)} bottom={y(40)} />,
    <Molly videoUrl={gifClip('TrainMollyBUpper', 'webm')} imageUrl="" left={x(265)} bottom={y(90)} />,
    <Molly videoUrl={gifClip('TrainMollyConnectorExit', 'webm')} imageUrl={bucketFile('train/molly-connector-exit', 'png')} {...connectorExit(at)} />,
    <Molly videoUrl={gifClip('TrainMollyConnector', 'webm')} imageUrl="" left={x(215)} bottom={y(120)} />,
    <Molly videoUrl={gifClip('TrainMollyBHalls', 'webm')} imageUrl={bucketFile('train/molly-b-halls', 'png')} left={x(90)} bottom={y(35)} />,
    <Molly videoUrl={gifClip('TrainMollyASite', 'webm')} imageUrl="" left={x(200)} bottom={y(200)} />,
    <Molly videoUrl={gifClip('TrainMollyPopDog', 'webm')} imageUrl={bucketFile('train/molly-pop-dog', 'png')} left={x(100)} bottom={y(175)} />,
  ];
}

/**
 * No helper needs the whole scale here, so just the two functions are unpacked from it.
 */
function flashes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/train.webp" />,
    <Flash videoUrl={gifClip('TrainFlashASite', 'webm')} imageUrl={chatShot('train/flash-a-site')} left={x(170)} bottom={y(230)} />,
    <Flash videoUrl={gifClip('TrainFlashBHalls', 'webm')} imageUrl={bucketFile('train/flash-b-halls', 'png')} left={x(140)} bottom={y(45)} />,
    <Flash videoUrl={gifClip('TrainFlashBSite', 'webm')} imageUrl={bucketFile('train/flash-b-site', 'png')} left={x(300)} bottom={y(70)} />,
    <Flash videoUrl={gifClip('TrainFlashIvy', 'webm')} imageUrl="" left={x(40)} bottom={y(240)} />,
    <Flash videoUrl={gifClip('TrainFlashCT', 'webm')} imageUrl="" right={x(35)} top={y(100)} />,
  ];
}

/** Train's one HE lineup is the first of Nuke's: the same clip and screenshot. */
function grenades(at: DesignScale): ReactElement[] {
  // Picked by position: reordering Nuke's list changes which lineup Train shows, and further
  // entries in that list are ignored.
  const [sameAsNuke] = nukeHeLineups;
  // The place is spread after the lineup, so its left and bottom win over props of the same name.
  // Any other prop of Nuke's entry passes through unchanged, so a right or top added there would
  // reach this marker as well.
  return [
    <MapPicture path="images/train.webp" />,
    <Nade {...sameAsNuke} {...connectorExit(at)} />,
  ];
}

/**
 * Names the tick rate outright, so the screen starts on the clustered smokes; leaving it out would
 * start on smokes128. As a module constant it is the same object on every render.
 */
const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

/**
 * Passes lineupView itself rather than a finished list, so this component needs neither the
 * selection nor the screen size. The tick rate can be chosen here although it changes nothing but
 * the smokes.
 */
export function Train() {
  return <MapScreen map="Train" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
