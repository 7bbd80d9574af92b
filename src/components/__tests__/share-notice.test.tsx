/*
 * Presses the share button on three pages and checks the notice that follows each outcome of
 * offerShare, which is mocked so that a test picks the answer. A copied link gives a status that
 * leaves by itself, a failed copy gives an alert that stays until closed, and a share sheet gives
 * nothing. Time is faked, so a test first lets the outcome arrive through share and then moves the
 * clock with advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storeListingUrl } from '@/data/links';
import { offerShare, type ShareOutcome } from '@/lib/share/share-sheet';
import { AboutPage } from '@/screens/about/about-page';
import { CreditsPage } from '@/screens/credits/credits-page';
import { ProPage } from '@/screens/pro/pro-page';

// The share request as a browser without a share sheet answers it, on the test's word.
jest.mock('@/lib/share/share-sheet', () => ({ offerShare: jest.fn() }));
/**
 * Jest hoists the mock above the imports, so offerShare is already the mock function here;
 * jest.mocked only gives it the matching type.
 */
const offered = jest.mocked(offerShare);

const pages = [
  { page: 'About', Page: AboutPage, button: 'Share our app' },
  { page: 'Pro', Page: ProPage, button: 'Share our app' },
  { page: 'Credits', Page: CreditsPage, button: 'Share' },
];

const copiedText = 'Store link copied. Paste it anywhere to share LOBWISE.';
const copyFailedText = 'Copy this link to share LOBWISE:';

/** Presses the page's share button and lets the request's outcome reach the page. */
async function share(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => {
    await Promise.resolve();
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls as well as the answers, so neither carries over into the next test.
  offered.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the share notice', () => {
  it.each(pages)('$page: a copied link is told in a status notice that goes after four seconds', async ({ Page, button }) => {
    offered.mockResolvedValue('copied');
    render(<Page />);
    await share(button);
    expect(offered).toHaveBeenCalledWith(storeListingUrl, 'Look what I made!');
    expect(screen.getByRole('status')).toHaveTextContent(copiedText);
    expect(screen.queryByText(storeListingUrl)).toBeNull();

    // Stops 100 ms short of the four seconds, so a notice that leaves early fails here and one
    // that leaves late fails below.
    advance(3900);
    expect(screen.queryByRole('status')).not.toBeNull();
    advance(100);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each(pages)('$page: where copying fails, an alert shows the link to copy by hand until it is closed', async ({ Page, button }) => {
    offered.mockResolvedValue('copyFailed');
    render(<Page />);
    await share(button);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(new RegExp(`^${copyFailedText}`));
    expect(screen.getByText(storeListingUrl).props.selectable).toBe(true);

    // Fifteen times as long as a copied notice lasts, to show that no timer closes the alert.
    advance(60000);
    expect(screen.queryByRole('alert')).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing when a share sheet took the link', async () => {
    offered.mockResolvedValue('sheet');
    render(<AboutPage />);
    await share('Share our app');
    expect(offered).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('tells only of the latest press, and a second copy gives the notice its full time again', async () => {
    // A promise runs its executor at once, so this is assigned before the first press; the ! tells
    // TypeScript so.
    let answerFirst!: (outcome: ShareOutcome) => void;
    // The first press waits on a promise the test settles by hand, while later presses are
    // answered 'copied' straight away.
    offered.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValue('copied');
    render(<ProPage />);
    await share('Share our app');
    await share('Share our app');
    expect(screen.getByRole('status')).toHaveTextContent(copiedText);
    // The first press is answered only now, after the second one's notice is up, and its late
    // failure must not replace that notice.
    await act(async () => answerFirst('copyFailed'));
    expect(screen.queryByRole('alert')).toBeNull();

    // The new copy comes at 3000 ms, when the first notice has 1000 left. At 6000 the notice still
    // stands, though the old timer would have ended it at 4000, and it goes at 7000.
    advance(3000);
    await share('Share our app');
    advance(3000);
    expect(screen.queryByRole('status')).not.toBeNull();
    advance(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
