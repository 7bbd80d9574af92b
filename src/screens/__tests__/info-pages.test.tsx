/*
 * Renders the Credits, Pro and About pages and checks where each of their buttons leads. A press
 * runs the app's own link and share code down to React Native's Linking and Share, which are
 * mocked, so the expectations are about the addresses and words that reach the platform. The mocks
 * are set up afresh before each test, which lets the tests compare whole call lists. Openers that
 * ask the platform first work through promises, so those tests await `settle` between the press
 * and the check.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { contributorLinks, formLinks, storeListingMarketUrl, storeListingUrl } from '@/data/links';
import { AboutPage } from '@/screens/about/about-page';
import { CreditsPage } from '@/screens/credits/credits-page';
import { ProPage } from '@/screens/pro/pro-page';

/**
 * `jest.mocked` changes the type and nothing else: the Linking functions must already be mocks for
 * `mockReset` to exist on them.
 */
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

/** Lets the started link requests reach the platform. */
async function settle() {
  // Each await lets one round of waiting promise callbacks run. A link goes through `canOpenURL`
  // before `openURL`, so a single round could end before the second call; a longer chain in the
  // opener may need more rounds here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // The reset drops the recorded calls and the resolved value alike, so the value has to be given
  // again after it.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

describe('the Credits page', () => {
  const { designer, lineupAuthor } = contributorLinks;

  it.each([
    { card: 0, site: 'DeviantArt', glyph: 0xf1bd, link: designer.deviantArt },
    { card: 0, site: 'Instagram', glyph: 0xf16d, link: designer.instagram },
    { card: 0, site: 'Reddit', glyph: 0xf1a1, link: designer.reddit },
    { card: 1, site: 'Twitch', glyph: 0xf1e8, link: lineupAuthor.twitch },
    { card: 1, site: 'Instagram', glyph: 0xf16d, link: lineupAuthor.instagram },
    { card: 1, site: 'Steam', glyph: 0xf1b6, link: lineupAuthor.steam },
  ])('card $card: the $site logo opens $link', async ({ card, site, glyph, link }) => {
    render(<CreditsPage />);
    // Instagram is on both cards, so its name finds two buttons in page order and `card` picks
    // one. The other sites occur once: Twitch belongs to card 1 but is still match 0.
    const button = screen.getAllByRole('button', { name: site }).at(site === 'Instagram' ? card : 0)!;
    // `findByText` retries, so a logo drawn only after the first render is still found.
    expect(await within(button).findByText(String.fromCodePoint(glyph))).toBeOnTheScreen();
    fireEvent.press(button);
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('shows the cards in order, the icons of each left to right', () => {
    render(<CreditsPage />);
    const texts = ['Shout out to', 'Quillmere', 'Logo and designs', 'Tobrak', 'Lineups and content', 'Wanna join us?'];
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    const order = labels.filter((label) => ['DeviantArt', 'Instagram', 'Reddit', 'Twitch', 'Steam'].includes(label));
    expect(order).toEqual(['DeviantArt', 'Instagram', 'Reddit', 'Twitch', 'Instagram', 'Steam']);
  });

  it('has two different Instagram profiles and its own form, not the Pro page’s', async () => {
    // Were the two profiles equal, the Instagram rows of the table above could not tell a swapped
    // card from a right one.
    expect(designer.instagram).not.toBe(lineupAuthor.instagram);
    render(<CreditsPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Wanna join us?' }));
    await settle();
    expect(openURL.mock.calls).toEqual([[formLinks.joinUs]]);
    expect(formLinks.joinUs).not.toBe(formLinks.proSignUp);
  });
});

describe('the Pro page', () => {
  it('"Sign up now!" opens the beta sign-up form', async () => {
    render(<ProPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up now!' }));
    await settle();
    expect(openURL.mock.calls).toEqual([[formLinks.proSignUp]]);
  });
});

describe('the About page', () => {
  it('lists the maps one a line, in the order it always has', () => {
    render(<AboutPage />);
    expect(screen.getByText('Mirage\nInferno\nDust 2\nOverpass\nNuke\nVertigo\nAncient\nCache\nTrain')).toBeOnTheScreen();
  });

  it('"Rate our App" opens the store listing', () => {
    render(<AboutPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate our App' }));
    // Nothing is awaited after the press, so the store link has to be requested before the opener
    // first waits.
    expect(openURL).toHaveBeenCalledWith(storeListingMarketUrl);
  });
});

describe('the share actions of the info pages', () => {
  it.each([
    { page: 'About', Page: AboutPage, button: 'Share our app' },
    { page: 'Pro', Page: ProPage, button: 'Share our app' },
    { page: 'Credits', Page: CreditsPage, button: 'Share' },
  ])('$page: "$button" shares the store link with "Look what I made!"', ({ Page, button }) => {
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(Share.share).toHaveBeenCalledTimes(1);
    const [content, options] = jest.mocked(Share.share).mock.calls[0];
    // `objectContaining` lets other fields through; only the link and the title are pinned.
    expect(content).toEqual(expect.objectContaining({ message: storeListingUrl, title: 'Look what I made!' }));
    expect(options).toEqual(expect.objectContaining({ subject: 'Look what I made!' }));
  });
});
