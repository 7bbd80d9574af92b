/*
 * Drives the whole viewer page over a fake video engine and checks what it shows and what its
 * player does, from opening to closing. openViewer draws a page stack and presses a button to open
 * the viewer; openReady goes on to report the clip ready. Tests then press controls or report
 * events on a player, and read the result from the screen and from engine.players, the players
 * opened so far. Player events go through report so that the page has redrawn before the checks. A
 * restart or retry opens another player, and engine.latest is then the one in use.
 */
import { Image, type ImageRef } from 'expo-image';
import { useNavigation } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { openAddress } from '@/lib/navigation/open-pages';
import { ViewerPage, type ViewerPageProps } from '@/screens/viewer/viewer-page';

import type { FakeEngine, FakePlayer } from '../../../../jest/fake-video-engine';
import { renderPageStack } from '../../../../jest/page-stack';
import { stackPages } from '../../../../jest/router-state';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

/** A lineup of the data, whose page the tests open unless they hand the viewer links of their own. */
const lineupAddress = '/cache/smoke/a-main-cross';
/**
 * The record's own links for that lineup, expected to reach the player and the picture loader
 * unchanged.
 */
const clip = 'https://giant.gfycat.com/CacheSmokeAMainCross.mp4';
const shot = 'https://cdn.discordapp.com/attachments/lobwise/cache/smoke-a-main-cross.png';
/**
 * Drawn sizes below are worked out from the width of 392.
 */
const screenSize = { width: 392, height: 782 };

/**
 * With neither address nor links, openViewer falls back to lineupAddress; with links alone it uses
 * an address of its own, and the links decide what is drawn.
 */
interface Opening {
  /** The lineup page to open; a stand-in address when the viewer is handed `links`. */
  address?: string;
  /** Links the data has no lineup for: the viewer is drawn with these alone. */
  links?: ViewerPageProps;
  /** Runs the app under StrictMode, which renders twice and mounts twice what it first mounts. */
  strict?: boolean;
}

/**
 * Opens the viewer from a page beneath it, as a marker does: a lineup's own page, or the viewer
 * handed `links` directly. The fake engine stands behind it.
 */
function openViewer({ links, address = links === undefined ? lineupAddress : '/cache/smoke/stand-in', strict = false }: Opening = {}) {
  // The page beneath opens the viewer through its own navigation, so "Back" has a page to return
  // to.
  function Opener() {
    const navigation = useNavigation();
    return <Pressable accessibilityRole="button" accessibilityLabel="Open lineup" onPress={() => openAddress(navigation, address)} />;
  }
  // Passed on as the page's entry when links are given; without them the stack draws the lineup's
  // own page.
  const ViewerWithLinks = () => (links ? <ViewerPage {...links} /> : null);
  const stack = renderPageStack({ home: Opener, entry: links ? ViewerWithLinks : undefined, size: screenSize, strict });
  // Nothing is awaited here, so callers first see the page with its clip still loading.
  fireEvent.press(screen.getByRole('button', { name: 'Open lineup' }));
  return stack;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/** Lets the media service's report and the page's reaction to it run. */
const report = (what: () => void) => act(async () => what());
/** Lets a fetched picture's size arrive and the page draw it. */
const pictureArrives = () => act(async () => {});

/**
 * The frame stays in the tree while it is not displayed, so hidden elements have to be included or
 * the query would not find it.
 */
const videoFrame = () => StyleSheet.flatten(screen.getByTestId('video-frame', { includeHiddenElements: true }).props.style) as ViewStyle;
/**
 * Works while the frame is in the tree; without one, videoFrame throws rather than answering
 * false.
 */
const videoShown = () => videoFrame().display !== 'none';
const progressShown = () => screen.queryByTestId('video-progress') !== null;
const screenshotShown = () => screen.queryByTestId('screenshot') !== null;
/**
 * This message goes with a retry; the one below is for a refused link, where trying again is not
 * offered.
 */
const failureShown = () => screen.queryByText('This clip could not be loaded. Tap Try again to load it once more.') !== null;
const refusalShown = () => screen.queryByText('This clip cannot be played.') !== null;
/** The speed buttons that report themselves selected. */
const markedSpeeds = () =>
  ['0.5x', '1x', '1.5x', '2x'].filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true);
