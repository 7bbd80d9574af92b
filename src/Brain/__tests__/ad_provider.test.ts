/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh process, i.e. a fresh module registry */
import type * as AdProvider from '../ad_provider';
import type * as LocalAds from '../../platform/ads';

// The slots' rules are the same on every platform; the local ad service records what was made
// and loaded, so the provider runs over it here. The Android binding has tests of its own.
jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads.ts'));

/** A fresh process: no slot or view made yet, nothing loaded. */
function freshProcess() {
  // The definite-assignment mark is sound because isolateModules runs its callback synchronously,
  // so the variable is set before the return.
  let modules!: { provider: typeof AdProvider; ads: typeof LocalAds };
  // Both modules are required inside one isolated registry, so the ad service returned here is the
  // same instance the provider calls. Requiring them in separate registries would leave its
  // records empty.
  jest.isolateModules(() => {
    modules = { provider: require('../ad_provider'), ads: require('../../platform/ads') };
  });
  return modules;
}

/**
 * The literal types kept by `as const` let one name index both the provider's exports and
 * adUnitIds.
 */
const slotNames = [
  'myBanner',
  'myBannerAncient',
  'myBannerCache',
  'myBannerDust2',
  'myBannerInferno',
  'myBannerMirage',
  'myBannerNuke',
  'myBannerOverpass',
  'myBannerTrain',
  'myBannerVertigo',
] as const;

/**
 * Nine pairs for ten slots: myBanner has no view of its own.
 */
const viewSlots = [
  ['adAncient', 'myBannerAncient'],
  ['adCache', 'myBannerCache'],
  ['adDust2', 'myBannerDust2'],
  ['adInferno', 'myBannerInferno'],
  ['adMirage', 'myBannerMirage'],
  ['adNuke', 'myBannerNuke'],
  ['adOverpass', 'myBannerOverpass'],
  ['adTrain', 'myBannerTrain'],
  ['adVertigo', 'myBannerVertigo'],
] as const;

// Besides keeping the output quiet, the spy is what the tests read to check the service's log
// lines.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ad unit identifiers', () => {
  // Runs while tests are being collected. The two tests can share this one process because they
  // only read the constant table and make no slot.
  const { provider } = freshProcess();

  it('has one AdMob banner unit of its own for every slot', () => {
    const ids = slotNames.map((name) => provider.adUnitIds[name]);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // A Set drops duplicates, so two slots sharing one unit would give 9 here instead of 10.
    expect(new Set(ids).size).toBe(slotNames.length);
  });

  it('keeps Google’s sample units out of the app’s own identifiers', () => {
    for (const name of slotNames) expect(provider.adUnitIds[name]).not.toContain('3940256099942544');
  });
});

describe('banner slots', () => {
  it('makes nothing until a slot is read', () => {
    const { ads } = freshProcess();
    expect(ads.localAds.created()).toEqual([]);
  });

  it.each(slotNames)('%s is made on its first read, once, with the standard banner settings', (name) => {
    const { provider, ads } = freshProcess();
    const first = provider[name]();
    expect(ads.localAds.created()).toEqual([provider.adUnitIds[name]]);

    // Identity, not equality: a second slot for the same unit would start with its own load flag
    // and could send a second request.
    expect(provider[name]()).toBe(first);
    expect(ads.localAds.created()).toHaveLength(1);
    expect(first.name).toBe(name);
    expect(first.size).toEqual({ width: 320, height: 50 });
    expect(first.banner).toMatchObject({ adUnitId: provider.adUnitIds[name], request: {}, listener: {} });
  });

  it('sends one load request per slot per process, however often it is asked', async () => {
    const { provider, ads } = freshProcess();
    // Four calls over two slots: the first for Dust2 and the first for Cache go out, the other two
    // stop at the slot's own flag. The records therefore hold two entries, in the order of first
    // asking.
    await provider.myBannerDust2().load();
    await provider.myBannerDust2().load();
    await provider.myBannerCache().load();
    await provider.myBannerDust2().load();

    expect(ads.localAds.loaded()).toEqual([provider.adUnitIds.myBannerDust2, provider.adUnitIds.myBannerCache]);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [`[ads] load ${provider.adUnitIds.myBannerDust2}`],
      [`[ads] load ${provider.adUnitIds.myBannerCache}`],
    ]);
  });

  it('does not retry a failed load, and the failure reaches nobody', async () => {
    const { provider, ads } = freshProcess();
    ads.localAds.failLoads(new Error('no fill'));
    await expect(provider.myBannerTrain().load()).resolves.toBeUndefined();
    // The error is withdrawn before the second call, so the single entry below comes from the slot
    // having used up its one attempt, not from a failure that still lasts.
    ads.localAds.failLoads(null);
    await provider.myBannerTrain().load();
    expect(ads.localAds.loaded()).toEqual([provider.adUnitIds.myBannerTrain]);
  });
});

