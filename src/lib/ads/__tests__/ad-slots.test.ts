/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh process, i.e. a fresh module registry */
import { maps, type MapInfo, type MapSlug } from '@/data/maps';
import type * as AdProvider from '@/lib/ads/ad-slots';
import type * as LocalAds from '@/lib/ads/admob';

// The slots' rules are the same on every platform; the local ad service records what was asked
// and sent, so the provider runs over it here. The Android binding has tests of its own.
jest.mock('@/lib/ads/admob', () => jest.requireActual('@/lib/ads/admob.ts'));

/** A fresh process: no slot or view made yet, nothing loaded. */
function freshProcess() {
  // Both modules must come from the same isolated registry: only then is `ads.localAds` the very
  // service the provider calls, so that it holds what the slots asked for.
  let modules!: { provider: typeof AdProvider; ads: typeof LocalAds };
  jest.isolateModules(() => {
    modules = { provider: require('@/lib/ads/ad-slots'), ads: require('@/lib/ads/admob') };
  });
  return modules;
}

/** A map of the registry, by its slug. */
function mapOf(slug: MapSlug): MapInfo {
  // Throwing on an unknown slug gives a clear failure and lets the function return a `MapInfo`
  // without undefined.
  const map = maps.find((one) => one.slug === slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

/** A map's slot as the app reads it. */
const slotOf = (provider: typeof AdProvider, slug: MapSlug) => provider.mapAdsOf(mapOf(slug)).slot;

/** Per map: the test id of the view in its ad box, and the size its top spacer takes: its own slot's, or the shared standard size. */
const mapCases: { slug: MapSlug; view: string; spacer: 'own' | 'shared' }[] = [
  { slug: 'ancient', view: 'adAncient', spacer: 'own' },
  { slug: 'cache', view: 'adCache', spacer: 'shared' },
  { slug: 'dust2', view: 'adDust2', spacer: 'shared' },
  { slug: 'inferno', view: 'adInferno', spacer: 'shared' },
  { slug: 'mirage', view: 'adMirage', spacer: 'own' },
  { slug: 'nuke', view: 'adNuke', spacer: 'shared' },
  { slug: 'overpass', view: 'adOverpass', spacer: 'shared' },
  { slug: 'train', view: 'adTrain', spacer: 'shared' },
  { slug: 'vertigo', view: 'adVertigo', spacer: 'shared' },
];

// The spy keeps the log quiet and also records it: some tests below compare its calls. Restoring
// it after each test makes the next one start with no recorded calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ad unit identifiers', () => {
  // One process serves both tests here, as they only read the identifiers and load nothing.
  const { provider } = freshProcess();

  it('has one AdMob banner unit of its own for every map', () => {
    const ids = maps.map(({ slug }) => provider.bannerUnitIds[slug]);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(new Set(ids).size).toBe(maps.length);
    // Compared in both directions: a map without a unit fails, and so does a unit whose map is not
    // in the registry. Sorting leaves the order free.
    expect(Object.keys(provider.bannerUnitIds).sort()).toEqual(maps.map(({ slug }) => slug).sort());
  });

  it('keeps Google’s sample units out of the app’s own identifiers', () => {
    // The number is the publisher part of Google's sample ids; a unit containing it would belong
    // to the samples and not to the app.
    for (const { slug } of maps) expect(provider.bannerUnitIds[slug]).not.toContain('3940256099942544');
  });
});

describe('banner slots', () => {
  it.each(maps.map(({ slug }) => ({ slug })))('$slug’s slot is made on its first read, once, with its unit and the standard banner size', ({ slug }) => {
    const { provider } = freshProcess();
    const first = slotOf(provider, slug);
    // `toBe` asks for the identical object. A new slot on each read would have its own asked state
    // and could send a second request.
    expect(slotOf(provider, slug)).toBe(first);
    expect(first).toMatchObject({ map: slug, unitId: provider.bannerUnitIds[slug], size: { width: 320, height: 50 } });
    expect(first.asked()).toBe(false);
  });

  it('sends one load request per slot per process, however often it is asked', async () => {
    const { provider, ads } = freshProcess();
    await slotOf(provider, 'dust2').load();
    await slotOf(provider, 'dust2').load();
    await slotOf(provider, 'cache').load();
    await slotOf(provider, 'dust2').load();

    // Four calls on two slots leave two entries, in the order in which each slot was first asked.
    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.dust2, provider.bannerUnitIds.cache]);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [`[ads] load ${provider.bannerUnitIds.dust2}`],
      [`[ads] load ${provider.bannerUnitIds.cache}`],
    ]);
  });

  it('tells its listeners once, when it is first asked to load', () => {
    const { provider } = freshProcess();
    const slot = slotOf(provider, 'nuke');
    const listener = jest.fn();
    slot.subscribe(listener);
    // Neither load is awaited, so the listener must have been called synchronously within the
    // first `load`, and the second must not call it again.
    void slot.load();
    void slot.load();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(slot.asked()).toBe(true);
  });

  it('does not retry a failed load, and the failure reaches nobody', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.failLoads(new Error('no fill'));
    await expect(slotOf(provider, 'train').load()).resolves.toBeUndefined();
    // Failures are switched off before the second call, so a retry would now succeed and show up
    // as a second entry. The list still holds one, the failed request itself.
    ads.localAds.failLoads(null);
    await slotOf(provider, 'train').load();
    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.train]);
  });
});

