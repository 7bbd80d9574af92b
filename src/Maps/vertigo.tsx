/*
 * Builds the Vertigo map's lineup screen. MapScreen receives lineupView, which turns a selection
 * and a screen size into an ordered array of layers through one builder per view. Smokes and
 * molotovs each have a 64-tick and a 128-tick builder that start with the map picture, spread in a
 * common list and then add what is special to their tick rate. Flashes and HE grenades have a
 * single builder that ignores the tick rate. The builders share constants and pure helpers but no
 * changing state, so they can be called in any order.
 */
import type { ReactElement } from 'react';

import { Clouds } from '../Components/clouds';
import { Flash } from '../Components/flash';
import { LayerStack, MapPicture } from '../Components/layer_stack';
import { Man } from '../Components/man';
import { Molly } from '../Components/mollly';
import { Nade } from '../Components/nade';
import { PopCloud, PopMolly, VertigoPopCloud } from '../Components/pop_card';
import type { ScreenSize } from '../ui/screen_size';
import { designScale, type DesignScale } from './design_units';
import { MapScreen } from './map_screen';
import { chatShot, gifClip } from '../data/media-links';
import { nukeHeLineups } from './nuke';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Gives callers of lineupView the enum values they need for its selection argument without a
 * second import.
 */
export { Nades, TickRate };

/**
 * The Vertigo lineups for a selection, laid out against the current screen size. Smokes and
 * molotovs differ by tick rate. The screen opens with no tick rate chosen, which shows the 128-tick
 * views until "64 Tk" is tapped.
 */
export function lineupView({ tickRate, nades }: Selection, screen: ScreenSize): ReactElement[] {
  // Made once per call and handed to whichever builder runs, so all layers of one array are scaled
  // for the same screen.
  const at = designScale(screen);
  // Written as "not tick64" so that an undefined tick rate lands on smokes128.
  if (nades === Nades.smoke) return tickRate !== TickRate.tick64 ? smokes128(at) : smokes64(at);
  // The test is turned round compared with the smokes, and so are its branches: undefined is not
  // tick64, so it again leads to the 128-tick builder. Swapping just the operator or just the
  // branches would make the opening screen show different tick rates for smokes and molotovs.
  if (nades === Nades.molly) return tickRate === TickRate.tick64 ? mollies64(at) : mollies128(at);
  if (nades === Nades.flash) return flashes(at);
  // Reached for HE and for any kind not tested above, a missing one included.
  return grenades(at);
}

/** Where the mid smoke cluster stands on both tick rates. */
const midClusterPlace = ({ x, y }: DesignScale) => ({ right: x(115), top: y(200) });

/** The mid smoke's card: the same two throw positions on both tick rates. */
function midSmokeCard({ x, y }: DesignScale): ReactElement[] {
  // A full set of card layers, starting with its own map picture because the card shows a map of
  // its own. The two offsets are places within the card, not on the big map. Neither throw
  // position has a tick label, as the same array serves both views.
  return [
    <MapPicture path="images/vertigo.webp" />,
    <Man videoUrl={gifClip('VertigoSmokeMidFromASite', 'mp4')} imageUrl={chatShot('vertigo/smoke-mid-from-a-site')} right={x(70)} top={y(120)} />,
    <Man videoUrl={gifClip('VertigoSmokeMidFromCT', 'mp4')} imageUrl={chatShot('vertigo/smoke-mid-from-ct')} right={x(105)} top={y(140)} />,
  ];
}

