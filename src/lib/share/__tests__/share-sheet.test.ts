// The browser's form: the Web Share API where there is one, else the clipboard.
import { offerShare } from '@/lib/share/share-sheet.web';

const link = 'https://play.google.com/store/apps/details?id=app.lobwise.lineups';

/**
 * The name is what counts: offerShare takes an Error named AbortError as the player's own answer
 * and any other rejection as a reason to try the clipboard.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * A function rather than a promise, so that a rejection comes into being only when the fake is
 * called and not while the tables are built.
 */
type Outcome = () => Promise<void>;
const resolves: Outcome = () => Promise.resolve();
const rejects = (name: string): Outcome => () => Promise.reject(failure(name));

/**
 * A row without `share` or `clipboard` stands for a browser that lacks that API.
 */
interface Browser {
  name: string;
  share?: Outcome;
  clipboard?: Outcome;
  outcome: string;
  /** Whether the link was handed to the clipboard. */
  copied: boolean;
}

/**
 * `copied` records the attempt, not its success: the clipboard that refuses has been handed the
 * link, yet the outcome is copyFailed.
 */
const browsers: Browser[] = [
  { name: 'a share sheet that takes it', share: resolves, clipboard: resolves, outcome: 'sheet', copied: false },
  { name: 'a share sheet the player closes', share: rejects('AbortError'), clipboard: resolves, outcome: 'sheet', copied: false },
  { name: 'a share sheet that refuses (no gesture)', share: rejects('NotAllowedError'), clipboard: resolves, outcome: 'copied', copied: true },
  { name: 'no share sheet', clipboard: resolves, outcome: 'copied', copied: true },
  { name: 'no share sheet and a clipboard that refuses', clipboard: rejects('NotAllowedError'), outcome: 'copyFailed', copied: true },
  { name: 'no share sheet and no clipboard', outcome: 'copyFailed', copied: false },
];

let original: PropertyDescriptor | undefined;
// Keeps the whole descriptor, not just the value, so a getter and its flags come back as they
// were.
beforeAll(() => (original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')));
afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

describe('sharing in the browser', () => {
  it.each(browsers)('with $name ends as $outcome', async ({ share, clipboard, outcome, copied }) => {
    const shareCall = share && jest.fn(share);
    const writeText = clipboard && jest.fn(clipboard);
    // Must stay configurable, or the next row and the restore in afterAll could not define the
    // property again. Without a clipboard fake, `clipboard` itself is undefined, which is what
    // offerShare tests for.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share: shareCall, clipboard: writeText && { writeText } },
    });

    await expect(offerShare(link, 'Look what I made!')).resolves.toBe(outcome);
    if (shareCall) expect(shareCall).toHaveBeenCalledWith({ title: 'Look what I made!', text: link });
    // The calls are a list of argument lists, so [[link]] means one call with the link alone; with
    // no clipboard there is no mock and the list is empty.
    expect(writeText?.mock.calls ?? []).toEqual(copied ? [[link]] : []);
  });
});

describe('sharing a page’s link in the browser', () => {
  const page = 'http://127.0.0.1:8080/dust2/smoke/b-car-from-upper-tunnels';
  it.each([
    { name: 'a share sheet', share: resolves, clipboard: resolves, sheet: true, copied: [] as string[][] },
    { name: 'no share sheet', clipboard: resolves, sheet: false, copied: [[page]] },
  ])('with $name hands over the link apart from the text', async ({ share, clipboard, sheet, copied }) => {
    const shareCall = share && jest.fn(share);
    const writeText = jest.fn(clipboard);
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share: shareCall, clipboard: { writeText } } });

    await offerShare('B car from upper tunnels (Smoke, Dust 2) on LOBWISE', 'B car from upper tunnels · LOBWISE', page);
    if (sheet) {
      expect(shareCall).toHaveBeenCalledWith({ title: 'B car from upper tunnels · LOBWISE', text: 'B car from upper tunnels (Smoke, Dust 2) on LOBWISE', url: page });
    }
    // With a url given, the clipboard gets only the url, not the sentence that goes to the sheet
    // as text.
    expect(writeText.mock.calls).toEqual(copied);
  });
});
