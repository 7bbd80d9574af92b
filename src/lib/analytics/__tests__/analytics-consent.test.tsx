/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh process, i.e. a fresh module registry */
/**
 * Analytics waits for the player's answer to the consent form, on the Android side of the code
 * over the SDK stand-ins: the root is drawn as the app draws it, and what reaches Firebase
 * Analytics is read from its stand-in.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type * as AdsSdk from '../../../../jest/sdk-mocks/google-mobile-ads';
import type * as AnalyticsSdk from '../../../../jest/sdk-mocks/firebase-analytics';

// The player's native module is not there under Jest; start-up only bounds its cache.
jest.mock('expo-video', () => ({ setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Taken from the SDK mock's own signature, so the three fixtures below follow whatever shape it
 * resolves to.
 */
type ConsentInfo = Awaited<ReturnType<typeof AdsSdk.AdsConsent.getConsentInfo>>;

/**
 * The cast lets a fixture carry just `status` and `canRequestAds`, the two fields the Android ad
 * service reads from the consent information.
 */
const notRequired = { status: 'NOT_REQUIRED', canRequestAds: true } as ConsentInfo;
const obtained = { status: 'OBTAINED', canRequestAds: true } as ConsentInfo;
/**
 * The form was answered, so the status is still OBTAINED. Analytics therefore goes by the recorded
 * choices, while `canRequestAds: false` stops the banners.
 */
const refused = { status: 'OBTAINED', canRequestAds: false } as ConsentInfo;

/**
 * Packages whose one copy the renderer, the router and the app must share; everything else (the
 * app's modules, the SDK stand-ins) starts afresh in each test.
 */
const shared = {
  react: require('react'),
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react-native': require('react-native'),
  'react-native-safe-area-context': require('react-native-safe-area-context'),
  'expo-router': require('expo-router'),
  'expo-router/head': require('expo-router/head'),
  'expo-router/react-navigation': require('expo-router/react-navigation'),
} as const;

/** A fresh process: the app's root as the router draws it, with the SDK stand-ins it sees. */
function freshProcess() {
  // The Android ad service keeps its consent promises in module variables, one set per process.
  // Without this reset, a later test would get the answer an earlier one had already settled.
  jest.resetModules();
  // `doMock` is not hoisted, so it runs here, after the reset and before the requires below. Each
  // factory hands back the copy loaded at the top; a second copy of React would break hooks.
  for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
  // Required from the new registry, so these are the same mock objects the root's modules receive,
  // and answers set on them reach the app.
  const adsSdk: typeof AdsSdk = require('react-native-google-mobile-ads');
  const analyticsSdk: typeof AnalyticsSdk = require('@react-native-firebase/analytics');
  const RootLayout: typeof import('@/app/_layout').default = require('@/app/_layout').default;
  const RootPage: typeof import('@/app/index').default = require('@/app/index').default;
  // Drawing is left to the caller, which first sets the SDK's answers: the consent step runs once
  // and keeps its result.
  const render = () =>
    renderRouter(
      // The lineup routes the root names, as pages that draw nothing.
      { _layout: RootLayout, index: RootPage, '[map]/[kind]/[id]': () => null, '[map]/[kind]/[id]/[tick]': () => null },
      { initialUrl: '/' },
    );
  return { adsSdk, analyticsSdk, render };
}

/** What Analytics was told, in order: consent, the collection switch and screen views. */
function toldAnalytics(sdk: typeof AnalyticsSdk): unknown[] {
  // Each mock keeps only its own calls. Jest numbers calls across all mocks, so
  // `invocationCallOrder` lets the three lists be merged into one sequence. The first argument,
  // the analytics instance, is skipped.
  const calls = [
    ...sdk.setConsent.mock.calls.map(([, consent], i) => ({ order: sdk.setConsent.mock.invocationCallOrder[i], told: { consent } })),
    ...sdk.setAnalyticsCollectionEnabled.mock.calls.map(([, enabled], i) => ({
      order: sdk.setAnalyticsCollectionEnabled.mock.invocationCallOrder[i],
      told: { collection: enabled },
    })),
    ...sdk.logScreenView.mock.calls.map(([, params], i) => ({ order: sdk.logScreenView.mock.invocationCallOrder[i], told: { screen: params } })),
  ];
  // Calls numbered 12, 15 and 13 come out as 12, 13, 15, and the numbers are then dropped so that
  // tests compare only what was told.
  return calls.sort((a, b) => a.order - b.order).map(({ told }) => told);
}

/**
 * Turns four positional flags into Firebase's key names, in the same order as the fields of
 * `ConsentTypes`.
 */
const consentOf = (granted: [analytics: boolean, adStorage: boolean, adUserData: boolean, adPersonalization: boolean]) => ({
  consent: { analytics_storage: granted[0], ad_storage: granted[1], ad_user_data: granted[2], ad_personalization: granted[3] },
});

