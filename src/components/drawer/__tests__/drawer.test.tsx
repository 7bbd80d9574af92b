/*
 * Runs the drawer inside a real router stack and checks what its entries, the router's back and
 * Android's back button do to the page stack and to the open drawers. Home and map are small
 * fixtures around DrawerFrame, while the info pages are the app's own. Each test renders a fresh
 * stack, acts through the tap helpers, then compares the page names from the navigation state with
 * the number of open drawers. The mount counter and the two Linking and exitApp mocks are shared,
 * so they are reset before each test.
 */
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Linking, Text } from 'react-native';

import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { storeListingMarketUrl, storeListingUrl } from '@/data/links';
import { AboutPage } from '@/screens/about/about-page';
import { CreditsPage } from '@/screens/credits/credits-page';
import { ProPage } from '@/screens/pro/pro-page';

import { stackNames } from '../../../../jest/router-state';

// The drawer as the page frame drives it: its content is on screen while it is open.
jest.mock('react-native-drawer-layout', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where View would not
  // be defined yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, children }: { open: boolean; renderDrawerContent: () => ReactNode; children: ReactNode }) => (
      <View>
        {children}
        {open && <View testID="open-drawer">{renderDrawerContent()}</View>}
      </View>
    ),
  };
});

// Android's back button, as the platform sends it: React Native's BackHandler asks its handlers,
// newest first, and when none takes the press hands it back to Android, which leaves the app.
let leftTheApp: jest.SpiedFunction<typeof BackHandler.exitApp>;
function pressAndroidBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Counts mounts of the home page, not renders: a test that ends at 1 has come back to the same
 * page instance rather than to a new copy of it.
 */
let homeMounts = 0;
function HomeFixture() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return (
    <DrawerFrame title="Maps">
      <Text>map chooser</Text>
    </DrawerFrame>
  );
}

function MapFixture() {
  return (
    <DrawerFrame>
      <Text>map screen</Text>
    </DrawerFrame>
  );
}

type PageName = 'Home' | 'Mirage' | 'AboutPage' | 'Credits' | 'ProPage';

/** The pages by their route files. */
const pageOfRoute: Record<string, PageName> = { index: 'Home', mirage: 'Mirage', about: 'AboutPage', credits: 'Credits', pro: 'ProPage' };

type Container = ReturnType<typeof useNavigationContainerRef>;

function renderStack(): Container {
  const holder: { container?: Container } = {};
  function Layout() {
    const container = useNavigationContainerRef();
    useEffect(() => {
      holder.container = container;
    }, [container]);
    return <Stack screenOptions={{ headerShown: false }} />;
  }
  renderRouter(
    { _layout: Layout, index: HomeFixture, mirage: MapFixture, about: AboutPage, credits: CreditsPage, pro: ProPage },
    { initialUrl: '/' },
  );
  // The first render runs inside act, which flushes the layout's effect, so the container is
  // already in the holder here.
  return holder.container!;
}

const stackOf = (navigation: Container): PageName[] => stackNames(navigation.getRootState()).map((name) => pageOfRoute[name]);

/** How many drawers are open on the stack, covered pages included. */
const openDrawers = () => screen.queryAllByTestId('open-drawer', { includeHiddenElements: true }).length;

/** Taps a control of the page on top (covered pages stay mounted below it). */
function tap(label: string) {
  // Covered pages come earlier in the tree, so the last match belongs to the page on top.
  // getAllByRole throws when nothing matches, so the index cannot miss.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

const openDrawer = () => tap('Open navigation menu');
const choose = (entry: string) => tap(entry);

function openMap(_navigation: Container) {
  act(() => router.push('/mirage'));
}

beforeEach(() => {
  homeMounts = 0;
  // Stubbed to do nothing, so a press that would leave the app is only recorded.
  leftTheApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // The reset also drops a one-time rejection that an earlier test queued but did not use up.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the drawer', () => {
  it('shows the name and the five entries, whose texts are the only buttons', () => {
    renderStack();
    openDrawer();
    const drawer = screen.getByTestId('open-drawer');
    expect(drawer).toHaveTextContent(/LOBWISE/);
    for (const entry of ['Home', 'About us', 'Credits', 'Rate Us', "Go Pro (It's free)"]) {
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    }
    for (const icon of ['home', 'info', 'credit-card', 'star-rate', 'add-chart']) {
      expect(screen.getByTestId(`drawer-icon-${icon}`)).toBeOnTheScreen();
    }
  });

  it.each(['home', 'info', 'credit-card', 'star-rate', 'add-chart'])('does nothing on a tap of the %s icon', (icon) => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    // A press event climbs to the nearest ancestor with a handler, so this would also notice a
    // handler put on the whole row.
    fireEvent.press(screen.getByTestId(`drawer-icon-${icon}`));
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage']);
    expect(openDrawers()).toBe(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does nothing on a tap of the name', () => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    tap('LOBWISE');
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage']);
    expect(openDrawers()).toBe(1);
  });

  it.each([
    { entry: 'About us', page: 'AboutPage', shows: 'About the app' },
    { entry: 'Credits', page: 'Credits', shows: 'Shout out to' },
    { entry: "Go Pro (It's free)", page: 'ProPage', shows: 'Why go pro' },
  ] as const)('"$entry" opens its page over the open drawer; back shows the drawer, a second back closes it', ({ entry, page, shows }) => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    choose(entry);
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage', page]);
    expect(screen.getByText(shows)).toBeOnTheScreen();
    // The push leaves the map page mounted with its state, so the one open drawer is the map's,
    // now covered.
    expect(openDrawers()).toBe(1);

    act(() => router.back());
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage']);
    expect(openDrawers()).toBe(1);

    // The map's drawer is open, so its beforeRemove listener prevents the removal and closes the
    // drawer instead. With the listener gone, the third back pops the page.
    act(() => router.back());
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage']);
    expect(openDrawers()).toBe(0);

    act(() => router.back());
    expect(stackOf(navigation)).toEqual(['Home']);
  });

  it.each([
    { where: 'the Play Store app is installed', storeApp: true, opened: [storeListingMarketUrl] },
    { where: 'no app takes market:// links', storeApp: false, opened: [storeListingMarketUrl, storeListingUrl] },
  ])('"Rate Us" opens the store listing and leaves the drawer open, where $where', async ({ storeApp, opened }) => {
    // Only the first call fails. The second, with the web address, falls back to the resolved
    // value set before each test.
    if (!storeApp) jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    choose('Rate Us');
    // The router's test renderer runs on fake timers: the store request's promises settle in a few turns.
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(jest.mocked(Linking.openURL).mock.calls.map(([link]) => link)).toEqual(opened);
    expect(stackOf(navigation)).toEqual(['Home', 'Mirage']);
    expect(openDrawers()).toBe(1);
  });
});

