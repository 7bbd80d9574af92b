/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh process, i.e. a fresh module registry */
import { maps, type MapInfo, type MapSlug } from '@/data/maps';
import type * as AdProvider from '@/lib/ads/ad-slots';
import type * as LocalAds from '@/lib/ads/admob';

// The slots' rules are the same on every platform; the local ad service records what was made
// and loaded, so the provider runs over it here. The Android binding has tests of its own.
jest.mock('@/lib/ads/admob', () => jest.requireActual('@/lib/ads/admob.ts'));

/** A fresh process: no slot or view made yet, nothing loaded. */
function freshProcess() {
  let modules!: { provider: typeof AdProvider; ads: typeof LocalAds };
  jest.isolateModules(() => {
    modules = { provider: require('@/lib/ads/ad-slots'), ads: require('@/lib/ads/admob') };
  });
  return modules;
}

/** A map of the registry, by its slug. */
function mapOf(slug: MapSlug): MapInfo {
  const map = maps.find((one) => one.slug === slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

/** Every slot, and how the app reads it: the size-only one directly, each map's through its ads. */
const slots: { name: AdProvider.SlotName; read: (provider: typeof AdProvider) => AdProvider.BannerSlot }[] = [
  { name: 'myBanner', read: (provider) => provider.myBanner() },
  ...maps.map((map) => ({ name: map.bannerSlot, read: (provider: typeof AdProvider) => provider.mapAdsOf(map).slot() })),
];

/** A map's slot as the app reads it. */
const slotOf = (provider: typeof AdProvider, slug: MapSlug) => provider.mapAdsOf(mapOf(slug)).slot();

/** Per map: the view in its ad box, the slot that view shows and the slot its top spacer is sized from. */
const mapCases: { slug: MapSlug; view: string; slot: AdProvider.SlotName; spacer: AdProvider.SlotName }[] = [
  { slug: 'ancient', view: 'adAncient', slot: 'myBannerAncient', spacer: 'myBannerAncient' },
  { slug: 'cache', view: 'adCache', slot: 'myBannerCache', spacer: 'myBanner' },
  { slug: 'dust2', view: 'adDust2', slot: 'myBannerDust2', spacer: 'myBanner' },
  { slug: 'inferno', view: 'adInferno', slot: 'myBannerInferno', spacer: 'myBanner' },
  { slug: 'mirage', view: 'adMirage', slot: 'myBannerMirage', spacer: 'myBannerMirage' },
  { slug: 'nuke', view: 'adNuke', slot: 'myBannerNuke', spacer: 'myBanner' },
  { slug: 'overpass', view: 'adOverpass', slot: 'myBannerOverpass', spacer: 'myBanner' },
  { slug: 'train', view: 'adTrain', slot: 'myBannerTrain', spacer: 'myBanner' },
  { slug: 'vertigo', view: 'adVertigo', slot: 'myBannerVertigo', spacer: 'myBanner' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ad unit identifiers', () => {
  const { provider } = freshProcess();

  it('has one AdMob banner unit of its own for every slot', () => {
    const ids = slots.map(({ name }) => provider.adUnitIds[name]);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(new Set(ids).size).toBe(slots.length);
  });

  it('keeps Google’s sample units out of the app’s own identifiers', () => {
    for (const { name } of slots) expect(provider.adUnitIds[name]).not.toContain('3940256099942544');
  });
});

describe('banner slots', () => {
  it('makes nothing until a slot is read', () => {
    const { ads } = freshProcess();
    expect(ads.localAds.created()).toEqual([]);
  });

  it.each(slots)('$name is made on its first read, once, with the standard banner settings', ({ name, read }) => {
    const { provider, ads } = freshProcess();
    const first = read(provider);
    expect(ads.localAds.created()).toEqual([provider.adUnitIds[name]]);

    expect(read(provider)).toBe(first);
    expect(ads.localAds.created()).toHaveLength(1);
    expect(first.name).toBe(name);
    expect(first.size).toEqual({ width: 320, height: 50 });
    expect(first.banner).toMatchObject({ adUnitId: provider.adUnitIds[name], request: {}, listener: {} });
  });

  it('sends one load request per slot per process, however often it is asked', async () => {
    const { provider, ads } = freshProcess();
    await slotOf(provider, 'dust2').load();
    await slotOf(provider, 'dust2').load();
    await slotOf(provider, 'cache').load();
    await slotOf(provider, 'dust2').load();

    expect(ads.localAds.loaded()).toEqual([provider.adUnitIds.myBannerDust2, provider.adUnitIds.myBannerCache]);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [`[ads] load ${provider.adUnitIds.myBannerDust2}`],
      [`[ads] load ${provider.adUnitIds.myBannerCache}`],
    ]);
  });

  it('does not retry a failed load, and the failure reaches nobody', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.failLoads(new Error('no fill'));
    await expect(slotOf(provider, 'train').load()).resolves.toBeUndefined();
    ads.localAds.failLoads(null);
    await slotOf(provider, 'train').load();
    expect(ads.localAds.loaded()).toEqual([provider.adUnitIds.myBannerTrain]);
  });
});