describe('analytics and the consent form', () => {
  it.each([
    {
      answer: 'consent not required (outside the EEA and the UK)',
      info: notRequired,
      // These choices have no effect here: NOT_REQUIRED grants every type before the user's
      // choices are read.
      choices: (given: ReturnType<typeof AdsSdk.everyChoice>) => given,
      told: [consentOf([true, true, true, true]), { collection: true }, { screen: { screen_name: '/' } }],
    },
    {
      answer: 'every purpose given',
      info: obtained,
      choices: (given: ReturnType<typeof AdsSdk.everyChoice>) => given,
      told: [consentOf([true, true, true, true]), { collection: true }, { screen: { screen_name: '/' } }],
    },
    {
      answer: 'measurement given, no personalised ads',
      info: obtained,
      // Personalisation needs both the profile and the selection from it, so true && false && true
      // denies that type alone. The other three don't depend on the profile.
      choices: (given: ReturnType<typeof AdsSdk.everyChoice>) => ({ ...given, createAPersonalisedAdsProfile: false }),
      told: [consentOf([true, true, true, false]), { collection: true }, { screen: { screen_name: '/' } }],
    },
    {
      answer: 'storage given, content measurement refused',
      info: obtained,
      // Analytics storage is storage && content measurement, so true && false is denied and no
      // screen is reported. Ad storage rests on storage alone and stays granted.
      choices: (given: ReturnType<typeof AdsSdk.everyChoice>) => ({ ...given, measureContentPerformance: false, measureAdPerformance: false }),
      told: [consentOf([false, true, false, true]), { collection: false }],
    },
    {
      answer: 'storing on the device refused',
      info: obtained,
      // Storage is a factor in all four types, so refusing it denies them all, though every other
      // choice is true.
      choices: (given: ReturnType<typeof AdsSdk.everyChoice>) => ({ ...given, storeAndAccessInformationOnDevice: false }),
      told: [consentOf([false, false, false, false]), { collection: false }],
    },
    {
      answer: 'everything refused',
      info: refused,
      // Adds nothing to the refused base the test spreads first, so each purpose stays refused.
      choices: () => ({}) as ReturnType<typeof AdsSdk.everyChoice>,
      told: [consentOf([false, false, false, false]), { collection: false }],
    },
  ])('with $answer, sets that consent, then reports the start-up screen only where analytics storage is granted', async ({ info, choices, told }) => {
    const app = freshProcess();
    app.adsSdk.AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info);
    const given = app.adsSdk.everyChoice(true);
    // Starts from every purpose refused and lays the row's choices over it.
    app.adsSdk.AdsConsent.getUserChoices.mockResolvedValue({ ...app.adsSdk.everyChoice(false), ...choices(given) });
    app.render();
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    // The consent step settles some promise turns after the page appears, so the sequence is
    // polled for.
    await waitFor(() => expect(toldAnalytics(app.analyticsSdk)).toEqual(told));
  });

  it('reports the start-up screen "/" once, and no more as the home page settles', async () => {
    const app = freshProcess();
    app.render();
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    await waitFor(() => expect(app.analyticsSdk.logScreenView).toHaveBeenCalled());
    // `waitFor` returns at the first report. These extra turns give a repeated one time to arrive
    // before the calls are compared.
    for (let turn = 0; turn < 3; turn += 1) await act(async () => {});
    expect(app.analyticsSdk.logScreenView.mock.calls).toEqual([[app.analyticsSdk.analyticsInstance, { screen_name: '/' }]]);
  });

  it('tells Analytics nothing while the answer is held, the home page working meanwhile; then reports once', async () => {
    const app = freshProcess();
    let answer!: (info: ConsentInfo) => void;
    // A promise runs its executor at once, so `answer` is already assigned when the root is drawn.
    app.adsSdk.AdsConsent.loadAndShowConsentFormIfRequired.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    app.render();
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(toldAnalytics(app.analyticsSdk)).toEqual([]);
    // Starting the ads SDK waits on the same held session promise as the analytics types, so
    // neither may go ahead yet.
    expect(app.adsSdk.default().initialize).not.toHaveBeenCalled();

    // Answering inside `act` flushes the updates that follow from it.
    await act(async () => answer(notRequired));
    await waitFor(() =>
      expect(toldAnalytics(app.analyticsSdk)).toEqual([consentOf([true, true, true, true]), { collection: true }, { screen: { screen_name: '/' } }]),
    );
  });

  it.each([
    { stored: 'the last session’s answer', getConsentInfo: () => Promise.resolve(obtained), granted: true },
    { stored: 'no answer at all', getConsentInfo: () => Promise.reject(new Error('no stored consent')), granted: false },
  ])('offline, goes by $stored', async ({ getConsentInfo, granted }) => {
    const app = freshProcess();
    // This failure skips the form and sends the consent step to `getConsentInfo`.
    app.adsSdk.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('network unavailable'));
    // A rejection here becomes null information, for which every type is denied. Stored OBTAINED
    // information still leads to the user's choices being read.
    app.adsSdk.AdsConsent.getConsentInfo.mockImplementation(getConsentInfo);
    app.render();
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    const told = granted
      ? [consentOf([true, true, true, true]), { collection: true }, { screen: { screen_name: '/' } }]
      : [consentOf([false, false, false, false]), { collection: false }];
    await waitFor(() => expect(toldAnalytics(app.analyticsSdk)).toEqual(told));
  });
});
