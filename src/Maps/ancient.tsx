/*
 * Turns a choice of grenade kind into a flat list of React elements: the map picture, then the
 * markers for that kind. Control enters through the Ancient component, which hands the lineupView
 * function to MapScreen together with a starting selection. When called, lineupView builds a scale
 * from the screen size and picks one of four list builders by kind. A marker carries its clip,
 * screenshot, tick label and offsets, while a Pop card holds a list of its own with a fresh map
 * picture and the throw positions. The builders keep no state, so the same arguments describe the
 * same list.
 */
import type { ReactElement } from 'react';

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
import { chatShot, gifClip } from '../data/media-links';
import { Nades, TickRate, type Selection } from './selection';

/**
 * Passes both names on, so code that imports this map can take them from here as well as from the
 * selection module. TickRate has no other use in this module, but dropping it from the import
 * would break this line.
 */
export { Nades, TickRate };

/**
 * The Ancient lineups for a selection, laid out against the current screen size. Ancient has no
 * tick-rate views, yet its lineups carry tick labels for the viewer. Smokes and molotovs scale
 * with the screen; flashes and the HE grenade sit at fixed logical pixels.
 */
export function lineupView({ nades }: Selection, screen: ScreenSize): ReactElement[] {
  // The scale is made before the kind is known, although only the smoke and molotov builders take
  // it. The tick rate in the selection is not read, so changing it cannot alter the result. The
  // last return has no test of its own: whatever is not smoke, molly or flash ends in the grenade
  // list, including a selection with no kind set.
  const at = designScale(screen);
  if (nades === Nades.smoke) return smokes(at);
  if (nades === Nades.molly) return mollies(at);
  if (nades === Nades.flash) return flashes();
  return grenades();
}

/** The map picture, under the markers and in every card. */
const map = () => <MapPicture path="images/ancient.webp" />;

/** The mid smoke from T spawn and its one-way variant aim at the same spot. */
const midSmokeAim = chatShot('ancient/smoke-mid-from-t-spawn');

/**
 * Horizontal offsets go through x and vertical ones through y, whichever edge they are measured
 * from. On a screen of 784 by 1564, twice the design size both ways, the first marker's x(55) and
 * y(120) become 110 and 240. The axes scale apart, so a taller screen of the same width changes
 * the vertical offsets alone. Keep map() at the head of the list and of every spots list, since
 * later entries are meant to lie over it. A cluster's own offsets place its marker, and the
 * offsets inside spots place the throw positions on the card's map.
 */