describe('the consent step before any banner request', () => {
  const nonPersonalised = { canRequestAds: true, personalisedAds: false };

  it.each([
    ['not required (the default)', undefined, [{ personalisedAds: true }], ''],
    ['given for personalised ads', { canRequestAds: true, personalisedAds: true }, [{ personalisedAds: true }], ''],
    ['given for non-personalised ads only', nonPersonalised, [{ personalisedAds: false }], ' (non-personalised)'],
    ['not given: no ads may be requested', { canRequestAds: false, personalisedAds: false }, [], null],
  ])('consent %s', async (_case, answer, requests, logSuffix) => {
    const { provider, ads } = freshProcess();
    if (answer) ads.localAds.answerConsent(answer);
    await slotOf(provider, 'dust2').load();

    const unit = provider.adUnitIds.myBannerDust2;
    expect(ads.localAds.requested()).toEqual(requests.map((request) => ({ adUnitId: unit, ...request })));
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [logSuffix === null ? `[ads] not requested without consent: ${unit}` : `[ads] load ${unit}${logSuffix}`],
    ]);
  });

  it('sends nothing while the step is under way, then each asked slot once', async () => {
    const { provider, ads } = freshProcess();
    const answer = ads.localAds.holdConsent();
    const started = ads.initializeAds();
    const loads = [slotOf(provider, 'nuke').load(), slotOf(provider, 'train').load(), slotOf(provider, 'nuke').load()];
    await Promise.resolve();
    expect(ads.localAds.loaded()).toEqual([provider.adUnitIds.myBannerNuke, provider.adUnitIds.myBannerTrain]);
    expect(ads.localAds.requested()).toEqual([]);

    answer(nonPersonalised);
    await Promise.all([started, ...loads]);
    expect(ads.localAds.requested()).toEqual([
      { adUnitId: provider.adUnitIds.myBannerNuke, personalisedAds: false },
      { adUnitId: provider.adUnitIds.myBannerTrain, personalisedAds: false },
    ]);
  });

  it('is asked once per process: a later banner takes the same answer', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.answerConsent(nonPersonalised);
    await ads.initializeAds();
    ads.localAds.answerConsent({ canRequestAds: true, personalisedAds: true });
    await slotOf(provider, 'mirage').load();
    expect(ads.localAds.requested()).toEqual([{ adUnitId: provider.adUnitIds.myBannerMirage, personalisedAds: false }]);
  });

  it('requests nothing when the step itself fails', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.holdConsent()(new Error('form unavailable'));
    await expect(slotOf(provider, 'cache').load()).resolves.toBeUndefined();
    expect(ads.localAds.requested()).toEqual([]);
  });
});

describe('ad views', () => {
  it.each(mapCases)('$view makes $slot first and is one view for the process', ({ slug, view, slot }) => {
    const { provider, ads } = freshProcess();
    const mapAds = provider.mapAdsOf(mapOf(slug));
    const first = mapAds.view();
    expect(first.props.testID).toBe(view);
    expect(ads.localAds.created()).toEqual([provider.adUnitIds[slot]]);
    expect(first.props.ad).toBe(mapAds.slot().banner);
    expect(mapAds.view()).toBe(first);
    expect(ads.localAds.created()).toHaveLength(1);
  });

  it('reuses a slot that was read before its view', () => {
    const { provider, ads } = freshProcess();
    const slot = slotOf(provider, 'nuke');
    expect(provider.mapAdsOf(mapOf('nuke')).view().props.ad).toBe(slot.banner);
    expect(ads.localAds.created()).toEqual([provider.adUnitIds.myBannerNuke]);
  });

  it('loads nothing by being made', () => {
    const { provider, ads } = freshProcess();
    for (const map of maps) provider.mapAdsOf(map).view();
    provider.myBanner();
    expect(ads.localAds.created()).toHaveLength(slots.length);
    expect(ads.localAds.loaded()).toEqual([]);
  });
});

describe('each map’s ads', () => {
  it('covers every map of the registry', () => {
    expect(mapCases.map(({ slug }) => slug).sort()).toEqual(maps.map(({ slug }) => slug).sort());
  });

  it.each(mapCases)('$slug sizes its top spacer from $spacer', ({ slug, spacer }) => {
    const { provider, ads } = freshProcess();
    const mapAds = provider.mapAdsOf(mapOf(slug));
    const spacerSlot = mapAds.spacer();
    expect(spacerSlot.name).toBe(spacer);
    // Reading the spacer makes the slot it is sized from and no other.
    expect(ads.localAds.created()).toEqual([provider.adUnitIds[spacer]]);
    expect(spacerSlot).toBe(spacer === 'myBanner' ? provider.myBanner() : mapAds.slot());
  });

  it('are one value per map, made without making a slot or view', () => {
    const { provider, ads } = freshProcess();
    const first = provider.mapAdsOf(mapOf('train'));
    // The registry entry copied, as a page handed its map would have it, finds the same ads.
    expect(provider.mapAdsOf({ ...mapOf('train') })).toBe(first);
    expect(provider.mapAdsOf(mapOf('nuke'))).not.toBe(first);
    expect(ads.localAds.created()).toEqual([]);
  });

  it.each([
    ['a slot without a unit', 'myBannerNowhere'],
    ['the size-only slot', 'myBanner'],
  ])('refuses a map that names %s', (_case, bannerSlot) => {
    const { provider, ads } = freshProcess();
    const stray: MapInfo = { ...mapOf('dust2'), slug: 'stray', bannerSlot };
    expect(() => provider.mapAdsOf(stray)).toThrow(`stray names no banner slot of the app: ${bannerSlot}`);
    expect(ads.localAds.created()).toEqual([]);
  });
});