/** The smokes both tick rates share, at the same places in both smoke views. */
function smokesOnBothTicks({ x, y }: DesignScale): ReactElement[] {
  // Sixteen smokes, grouped by the edge they are measured from. CT appears twice, once smoked from
  // A and once from B; those two are separate lineups measured from opposite edges, so their 150
  // and 160 can't be compared directly.
  return [
    // A site, ramp and mid, from the right edge
    <Clouds videoUrl={gifClip('VertigoSmokeADefault', 'mp4')} imageUrl={chatShot('vertigo/smoke-a-default')} right={x(60)} top={y(80)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeAHeaven', 'mp4')} imageUrl={chatShot('vertigo/smoke-a-heaven')} right={x(20)} top={y(60)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeRampTop', 'mp4')} imageUrl={chatShot('vertigo/smoke-ramp-top')} right={x(45)} top={y(170)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeSandbags', 'mp4')} imageUrl={chatShot('vertigo/smoke-sandbags')} right={x(100)} top={y(120)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeElevatorDoors', 'mp4')} imageUrl={chatShot('vertigo/smoke-elevator-doors')} right={x(85)} top={y(230)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeCTFromA', 'mp4')} imageUrl={chatShot('vertigo/smoke-ct-from-a')} right={x(150)} top={y(45)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeRampBottom', 'mp4')} imageUrl={chatShot('vertigo/smoke-ramp-bottom')} right={x(50)} top={y(290)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeMidTop', 'mp4')} imageUrl={chatShot('vertigo/smoke-mid-top')} right={x(165)} top={y(130)} />,
    // B site and CT, from the left edge
    <Clouds videoUrl={gifClip('VertigoSmokeBDefault', 'mp4')} imageUrl={chatShot('vertigo/smoke-b-default')} left={x(60)} top={y(80)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeBBackSite', 'mp4')} imageUrl={chatShot('vertigo/smoke-b-back-site')} left={x(30)} top={y(45)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeStairsTop', 'mp4')} imageUrl={chatShot('vertigo/smoke-stairs-top')} left={x(62)} top={y(175)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeBCTSide', 'mp4')} imageUrl={chatShot('vertigo/smoke-b-ct-side')} left={x(115)} top={y(60)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeCTFromB', 'mp4')} imageUrl={chatShot('vertigo/smoke-ct-from-b')} left={x(160)} top={y(55)} />,
    // Stairs and T spawn, from the bottom edge
    <Clouds videoUrl={gifClip('VertigoSmokeStairsBottom', 'mp4')} imageUrl={chatShot('vertigo/smoke-stairs-bottom')} left={x(65)} bottom={y(70)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeTSpawn', 'mp4')} imageUrl={chatShot('vertigo/smoke-t-spawn')} left={x(170)} bottom={y(20)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeStairsMid', 'mp4')} imageUrl={chatShot('vertigo/smoke-stairs-mid')} left={x(65)} bottom={y(140)} />,
  ];
}

/** The opening smoke view. */
function smokes128(at: DesignScale): ReactElement[] {
  // Takes out the two functions for the offsets below, while the helpers are given the whole
  // scale.
  const { x, y } = at;
  // The elevators and B exit smokes have their own clip and screenshot per tick rate but stand at
  // the same offsets as in smokes64, so a move has to be made in both functions. The mid bottom
  // smoke exists in this view alone. The mid cluster comes last and lies over any marker it
  // overlaps. VertigoPopCloud takes one child, so the card's layers are first wrapped in a
  // LayerStack.
  return [
    <MapPicture path="images/vertigo.webp" />,
    ...smokesOnBothTicks(at),
    <Clouds videoUrl={gifClip('VertigoSmokeElevators128', 'mp4')} imageUrl={chatShot('vertigo/smoke-elevators-128')} tickLabel="128 Tick" right={x(130)} top={y(175)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeBExit128', 'mp4')} imageUrl={chatShot('vertigo/smoke-b-exit-128')} left={x(100)} top={y(130)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeMidBottom128', 'mp4')} imageUrl={chatShot('vertigo/smoke-mid-bottom-128')} tickLabel="128 Tick" right={x(180)} top={y(265)} />,
    <VertigoPopCloud child={<LayerStack layers={midSmokeCard(at)} />} {...midClusterPlace(at)} />,
  ];
}

/**
 * The counterpart of smokes128, with two singles of its own instead of three. The mid cluster has
 * the same card and place as there, but PopCloud takes the layers as an array through spots, so no
 * LayerStack is needed here.
 */
function smokes64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  return [
    <MapPicture path="images/vertigo.webp" />,
    ...smokesOnBothTicks(at),
    <Clouds videoUrl={gifClip('VertigoSmokeElevators64', 'mp4')} imageUrl={chatShot('vertigo/smoke-elevators-64')} right={x(130)} top={y(175)} />,
    <Clouds videoUrl={gifClip('VertigoSmokeBExit64', 'mp4')} imageUrl={chatShot('vertigo/smoke-b-exit-64')} left={x(100)} top={y(130)} />,
    <PopCloud spots={midSmokeCard(at)} {...midClusterPlace(at)} />,
  ];
}