function smokes({ x, y }: DesignScale): ReactElement[] {
  return [
    map(),
    <Clouds videoUrl={gifClip('AncientSmokeASiteDefault', 'mp4')} imageUrl={chatShot('ancient/smoke-a-site-default')} tickLabel="64 Tick" left={x(55)} top={y(120)} />,
    <Clouds videoUrl={gifClip('AncientSmokeMidFromTSpawn', 'mp4')} imageUrl={midSmokeAim} tickLabel="64 Tick" left={x(185)} top={y(195)} />,
    <Clouds videoUrl={gifClip('AncientSmokeMidOneWay', 'mp4')} imageUrl={midSmokeAim} tickLabel="64 Tick One Way" left={x(173)} top={y(160)} />,
    <Clouds videoUrl={gifClip('AncientSmokeATemple', 'mp4')} imageUrl={chatShot('ancient/smoke-a-temple')} tickLabel="64 Tick" left={x(60)} top={y(70)} />,
    <Clouds videoUrl={gifClip('AncientSmokeAMainExit', 'mp4')} imageUrl={chatShot('ancient/smoke-a-main-exit')} tickLabel="128 Tick" left={x(110)} top={y(150)} />,
    <Clouds videoUrl={gifClip('AncientSmokeDonut', 'mp4')} imageUrl={chatShot('ancient/smoke-donut')} tickLabel="64 Tick" left={x(120)} top={y(205)} />,
    <Clouds videoUrl={gifClip('AncientSmokeAMainDeep', 'mp4')} imageUrl={chatShot('ancient/smoke-a-main-deep')} tickLabel="64 Tick" left={x(60)} top={y(250)} />,
    <Clouds videoUrl={gifClip('AncientSmokeCTMid', 'mp4')} imageUrl={chatShot('ancient/smoke-ct-mid')} tickLabel="128 Tick" left={x(200)} top={y(105)} />,
    <Clouds videoUrl={gifClip('AncientSmokeBSiteBack', 'mp4')} imageUrl={chatShot('ancient/smoke-b-site-back')} tickLabel="64 Tick" right={x(60)} top={y(90)} />,
    <Clouds videoUrl={gifClip('AncientSmokeBLongCorner', 'mp4')} imageUrl={chatShot('ancient/smoke-b-long-corner')} tickLabel="64 Tick" right={x(110)} top={y(130)} />,
    <Clouds videoUrl={gifClip('AncientSmokeCave', 'mp4')} imageUrl={chatShot('ancient/smoke-cave')} tickLabel="Both" right={x(150)} top={y(235)} />,
    <Clouds videoUrl={gifClip('AncientSmokeBRampTop', 'mp4')} imageUrl={chatShot('ancient/smoke-b-ramp-top')} tickLabel="64 Tick" right={x(30)} top={y(215)} />,
    <Clouds videoUrl={gifClip('AncientSmokeBRampExit', 'mp4')} imageUrl={chatShot('ancient/smoke-b-ramp-exit')} tickLabel="64 Tick" right={x(70)} bottom={y(130)} />,
    // Landing spots reached from several throw positions
    <PopCloud left={x(75)} top={y(35)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientSmokeACrossFromMain', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-a-cross-from-main')} left={x(45)} top={y(95)} />,
      <Man videoUrl={gifClip('AncientSmokeACrossFromDonut', 'mp4')} tickLabel="both" imageUrl={chatShot('ancient/smoke-a-cross-from-donut')} left={x(65)} top={y(200)} />,
    ]} />,
    <PopCloud left={x(20)} top={y(150)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientSmokeAMainFromTSpawn', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-a-main-from-t-spawn')} left={x(30)} top={y(240)} />,
      <Man videoUrl={gifClip('AncientSmokeAMainFromTRamp', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-a-main-from-t-ramp')} left={x(120)} top={y(250)} />,
    ]} />,
    <PopCloud left={x(150)} top={y(10)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientSmokeCTFromMid', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-ct-from-mid')} left={x(150)} top={y(240)} />,
      <Man videoUrl={gifClip('AncientSmokeCTFromAMain', 'mp4')} tickLabel="both" imageUrl={chatShot('ancient/smoke-ct-from-a-main')} left={x(90)} bottom={y(40)} />,
    ]} />,
    <PopCloud left={x(150)} top={y(250)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientSmokeCaveFromTSpawn', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-cave-from-t-spawn')} left={x(170)} top={y(250)} />,
      <Man videoUrl={gifClip('AncientSmokeCaveFromBRamp', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-cave-from-b-ramp')} right={x(80)} bottom={y(30)} />,
      <Man videoUrl={gifClip('AncientSmokeCaveFromMid', 'mp4')} tickLabel="Both" imageUrl={chatShot('ancient/smoke-cave-from-mid')} left={x(200)} top={y(150)} />,
    ]} />,
    <PopCloud right={x(0)} top={y(130)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientSmokeBSiteFromRamp', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-b-site-from-ramp')} right={x(40)} bottom={y(100)} />,
      <Man videoUrl={gifClip('AncientSmokeBSiteFromCave', 'mp4')} tickLabel="64 Tick" imageUrl={chatShot('ancient/smoke-b-site-from-cave')} left={x(240)} top={y(40)} />,
    ]} />,
  ];
}

/**
 * After the first marker, everything at the top level here is measured from the right edge, so a
 * larger x value moves a marker further left. The donut molotov with right x(240) and bottom
 * y(150) sits 480 from the right and 300 from the bottom on a 784 by 1564 screen. Moving a marker
 * to the opposite edge therefore needs a new number as well as a new prop. The labels are plain
 * text for display; no code here filters by them.
 */