describe('"Home"', () => {
  it('from a page two levels up closes every drawer and pops to the home page in one action', () => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    choose('About us');
    // The info page carries a drawer of its own, so now both the map's and this one are open.
    openDrawer();
    expect(openDrawers()).toBe(2);

    const states: PageName[][] = [];
    // Subscribed only after the setup, so the list holds nothing but the changes that "Home"
    // causes.
    const unsubscribe = navigation.addListener('state', () => states.push(stackOf(navigation)));
    choose('Home');
    unsubscribe();

    // Popping page by page would record ['Home', 'Mirage'] first. Closing a drawer only schedules
    // a render, so the beforeRemove listeners are still attached when the pop is dispatched; it
    // gets past them because they recognise it as the return home.
    expect(states).toEqual([['Home']]);
    expect(openDrawers()).toBe(0);
    expect(screen.getByText('map chooser')).toBeOnTheScreen();
    expect(homeMounts).toBe(1);
  });

  it('also closes the home page’s own drawer left open under an info page', () => {
    const navigation = renderStack();
    openDrawer();
    choose('Credits');
    openDrawer();
    // The pop removes only the credits page. The home page stays mounted, so its drawer closes
    // only through the closer it registered.
    choose('Home');
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(openDrawers()).toBe(0);
    expect(homeMounts).toBe(1);
  });

  it('on the home page only closes the drawer', () => {
    const navigation = renderStack();
    openDrawer();
    // With a single page on the stack canGoBack() is false, so nothing is dispatched and just the
    // closers run.
    choose('Home');
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(openDrawers()).toBe(0);
    expect(homeMounts).toBe(1);
  });

  it('leaves the back action working as before on the home page it returns to', () => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    choose('Home');
    openMap(navigation);
    // One back must be enough: a beforeRemove listener left behind by the closed drawer would
    // swallow it.
    act(() => router.back());
    expect(stackOf(navigation)).toEqual(['Home']);
  });
});

describe("Android's back button", () => {
  it('closes the home page’s open drawer instead of leaving the app', () => {
    const navigation = renderStack();
    openDrawer();
    // The open drawer's handler returns true, which ends the search for a taker before exitApp is
    // reached.
    pressAndroidBack();
    expect(openDrawers()).toBe(0);
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(leftTheApp).not.toHaveBeenCalled();
  });

  it('closes the drawer of the page on top, and a covered page’s drawer waits for its page', () => {
    const navigation = renderStack();
    openDrawer();
    choose('About us');

    // The home page's handler is still registered but not focused, so it returns false and the
    // press goes on to the stack, which pops the info page.
    pressAndroidBack();
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(openDrawers()).toBe(1);

    // The home page has the focus again, so the same handler now takes the press and closes its
    // drawer.
    pressAndroidBack();
    expect(openDrawers()).toBe(0);
    expect(stackOf(navigation)).toEqual(['Home']);
  });

  it('walks back from a map screen’s info page: page, drawer, map screen, then out of the app', () => {
    const navigation = renderStack();
    openMap(navigation);
    openDrawer();
    choose("Go Pro (It's free)");
    const steps: { stack: PageName[]; drawers: number; left: boolean }[] = [];
    for (let i = 0; i < 4; i += 1) {
      pressAndroidBack();
      // `left` stays true once the app has been left, so the step where it first turns true is the
      // press that did it.
      steps.push({ stack: stackOf(navigation), drawers: openDrawers(), left: leftTheApp.mock.calls.length > 0 });
    }
    // On the home page with its drawer closed nothing takes the press, so Android leaves the app.
    expect(steps).toEqual([
      { stack: ['Home', 'Mirage'], drawers: 1, left: false },
      { stack: ['Home', 'Mirage'], drawers: 0, left: false },
      { stack: ['Home'], drawers: 0, left: false },
      { stack: ['Home'], drawers: 0, left: true },
    ]);
    expect(homeMounts).toBe(1);
  });
});