/** The first round button's label: "Pause" while the player plays, else "Play". */
const firstRoundButton = () => (screen.queryByRole('button', { name: 'Pause' }) ? 'Pause' : 'Play');

/** A loaded picture as expo-image hands it over: its size, and its memory to let go. */
const loadedPicture = (width: number, height: number) => ({ width, height, release: jest.fn() }) as unknown as ImageRef;

/**
 * Set anew before each test and kept here so a test can give the loader another picture or a
 * failure.
 */
let loadPicture: jest.SpyInstance;
beforeEach(() => {
  // A fresh picture for each call, so each has its own release.
  loadPicture = jest.spyOn(Image, 'loadAsync').mockImplementation(async () => loadedPicture(160, 90));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The player returned is the one open at the start. After "Restart" or "Try again" it is the
 * released one, and tests take engine.latest instead.
 */
async function openReady(opening?: Opening): Promise<{ engine: FakeEngine; player: FakePlayer }> {
  const { engine } = openViewer(opening);
  const player = engine.latest;
  await report(() => player.becomeReady());
  return { engine, player };
}

describe('opening', () => {
  it('shows the progress indicator, then the video playing at normal speed as wide as the page', async () => {
    const { engine } = openViewer();
    expect(engine.players.map((player) => player.url)).toEqual([clip]);
    expect(progressShown()).toBe(true);
    expect(videoShown()).toBe(false);
    expect(firstRoundButton()).toBe('Play');

    await report(() => engine.latest.becomeReady({ size: { width: 160, height: 90 } }));
    expect(progressShown()).toBe(false);
    expect(videoShown()).toBe(true);
    // 392 / (160 / 90) = 220.5: the clip's shape at the full page width.
    expect(videoFrame()).toMatchObject({ width: 392, height: 392 / (160 / 90) });
    expect(engine.latest.playing).toBe(true);
    expect(engine.latest.playbackRate).toBe(1);
    expect(firstRoundButton()).toBe('Pause');
  });

  // A missing label reads "Both"; one that is given is shown as written, so "both" keeps its small
  // letter.
  it.each([
    { tickLabel: '128 Tick', shown: '128 Tick' },
    { tickLabel: undefined, shown: 'Both' },
    { tickLabel: 'both', shown: 'both' },
    { tickLabel: '64 Tick One Way', shown: '64 Tick One Way' },
  ])('shows the label line "$shown" for the tick label $tickLabel', ({ tickLabel, shown }) => {
    openViewer({ links: { clip: clip, screenshot: shot, tickLabel } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('offers every control of the page, with the speed buttons in order', () => {
    openViewer();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The whole list is compared in order, so a button added, renamed or moved has to be changed
    // here too. It says "Play" because the clip is not ready yet. The loop switch and the seek bar
    // have other roles and are looked up apart.
    expect(labels).toEqual(['Back', 'Save lineup', 'Share lineup', '0.5x', '1x', '1.5x', '2x', 'Video', 'Lineup', 'Play', 'Restart']);
    expect(screen.getByRole('switch', { name: 'Loop' })).toBeOnTheScreen();
    expect(screen.getByRole('slider', { name: 'Position in the clip' })).toBeOnTheScreen();
  });
});

describe('the controls', () => {
  it('"Lineup" pauses and shows the screenshot; "Video" plays on from where it was', async () => {
    const { player } = await openReady();
    // Moves the clip on so that "Video" can be seen to resume at 1.25 and not start over.
    player.advance(1.25);

    press('Lineup');
    await pictureArrives();
    expect(player.playing).toBe(false);
    expect(screenshotShown()).toBe(true);
    expect(videoShown()).toBe(false);
    expect(firstRoundButton()).toBe('Play');

    press('Video');
    expect(videoShown()).toBe(true);
    expect(screenshotShown()).toBe(false);
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(1.25);
  });

  // Pressed after the clip is ready, "Lineup" pauses it; pressed before, it chooses what is shown
  // and leaves the start of playback alone.
  it('"Lineup" before the clip is ready keeps the progress indicator, then shows the screenshot with the clip playing unseen', async () => {
    const { engine } = openViewer();
    press('Lineup');
    expect(progressShown()).toBe(true);
    expect(screenshotShown()).toBe(false);

    await report(() => engine.latest.becomeReady());
    expect(screenshotShown()).toBe(true);
    expect(videoShown()).toBe(false);
    expect(engine.latest.playing).toBe(true);
  });

  it.each([
    ['1.5x', 1.5],
    ['2x', 2],
    ['1x', 1],
  ])('"%s" sets the speed %d and nothing else', async (label, speed) => {
    const { player } = await openReady();
    // Starts from 2x so that the row for 1x, the speed at opening, has something to change.
    press('2x');
    press(label);
    expect(player.playbackRate).toBe(speed);
    expect(player.playing).toBe(true);
    expect(videoShown()).toBe(true);
  });

  it('"2x" while paused, then "Play", plays at double speed', async () => {
    const { player } = await openReady();
    press('Pause');
    expect(player.playing).toBe(false);
    press('2x');
    // The speed was chosen while paused, so "Play" must start at it and not at 1x.
    press('Play');
    expect(player.playing).toBe(true);
    expect(player.playbackRate).toBe(2);
    expect(firstRoundButton()).toBe('Pause');
  });

  it('shows "Play" once the clip has played to its end, and a press starts it again from the beginning', async () => {
    const { player } = await openReady();
    await report(() => player.reachEnd());
    expect(firstRoundButton()).toBe('Play');

    press('Play');
    // At the end there is nothing left to play, so the press has to go back to 0 first.
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(firstRoundButton()).toBe('Pause');
  });

  it('"Restart" opens the clip anew and plays it from the beginning at the chosen speed once ready', async () => {
    const { engine, player: first } = await openReady();
    press('2x');
    first.advance(2);

    press('Restart');
    expect(first.released).toBe(true);
    expect(engine.players).toHaveLength(2);
    expect(progressShown()).toBe(true);
    // The view's test id carries its player's number, so this shows that the page draws the second
    // player and has dropped the first.
    expect(screen.getByTestId('video-view-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('video-view-1', { includeHiddenElements: true })).toBeNull();

    const second = engine.latest;
    expect(second.url).toBe(clip);
    await report(() => second.becomeReady());
    expect(second.currentTime).toBe(0);
    expect(second.playing).toBe(true);
    // The new player gets the speed chosen on the first, not 1x.
    expect(second.playbackRate).toBe(2);
    expect(videoShown()).toBe(true);
  });
});

describe('the speed mark', () => {
  it('marks the speed in force, from 1x at the start through pause, the screenshot and a restart', async () => {
    const { engine } = await openReady();
    expect(markedSpeeds()).toEqual(['1x']);

    // The steps build on one another: a press that is no speed must leave the mark of the one
    // before.
    const steps: { press: string; marked: string[] }[] = [
      { press: '2x', marked: ['2x'] },
      { press: 'Pause', marked: ['2x'] },
      { press: '1.5x', marked: ['1.5x'] },
      { press: 'Lineup', marked: ['1.5x'] },
      { press: 'Video', marked: ['1.5x'] },
      { press: 'Restart', marked: ['1.5x'] },
      { press: '1x', marked: ['1x'] },
    ];
    for (const step of steps) {
      press(step.press);
      // The step's name stands on both sides so that a failed comparison tells which press it
      // followed.
      expect({ after: step.press, marked: markedSpeeds() }).toEqual({ after: step.press, marked: step.marked });
    }
    // "1x" was pressed while the restarted clip was still loading, so the rate is checked once it
    // is ready.
    await report(() => engine.latest.becomeReady());
    expect(markedSpeeds()).toEqual(['1x']);
    expect(engine.latest.playbackRate).toBe(1);
  });

  it('holds while the clip is still loading and after it has failed', async () => {
    const { engine } = openViewer();
    press('2x');
    expect(markedSpeeds()).toEqual(['2x']);
    await report(() => engine.latest.fail());
    expect(markedSpeeds()).toEqual(['2x']);
  });
});

describe('a clip that cannot be played', () => {
  it('names the button under the message, which is labelled so and opens the clip anew', async () => {
    const { engine } = openViewer();
    await report(() => engine.latest.fail());
    const message = screen.getByRole('alert');
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    expect(message).toHaveTextContent(/Tap Try again/);
    // The message tells the user to tap "Try again", so those words have to be visible on the
    // button, not just in its label for screen readers.
    expect(within(tryAgain).getByText('Try again')).toBeVisible();

    fireEvent.press(tryAgain);
    expect(engine.players).toHaveLength(2);
    expect(engine.players[0].released).toBe(true);
    expect(failureShown()).toBe(false);
    expect(progressShown()).toBe(true);
    await report(() => engine.latest.becomeReady());
    expect(videoShown()).toBe(true);
    expect(engine.latest.playing).toBe(true);
  });

  it('shows the message instead of the progress indicator, and "Restart" tries the link again', async () => {
    const { engine } = openViewer();
    await report(() => engine.latest.fail());
    expect(failureShown()).toBe(true);
    expect(progressShown()).toBe(false);
    expect(firstRoundButton()).toBe('Play');

    // None of these opens the clip again, but their choices count: the 2x pressed here is the rate
    // after the restart below.
    for (const label of ['2x', 'Lineup', 'Video', 'Play']) press(label);
    expect(failureShown()).toBe(true);
    expect(engine.players).toHaveLength(1);

    press('Restart');
    expect(engine.players).toHaveLength(2);
    expect(failureShown()).toBe(false);
    expect(progressShown()).toBe(true);

    await report(() => engine.latest.becomeReady());
    expect(videoShown()).toBe(true);
    expect(engine.latest.playing).toBe(true);
    expect(engine.latest.playbackRate).toBe(2);
  });

  // In the second link the text before @ is a user name and the host is evil.example. The last one
  // starts with a link that would be accepted, so the whole text has to be examined.
  it.each([
    ['on a host the app does not name', 'https://clips.evil.example/CacheSmokeAMainCross.mp4'],
    ['with a media host as its user name', 'https://giant.gfycat.com@evil.example/CacheSmokeAMainCross.mp4'],
    ['over plain http', 'http://giant.gfycat.com/CacheSmokeAMainCross.mp4'],
    ['followed by a second link', `${clip}\nintent://evil#Intent;end`],
  ])('never hands a link %s to the player, and says at once that the clip cannot be played, with no retry, Restart included', (_case, clip) => {
    // Here clip is the row's link and hides the module's constant of that name.
    const { engine } = openViewer({ links: { clip, screenshot: shot } });
    expect(refusalShown()).toBe(true);
    expect(failureShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(progressShown()).toBe(false);
    press('Restart');
    press('Play');
    // Refusal comes before a player is opened: the list is empty even after "Restart" and "Play".
    expect(engine.players).toHaveLength(0);
    expect(refusalShown()).toBe(true);
    expect(console.error).toHaveBeenCalledWith(`Lineup clip ${clip} refused: the link is not on a media host the app fetches from`);
  });

  it('keeps the screenshot a tap on "Lineup" away from a refused link; "Video" says again that it cannot be played', async () => {
    openViewer({ links: { clip: 'https://clips.evil.example/CacheSmokeAMainCross.mp4', screenshot: shot } });
    expect(refusalShown()).toBe(true);

    press('Lineup');
    await pictureArrives();
    expect(screenshotShown()).toBe(true);
    // The refusal belongs to the video side, so it gives way to the screenshot and returns with
    // "Video".
    expect(refusalShown()).toBe(false);

    press('Video');
    expect(refusalShown()).toBe(true);
    expect(screenshotShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The player's own text decides the wording: the first two rows both count as a network failure,
  // though the second speaks of a format, and in the third the player's text is quoted.
  it.each([
    ['unreachable', 'net::ERR_INTERNET_DISCONNECTED', 'could not be reached over the network'],
    ['refused by its host', 'MEDIA_ELEMENT_ERROR: Format error', 'could not be reached over the network'],
    ['not a clip', 'DEMUXER_ERROR_COULD_NOT_OPEN', 'arrived but is not a clip the player can read (the player said: DEMUXER_ERROR_COULD_NOT_OPEN)'],
  ])('logs a clip that is %s in the app’s own words and offers Try again', async (_case, report_, words) => {
    const { engine } = openViewer();
    await report(() => engine.latest.fail(report_));
    expect(failureShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Compares all calls, so the failure must be logged once and nothing else with it.
    expect(jest.mocked(console.error).mock.calls).toEqual([[`Lineup clip ${clip} ${words}`]]);
  });

  it('shows the message when playback fails after the start, and the screenshot stays a tap on "Lineup" away', async () => {
    const { player } = await openReady();
    await report(() => player.fail());
    expect(failureShown()).toBe(true);
    expect(videoShown()).toBe(false);

    press('Lineup');
    await pictureArrives();
    expect(screenshotShown()).toBe(true);
    expect(failureShown()).toBe(false);
    expect(videoShown()).toBe(false);

    press('Video');
    expect(failureShown()).toBe(true);
    expect(screenshotShown()).toBe(false);
  });
});

describe('closing', () => {
  it('"Back" closes the viewer and releases its player; opening it again from the map is a new page that streams the clip anew', async () => {
    const stack = openViewer();
    const { engine } = stack;
    const player = engine.latest;
    await report(() => player.becomeReady());
    // The router gives each page in the stack its own key, remembered here to tell the reopened
    // page from this one.
    const firstPage = stackPages(stack.app.getRouterState()).at(-1)?.key;
    press('Back');
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Lineup' })).toBeNull();
    // Opened on its own, the lineup's page laid its map beneath itself.
    expect(stack.pages()).toEqual(['/', '/cache']);
    expect(player.released).toBe(true);
    expect(player.playing).toBe(false);

    press('Smoke: A main cross');
    expect(engine.players).toHaveLength(2);
    expect(engine.latest.url).toBe(clip);
    expect(progressShown()).toBe(true);
    expect(stackPages(stack.app.getRouterState()).at(-1)?.key).not.toBe(firstPage);
  });
});

describe('under StrictMode', () => {
  it('keeps one player open while the viewer is up, plays it, and has released every player it opened once closed', async () => {
    const { engine } = openViewer({ strict: true });
    // StrictMode may have opened and dropped a player while mounting twice, so the test counts
    // those not released and does not rely on the length of the list.
    const unreleased = () => engine.players.filter((player) => !player.released);
    expect(unreleased()).toHaveLength(1);
    const [player] = unreleased();
    expect(screen.getByTestId(`video-view-${player.id}`, { includeHiddenElements: true })).toBeTruthy();

    await report(() => player.becomeReady());
    expect(videoShown()).toBe(true);
    expect(player.playing).toBe(true);

    press('Back');
    expect(screen.queryByRole('button', { name: 'Lineup' })).toBeNull();
    expect(unreleased()).toEqual([]);
  });
});

describe('the screenshot', () => {
  it('is drawn at its natural size, shrunk to the page width when wider', async () => {
    // Wider than the page, so it is drawn 392 × 450 / 800 = 220.5 high.
    const loaded = loadedPicture(800, 450);
    loadPicture.mockResolvedValue(loaded);
    await openReady();
    press('Lineup');
    await pictureArrives();
    expect(loadPicture).toHaveBeenCalledWith({ uri: shot });
    // Only its size was wanted: the decoded copy is let go, the drawn view holds its own.
    expect(loaded.release).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('screenshot').props.style)).toMatchObject({ width: 392, height: 220.5 });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['not a link', 'smoke-a-main-cross.png'],
    ['a path on this site', '/images/shot.png'],
    ['of another scheme', 'ftp://cdn.example/shot.png'],
    ['a script', 'javascript:alert(1)'],
    ['on a host the app does not name', 'https://evil.example/shot.png'],
    ['a media host as its user name', 'https://cdn.discordapp.com@evil.example/x.png'],
  ])('is left empty, without a request, when the link is %s', async (_case, screenshot) => {
    await openReady({ links: { clip: clip, screenshot } });
    press('Lineup');
    await pictureArrives();
    // No call at all, so the links are turned down before loading and not by a failed request.
    expect(loadPicture).not.toHaveBeenCalled();
    expect(screen.getByTestId('screenshot-empty')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Video' })).toBeOnTheScreen();
  });

  it('is left empty when the picture cannot be loaded', async () => {
    loadPicture.mockRejectedValue(new Error('404'));
    await openReady();
    press('Lineup');
    await pictureArrives();
    expect(screenshotShown()).toBe(false);
    expect(screen.getByTestId('screenshot-empty')).toBeOnTheScreen();
  });

  it('is left empty when the picture fails while drawing', async () => {
    await openReady();
    press('Lineup');
    await pictureArrives();
    // The size was loaded without trouble; this is the later failure, reported by the drawn
    // picture itself.
    fireEvent(screen.getByTestId('screenshot'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screenshotShown()).toBe(false);
  });
});