/**
 * The molotovs both tick rates share, at the same places in both molotov views. Three of the A-site
 * ones were shot again on a 128-tick server, so their screenshots differ by tick rate.
 */
function molliesOnBothTicks({ x, y }: DesignScale, tickRate: TickRate): ReactElement[] {
  // Builds the screenshot's path from its name: "molly-sandbags" becomes
  // "vertigo/molly-sandbags-128" for tick128 and "vertigo/molly-sandbags" for tick64. A name
  // passed through here therefore needs a picture under both paths. The clip is not switched.
  const reshotOn128 = (name: string) => chatShot(`vertigo/${name}${tickRate === TickRate.tick128 ? '-128' : ''}`);
  // Twelve molotovs. The tick rate affects three imageUrl values and nothing else, so places and
  // clips can be edited here once for both views.
  return [
    // B site and CT, from the left edge
    <Molly videoUrl={gifClip('VertigoMollyBDefault', 'webm')} imageUrl={chatShot('vertigo/molly-b-default')} left={x(95)} top={y(110)} />,
    <Molly videoUrl={gifClip('VertigoMollyBBackSite', 'webm')} imageUrl={chatShot('vertigo/molly-b-back-site')} left={x(40)} top={y(55)} />,
    <Molly videoUrl={gifClip('VertigoMollyStairs', 'webm')} imageUrl="null" left={x(65)} top={y(200)} />,
    <Molly videoUrl={gifClip('VertigoMollyCTBox', 'webm')} imageUrl="" left={x(175)} top={y(60)} />,
    <Molly videoUrl={gifClip('VertigoMollyBCorner', 'webm')} imageUrl={chatShot('vertigo/molly-b-corner')} left={x(120)} top={y(60)} />,
    // A site, elevators and mid, from the right edge
    <Molly videoUrl={gifClip('VertigoMollyADefault', 'webm')} imageUrl={reshotOn128('molly-a-default')} right={x(55)} top={y(85)} />,
    <Molly videoUrl={gifClip('VertigoMollySandbags', 'webm')} imageUrl={reshotOn128('molly-sandbags')} right={x(95)} top={y(125)} />,
    <Molly videoUrl={gifClip('VertigoMollyAHeaven', 'webm')} imageUrl={reshotOn128('molly-a-heaven')} right={x(25)} top={y(60)} />,
    <Molly videoUrl={gifClip('VertigoMollyRamp', 'webm')} imageUrl={chatShot('vertigo/molly-ramp')} right={x(40)} top={y(200)} />,
    <Molly videoUrl={gifClip('VertigoMollyElevators', 'webm')} imageUrl="" right={x(115)} top={y(180)} />,
    <Molly videoUrl={gifClip('VertigoMollyMidTop', 'webm')} imageUrl="null" right={x(160)} top={y(100)} />,
    // T side of ramp
    <Molly videoUrl={gifClip('VertigoMollyTRamp', 'webm')} imageUrl="null" left={x(190)} bottom={y(30)} />,
  ];
}

/**
 * The twelve common molotovs and three clusters: B site, mid and the bottom of the ramp. Each
 * cluster has two throw positions, whose offsets count within the card and may use other edges
 * than the cluster's marker.
 */