describe('the consent step before any banner request', () => {
  const nonPersonalised = { canRequestAds: true, personalisedAds: false };

  // Columns are the case, the consent answer, the expected requests without their unit, and the
  // log suffix. A null suffix stands for the other log line, the one saying that nothing was
  // requested.
  it.each([
    ['not required (the default)', undefined, [{ personalisedAds: true }], ''],
    ['given for personalised ads', { canRequestAds: true, personalisedAds: true }, [{ personalisedAds: true }], ''],
    ['given for non-personalised ads only', nonPersonalised, [{ personalisedAds: false }], ' (non-personalised)'],
    ['not given: no ads may be requested', { canRequestAds: false, personalisedAds: false }, [], null],
  ])('consent %s', async (_case, answer, requests, logSuffix) => {
    const { provider, ads } = freshProcess();
    // The first row has no answer and so runs on the service's default.
    if (answer) ads.localAds.answerConsent(answer);
    await provider.myBannerDust2().load();

    const unit = provider.adUnitIds.myBannerDust2;
    expect(ads.localAds.requested()).toEqual(requests.map((request) => ({ adUnitId: unit, ...request })));
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [logSuffix === null ? `[ads] not requested without consent: ${unit}` : `[ads] load ${unit}${logSuffix}`],
    ]);
  });

  it('sends nothing while the step is under way, then each asked slot once', async () => {
    const { provider, ads } = freshProcess();
    // Consent is put on hold before initializeAds starts, and the returned function later settles
    // it.
    const answer = ads.localAds.holdConsent();
    const started = ads.initializeAds();
    // Nuke is asked twice. The slot sets its flag synchronously, so the second call completes at
    // once even though the first is still waiting for consent.
    const loads = [provider.myBannerNuke().load(), provider.myBannerTrain().load(), provider.myBannerNuke().load()];
    // Gives promise callbacks a turn, so a request sent too early would show up below.
    await Promise.resolve();
    // loaded() already lists a banner that was asked to load, while requested() lists it only once
    // consent lets it through.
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
    // This answer comes after the step has completed, so the later banner must still go out as
    // non-personalised.
    ads.localAds.answerConsent({ canRequestAds: true, personalisedAds: true });
    await provider.myBannerMirage().load();
    expect(ads.localAds.requested()).toEqual([{ adUnitId: provider.adUnitIds.myBannerMirage, personalisedAds: false }]);
  });

  it('requests nothing when the step itself fails', async () => {
    const { provider, ads } = freshProcess();
    // Passing an Error to the release function makes the step fail instead of answering it.
    ads.localAds.holdConsent()(new Error('form unavailable'));
    await expect(provider.myBannerCache().load()).resolves.toBeUndefined();
    expect(ads.localAds.requested()).toEqual([]);
  });
});

describe('ad views', () => {
  it.each(viewSlots)('%s makes %s first and is one view for the process', (view, slot) => {
    const { provider, ads } = freshProcess();
    const first = provider[view]();
    expect(ads.localAds.created()).toEqual([provider.adUnitIds[slot]]);
    // The view must hold the slot's own banner, since loading goes through the slot and a separate
    // banner object would never be filled.
    expect(first.props.ad).toBe(provider[slot]().banner);
    expect(provider[view]()).toBe(first);
    expect(ads.localAds.created()).toHaveLength(1);
  });

  it('reuses a slot that was read before its view', () => {
    const { provider, ads } = freshProcess();
    const slot = provider.myBannerNuke();
    expect(provider.adNuke().props.ad).toBe(slot.banner);
    expect(ads.localAds.created()).toEqual([provider.adUnitIds.myBannerNuke]);
  });

  it('loads nothing by being made', () => {
    const { provider, ads } = freshProcess();
    // The nine views make their nine slots on the way and myBanner adds the tenth, which gives the
    // 10 below.
    for (const [view] of viewSlots) provider[view]();
    provider.myBanner();
    expect(ads.localAds.created()).toHaveLength(10);
    expect(ads.localAds.loaded()).toEqual([]);
  });
});