describe('the consent step before any banner request', () => {
  const nonPersonalised = { canRequestAds: true, personalisedAds: false };

  // Columns: the case's name, the consent answer (undefined keeps the local service's default),
  // the requests expected, and the ending of the load's log line. A null ending stands for the
  // line that says nothing was requested.
  it.each([
    ['not required (the default)', undefined, [{ personalisedAds: true }], ''],
    ['given for personalised ads', { canRequestAds: true, personalisedAds: true }, [{ personalisedAds: true }], ''],
    ['given for non-personalised ads only', nonPersonalised, [{ personalisedAds: false }], ' (non-personalised)'],
    ['not given: no ads may be requested', { canRequestAds: false, personalisedAds: false }, [], null],
  ])('consent %s', async (_case, answer, requests, logSuffix) => {
    const { provider, ads } = freshProcess();
    // The answer has to be in place before the first load, since the consent step is asked only
    // once per process.
    if (answer) ads.localAds.answerConsent(answer);
    await slotOf(provider, 'dust2').load();

    const unit = provider.bannerUnitIds.dust2;
    expect(ads.localAds.requested()).toEqual(requests.map((request) => ({ unitId: unit, ...request })));
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [logSuffix === null ? `[ads] not requested without consent: ${unit}` : `[ads] load ${unit}${logSuffix}`],
    ]);
  });

  it('sends nothing while the step is under way, then each asked slot once', async () => {
    const { provider, ads } = freshProcess();
    // Holds the consent step open before anything starts it; the function returned ends the step
    // with the answer it is given.
    const answer = ads.localAds.holdConsent();
    const started = ads.initializeAds();
    const loads = [slotOf(provider, 'nuke').load(), slotOf(provider, 'train').load(), slotOf(provider, 'nuke').load()];
    await Promise.resolve();
    // `loaded` lists the slots' asks even while consent is pending, whereas `requested` lists only
    // what went out after it. The second ask for nuke adds nothing to either.
    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.nuke, provider.bannerUnitIds.train]);
    expect(ads.localAds.requested()).toEqual([]);

    answer(nonPersonalised);
    await Promise.all([started, ...loads]);
    // Both waiting slots go out with the answer given at the end, in the order they were asked:
    // nuke, then train.
    expect(ads.localAds.requested()).toEqual([
      { unitId: provider.bannerUnitIds.nuke, personalisedAds: false },
      { unitId: provider.bannerUnitIds.train, personalisedAds: false },
    ]);
  });

  it('is asked once per process: a later banner takes the same answer', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.answerConsent(nonPersonalised);
    await ads.initializeAds();
    // This second answer comes after the step has finished, so it must have no effect: the request
    // below still goes out as non-personalised.
    ads.localAds.answerConsent({ canRequestAds: true, personalisedAds: true });
    await slotOf(provider, 'mirage').load();
    expect(ads.localAds.requested()).toEqual([{ unitId: provider.bannerUnitIds.mirage, personalisedAds: false }]);
  });

  it('requests nothing when the step itself fails', async () => {
    const { provider, ads } = freshProcess();
    // Holds the step and ends it at once with an error. The load must still complete normally, so
    // callers need no error handling of their own.
    ads.localAds.holdConsent()(new Error('form unavailable'));
    await expect(slotOf(provider, 'cache').load()).resolves.toBeUndefined();
    expect(ads.localAds.requested()).toEqual([]);
  });
});

describe('ad views', () => {
  it.each(mapCases)('$view shows the $slug slot and is one view for the process', ({ slug, view }) => {
    const { provider } = freshProcess();
    const mapAds = provider.mapAdsOf(mapOf(slug));
    const first = mapAds.view;
    // The view is a React element, so its props can be read without rendering it.
    expect(first.props).toEqual({ slot: mapAds.slot, testID: view });
    expect(provider.mapAdsOf(mapOf(slug)).view).toBe(first);
  });

  it('loads nothing by being made', () => {
    const { provider, ads } = freshProcess();
    // Making all the views must leave every slot unasked; otherwise opening one page could request
    // banners for maps nobody has looked at.
    const views = maps.map((map) => provider.mapAdsOf(map).view);
    expect(new Set(views).size).toBe(maps.length);
    expect(ads.localAds.loaded()).toEqual([]);
    expect(maps.some((map) => provider.mapAdsOf(map).slot.asked())).toBe(false);
  });
});

describe('each map’s ads', () => {
  it('covers every map of the registry', () => {
    // `mapCases` is written by hand, so a map added to the registry fails here until it gets a row
    // of its own.
    expect(mapCases.map(({ slug }) => slug).sort()).toEqual(maps.map(({ slug }) => slug).sort());
  });

  it.each(mapCases)('$slug’s top spacer takes the $spacer banner size, 320 × 50', ({ slug, spacer }) => {
    const { provider } = freshProcess();
    const mapAds = provider.mapAdsOf(mapOf(slug));
    // Both kinds of spacer come out at 320 × 50, so the size alone cannot tell them apart; the
    // registry's own field is checked for that.
    expect(mapOf(slug).spacerSlot).toBe(spacer);
    expect(mapAds.spacerSize).toEqual({ width: 320, height: 50 });
  });

  it('are one value per map', () => {
    const { provider } = freshProcess();
    const first = provider.mapAdsOf(mapOf('train'));
    // The registry entry copied, as a page handed its map would have it, finds the same ads.
    expect(provider.mapAdsOf({ ...mapOf('train') })).toBe(first);
    // Guards against one shared value for all maps, which would pass the check above.
    expect(provider.mapAdsOf(mapOf('nuke'))).not.toBe(first);
  });

  it('refuses a map without a banner unit of the app', () => {
    const { provider, ads } = freshProcess();
    // The slug comes after the spread so that it replaces dust2's; everything else about the map
    // stays valid, which leaves the slug as the only reason to refuse it.
    const stray: MapInfo = { ...mapOf('dust2'), slug: 'stray' };
    expect(() => provider.mapAdsOf(stray)).toThrow('stray has no banner unit of the app');
    expect(ads.localAds.loaded()).toEqual([]);
  });
});