function mollies({ x, y }: DesignScale): ReactElement[] {
  return [
    map(),
    <Molly videoUrl={gifClip('AncientMollyCTSpawn', 'mp4')} imageUrl={chatShot('ancient/molly-ct-spawn')} tickLabel="Both" left={x(150)} top={y(40)} />,
    <Molly videoUrl={gifClip('AncientMollyBSiteBack', 'mp4')} imageUrl={chatShot('ancient/molly-b-site-back')} tickLabel="Both" right={x(60)} bottom={y(250)} />,
    <Molly videoUrl={gifClip('AncientMollyDonut', 'mp4')} imageUrl={chatShot('ancient/molly-donut')} tickLabel="Both" right={x(240)} bottom={y(150)} />,
    <PopMolly right={x(90)} top={y(60)} spots={[
      map(),
      <Man videoUrl={gifClip('AncientMollyBPillarFromRamp', 'mp4')} tickLabel="Both" imageUrl={chatShot('ancient/molly-b-pillar-from-ramp')} right={x(100)} bottom={y(60)} />,
      <Man videoUrl={gifClip('AncientMollyBPillarFromCave', 'mp4')} tickLabel="Both" imageUrl={chatShot('ancient/molly-b-pillar-from-cave')} right={x(200)} bottom={y(110)} />,
    ]} />,
    <Molly videoUrl={gifClip('AncientMollyCaveBox', 'mp4')} imageUrl={chatShot('ancient/molly-cave-box')} tickLabel="Both" right={x(130)} bottom={y(90)} />,
    // This lineup once pointed its clip at the screenshot of the one before; it has a clip of its own.
    <Molly videoUrl={gifClip('AncientMollyTopMid', 'mp4')} imageUrl={chatShot('ancient/molly-top-mid')} tickLabel="Both" right={x(170)} bottom={y(200)} />,
    <Molly videoUrl={gifClip('AncientMollyBRamp', 'mp4')} imageUrl={chatShot('ancient/molly-b-ramp')} tickLabel="Both" right={x(30)} bottom={y(120)} />,
    <Molly videoUrl={gifClip('AncientMollyLowerMid', 'mp4')} imageUrl={chatShot('ancient/molly-lower-mid')} tickLabel="Both" right={x(200)} bottom={y(40)} />,
  ];
}

/** Flash offsets are fixed logical pixels: they stay put whatever the screen size. */
function flashes(): ReactElement[] {
  // The numbers go straight to the markers without a DesignScale. An offset of right 50 is 50 on a
  // screen 392 wide and still 50 on one 784 wide, where x(50) would have given 100. To make these
  // follow the screen, lineupView would have to pass its scale in, as it does for smokes and
  // mollies.
  return [
    map(),
    <Flash videoUrl={gifClip('AncientFlashBRampPop', 'mp4')} imageUrl={chatShot('ancient/flash-b-ramp-pop')} tickLabel="64 Tick" right={50} bottom={150} />,
    // This lineup once pointed its clip at the app's store page; it has a clip of its own.
    <Flash videoUrl={gifClip('AncientFlashBSiteRetake', 'mp4')} imageUrl={chatShot('ancient/flash-b-site-retake')} tickLabel="Both" right={100} bottom={190} />,
    <Flash videoUrl={gifClip('AncientFlashCaveExit', 'mp4')} imageUrl={chatShot('ancient/flash-cave-exit')} tickLabel="Both" right={130} bottom={160} />,
    <Flash videoUrl={gifClip('AncientFlashMidPeek', 'mp4')} imageUrl={chatShot('ancient/flash-mid-peek')} tickLabel="Both" right={160} bottom={150} />,
    <Flash videoUrl={gifClip('AncientFlashASiteEntry', 'mp4')} imageUrl={chatShot('ancient/flash-a-site-entry')} tickLabel="Both" left={60} top={120} />,
  ];
}

/** The HE offsets are fixed logical pixels, like the flashes'. */
function grenades(): ReactElement[] {
  // This list is also what lineupView falls back on, so a new grenade kind would show this marker
  // until it gets a branch of its own.
  return [
    map(),
    <Nade videoUrl={gifClip('AncientNadeBRampStack', 'mp4')} imageUrl={chatShot('ancient/nade-b-ramp-stack')} tickLabel="Both" right={90} bottom={155} />,
  ];
}

/**
 * Opens the map on the smokes. No tick rate is set, which does no harm because lineupView takes
 * only the kind from a selection. Being a module constant, it is the same object on every render
 * of Ancient.
 */
const initialSelection: Selection = { nades: Nades.smoke };

/**
 * Hands over lineupView itself, not its result, so the selection and screen size are supplied by
 * the caller and the list can be built again when either changes. The false flag goes with the
 * initial selection, which has no tick rate to switch.
 */
export function Ancient() {
  return <MapScreen map="Ancient" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={false} />;
}
