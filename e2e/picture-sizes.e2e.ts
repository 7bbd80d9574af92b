/*
 * Checks that the browser fetches each picture in a copy suited to the size it is drawn at, and
 * fetches no other. The helpers turn image addresses into file names without their hash, taken
 * either from the requests a session has recorded or from the source an image element has chosen.
 * The tests compare the two for the map buttons on the home page, for the map picture fetched
 * ahead there and then drawn on the map screen, and for a map page opened directly.
 */
import { expect, mapLayer, openMap, test, waitForHome, type AppSession } from './harness';

/** A picture's file name without the hash the export puts in it: "dust2Buttons-300w.webp". */
const fileOf = (address: string) =>
  new URL(address).pathname
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{32}(?=\.)/, '');

/** The files of the pictures the app asked for whose names match `pattern`, in the order asked. */
const fetched = (app: AppSession, pattern: RegExp) =>
  app.requests
    .filter((request) => request.resourceType() === 'image')
    .map((request) => fileOf(request.url()))
    .filter((file) => pattern.test(file));

/** The file an <img> draws, once it has chosen one. */
const drawnFile = (img: ReturnType<AppSession['page']['locator']>) => img.evaluate((element: HTMLImageElement) => element.currentSrc).then((address) => (address ? fileOf(address) : ''));

test.describe('pictures fetched at the size they are drawn', () => {
  test('at 392 × 782 and density 2 each map button fetches its copy nearest twice its drawn size, the first row first and the last two lazily', async ({ openApp }) => {
    const app = await openApp({ deviceScaleFactor: 2 });
    await waitForHome(app.page);
    // Drawn about 150 wide, the buttons take their 300-wide copies; Ancient is drawn 300 wide, and its full file is the nearest to 600.
    const buttons = [
      { name: 'Mirage', file: 'mirageButtons-300w.webp', priority: 'high', loading: null },
      { name: 'Inferno', file: 'infernoButtons-300w.webp', priority: 'high', loading: null },
      { name: 'Dust 2', file: 'dust2Buttons-300w.webp', priority: null, loading: null },
      { name: 'Overpass', file: 'overpassButtons-300w.webp', priority: null, loading: null },
      { name: 'Train', file: 'trainButtons-300w.webp', priority: null, loading: null },
      { name: 'Nuke', file: 'nukeButtons-300w.webp', priority: null, loading: null },
      { name: 'Vertigo', file: 'vertigoButtons-300w.webp', priority: null, loading: 'lazy' },
      { name: 'Cache', file: 'cacheButtons-300w.webp', priority: null, loading: 'lazy' },
      { name: 'Ancient', file: 'ancientButtons.webp', priority: null, loading: 'lazy' },
    ];
    for (const { name, file, priority, loading } of buttons) {
      const img = app.page.getByRole('link', { name, exact: true }).locator('img');
      // The last buttons load lazily, so they may choose no file until they are scrolled into
      // view.
      await img.scrollIntoViewIfNeeded();
      // `drawnFile` gives an empty string until the image has a source, so the check is repeated.
      await expect.poll(() => drawnFile(img), { message: `${name} draws ${file}` }).toBe(file);
      await expect(img).toHaveJSProperty('complete', true);
      // An absent attribute reads as null, so null here means that the attribute must not be set.
      expect({ name, priority: await img.getAttribute('fetchpriority'), loading: await img.getAttribute('loading') }).toEqual({ name, priority, loading });
    }
    // Nothing else was fetched for them: no full file beside the copy, and no copy of another size.
    expect(new Set(fetched(app, /Buttons/))).toEqual(new Set(buttons.map(({ file }) => file)));
  });

  test.describe('the map pictures the home page fetches ahead are the ones a map screen then draws', () => {
    for (const { screen, viewport, deviceScaleFactor, file } of [
      { screen: 'a phone 392 wide at density 2', viewport: { width: 392, height: 782 }, deviceScaleFactor: 2, file: 'dust2-800w.webp' },
      { screen: 'a phone 392 wide at density 2.625', viewport: { width: 392, height: 782 }, deviceScaleFactor: 2.625, file: 'dust2.webp' },
      { screen: 'a 1366 × 800 window (a frame 401 wide) at density 1', viewport: { width: 1366, height: 800 }, deviceScaleFactor: 1, file: 'dust2-512w.webp' },
    ]) {
      test(`on ${screen}: ${file}`, async ({ openApp }) => {
        const app = await openApp({ viewport, deviceScaleFactor });
        await waitForHome(app.page);
        // Matches `dust2.webp` and `dust2-800w.webp` but not the button picture,
        // `dust2Buttons-300w.webp`.
        const dust2Map = /^dust2(-\d+w)?\.webp$/;
        // Drawn width times density decides: 392 × 2 is 784, served by the 800 copy; 392 × 2.625
        // is 1029, which takes the full file; 401 × 1 takes the 512 copy.
        await expect.poll(() => fetched(app, dust2Map), { message: 'the map picture fetched ahead' }).toEqual([file]);
        await openMap(app.page, 'Dust 2');
        const picture = mapLayer(app.page).locator('img').first();
        await expect.poll(() => drawnFile(picture)).toBe(file);
        await expect(picture).toHaveAttribute('fetchpriority', 'high');
        // Still a single entry after the map has opened: a second request, for this copy or
        // another, would lengthen the list.
        expect(fetched(app, dust2Map)).toEqual([file]);
      });
    }
  });

  test('a map page opened at its address draws its picture first, from the copy its screen needs', async ({ openApp }) => {
    // Starting here skips the home page, so nothing has been fetched ahead and the page must
    // choose the copy itself.
    const app = await openApp({ path: '/dust2', deviceScaleFactor: 2 });
    const picture = mapLayer(app.page).locator('img').first();
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    await expect.poll(() => drawnFile(picture)).toBe('dust2-800w.webp');
    expect(fetched(app, /^dust2(-\d+w)?\.webp$/)).toEqual(['dust2-800w.webp']);
  });
});