function mollies64(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  // The tick rate is passed as a constant that matches this builder, so the screenshots follow the
  // view and not the raw selection.
  return [
    <MapPicture path="images/vertigo.webp" />,
    ...molliesOnBothTicks(at, TickRate.tick64),
    // B site
    <PopMolly left={x(15)} top={y(60)} spots={[
      <MapPicture path="images/vertigo.webp" />,
      <Man videoUrl={gifClip('VertigoMollyBSiteFromStairs', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-b-site-from-stairs')} left={x(50)} top={y(140)} />,
      <Man videoUrl={gifClip('VertigoMollyBSiteFromCT', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-b-site-from-ct')} left={x(130)} top={y(85)} />,
    ]} />,
    // Mid
    <PopMolly left={x(135)} top={y(150)} spots={[
      <MapPicture path="images/vertigo.webp" />,
      <Man videoUrl={gifClip('VertigoMollyMidFromT', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-mid-from-t')} left={x(160)} top={y(230)} />,
      <Man videoUrl={gifClip('VertigoMollyMidFromElevators', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-mid-from-elevators')} left={x(220)} top={y(150)} />,
    ]} />,
    // Bottom of ramp
    <PopMolly right={x(60)} bottom={y(45)} spots={[
      <MapPicture path="images/vertigo.webp" />,
      <Man videoUrl={gifClip('VertigoMollyRampFromASite', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-ramp-from-a-site')} right={x(90)} bottom={y(200)} />,
      <Man videoUrl={gifClip('VertigoMollyRampFromElevators', 'mp4')} tickLabel="Both" imageUrl={chatShot('vertigo/molly-ramp-from-elevators')} right={x(120)} bottom={y(110)} />,
    ]} />,
  ];
}

/** The opening molotov view. */
function mollies128(at: DesignScale): ReactElement[] {
  const { x, y } = at;
  // tick128 is passed explicitly because the selection's tick rate may be undefined when this view
  // shows. Handing that undefined on would drop the "-128" ending and put the 64-tick screenshots
  // into the 128-tick view. The ramp bottom is a single molotov here, where mollies64 has a
  // cluster with its own place.
  return [
    <MapPicture path="images/vertigo.webp" />,
    ...molliesOnBothTicks(at, TickRate.tick128),
    <Molly videoUrl={gifClip('VertigoMollyRampBottom', 'mp4')} imageUrl={chatShot('vertigo/molly-ramp-bottom')} right={x(45)} top={y(270)} />,
  ];
}

/**
 * Seven flashes for either tick rate. CT, stairs and mid are measured from the left edge,
 * elevators, A site and ramp from the right, so a larger horizontal value moves the two groups in
 * opposite directions.
 */
function flashes({ x, y }: DesignScale): ReactElement[] {
  return [
    <MapPicture path="images/vertigo.webp" />,
    <Flash videoUrl={gifClip('VertigoFlashBSite', 'webm')} imageUrl={chatShot('vertigo/flash-b-site')} left={x(75)} top={y(100)} />,
    <Flash videoUrl={gifClip('VertigoFlashCT', 'webm')} imageUrl="null" left={x(180)} top={y(50)} />,
    <Flash videoUrl={gifClip('VertigoFlashStairs', 'webm')} imageUrl="null" left={x(70)} top={y(230)} />,
    <Flash videoUrl={gifClip('VertigoFlashMid', 'webm')} imageUrl={chatShot('vertigo/flash-mid')} left={x(170)} top={y(200)} />,
    <Flash videoUrl={gifClip('VertigoFlashElevators', 'webm')} imageUrl="null" right={x(120)} top={y(195)} />,
    <Flash videoUrl={gifClip('VertigoFlashASite', 'webm')} imageUrl="null" right={x(50)} top={y(90)} />,
    <Flash videoUrl={gifClip('VertigoFlashRamp', 'webm')} imageUrl="null" right={x(40)} bottom={y(60)} />,
  ];
}

/** Nuke's two HE lineups, at the places Nuke shows them, without their tick label. */
function grenades({ x, y }: DesignScale): ReactElement[] {
  // Taken by position, so the order of Nuke's list decides which clip gets which place below:
  // swapping its entries would swap the clips under the two markers. A third entry would not
  // appear here. Train reads the first entry of the same list.
  const [first, second] = nukeHeLineups;
  // right and top follow the spread and so override values of the same name in Nuke's entries.
  return [
    <MapPicture path="images/vertigo.webp" />,
    <Nade {...first} right={x(140)} top={y(255)} />,
    <Nade {...second} right={x(105)} top={y(220)} />,
  ];
}

/**
 * Adding tickRate: TickRate.tick128 would leave lineupView's result as it is; tick64 would open on
 * the clustered views instead.
 */
const initialSelection: Selection = { nades: Nades.smoke };

/**
 * Hands over the function and the starting selection; the layers are not built in this component.
 */
export function Vertigo() {
  return <MapScreen map="Vertigo" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
