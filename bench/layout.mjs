// Reads, from the running app, what each figure waits for and where each tap lands: the home
// page's nine pictures, the map picture and its markers in each selection the bench visits, the
// controls it taps, and the viewer's video. The baseline is drawn from the same reading.

/** The home page's buttons, by their labels. */
export const homeButtons = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];

/**
 * A home page map button by its label: a link on the web today, a button in builds before the
 * maps had addresses (the bench compares against those too).
 */
export const homeButtonSelector = (label) => `a[aria-label="${label}"], [role="button"][aria-label="${label}"]`;

const homeButton = (page, label) => page.locator(homeButtonSelector(label)).first();

/** The map the bench opens, and the controls of its selection changes. */
export const route = { map: 'Dust 2', tick: '128 Tk', kind: 'Molotov' };

/** Resolves once the page's loaded pictures have not changed for `quietMs`. */
async function settle(page, quietMs = 400) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let last = '';
        let since = performance.now();
        const check = () => {
          const now = [...document.images].map((img) => `${img.currentSrc}:${img.complete}`).join('|');
          if (now !== last) {
            last = now;
            since = performance.now();
          }
          if (performance.now() - since >= quiet) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
    quietMs,
  );
}

const box = (rect) => ({ x: rect.x, y: rect.y, w: rect.width, h: rect.height });

/**
 * The loaded pictures drawn inside `root` (an element handle), each as { src, file, x, y, w, h }:
 * `src` the file drawn (a copy from a srcset, say), `file` the <img>'s own address. A
 * picture in a hidden box (a kind's markers standing by) has no size and is not waited for: a
 * build that takes such markers out of the page instead must not wait on them forever.
 */
function picturesIn(root) {
  return root.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        const rect = img.getBoundingClientRect();
        return { src: img.currentSrc || img.src, file: img.src, x: rect.x, y: rect.y, w: rect.width, h: rect.height };
      })
      .filter((picture) => picture.w > 0 && picture.h > 0),
  );
}

async function rectOf(locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error(`${locator} is not on screen`);
  return box(rect);
}

/** The map layer's marker and cluster icons: every loaded picture in it but the map picture. */
async function mapLayer(page) {
  const layer = await page.getByTestId('map-layer').last().elementHandle();
  const [picture, ...markers] = await picturesIn(layer);
  return { picture, markers };
}

export const centre = ({ x, y, w, h }) => ({ x: x + w / 2, y: y + h / 2 });

/**
 * Walks the app once, unthrottled, the way a measured run will, and returns the layout. `page`
 * is a fresh page of a context whose outside requests are answered with fixtures.
 */
export async function readLayout(page, url) {
  await page.goto(url);
  await homeButton(page, 'Ancient').waitFor();
  await settle(page);

  const home = [];
  for (const name of homeButtons) {
    const [picture] = await picturesIn(await homeButton(page, name).elementHandle());
    home.push(picture);
  }
  const homeTap = await rectOf(homeButton(page, route.map));

  await page.mouse.click(...Object.values(centre(homeTap)));
  await page.getByTestId('map-layer').last().waitFor();
  await settle(page);
  const smoke64 = await mapLayer(page);
  const kindIcons = [];
  for (const name of ['Smoke', 'Molotov', 'Flashbang', 'HE grenade']) {
    const [icon] = await picturesIn(await page.getByRole('button', { name, exact: true }).last().elementHandle());
    kindIcons.push(icon);
  }
  const tick128 = await rectOf(page.getByRole('button', { name: route.tick, exact: true }).last());
  const kindTap = await rectOf(page.getByRole('button', { name: route.kind, exact: true }).last());

  await page.mouse.click(...Object.values(centre(tick128)));
  await settle(page);
  const smoke128 = await mapLayer(page);

  await page.mouse.click(...Object.values(centre(kindTap)));
  await settle(page);
  const kind = await mapLayer(page);

  // The viewer is opened from the first plain lineup marker of the kind's view ("Molotov: <name>";
  // builds before lineups had names call it "Molotov lineup").
  const marker = page.getByTestId('map-layer').last().getByRole('button', { name: /^(Smoke|Molotov|Flashbang|HE grenade)(: | lineup$)/ }).first();
  let video = null;
  let markerTap = null;
  let viewerAddress = null;
  if ((await marker.count()) > 0) {
    markerTap = await rectOf(marker);
    await page.mouse.click(...Object.values(centre(markerTap)));
    await page.waitForURL((address) => address.pathname !== '/dust2').catch(() => null);
    viewerAddress = new URL(page.url()).pathname;
    const shown = await page
      .waitForFunction(
        () => [...document.querySelectorAll('video')].find((v) => v.readyState >= 2 && v.getBoundingClientRect().width > 0),
        null,
        { timeout: 20000 },
      )
      .catch(() => null);
    video = shown
      ? await shown.evaluate((v) => {
          const rect = v.getBoundingClientRect();
          return { src: v.currentSrc, x: rect.x, y: rect.y, w: rect.width, h: rect.height };
        })
      : null;
    if (!video) markerTap = null;
  }

  return {
    home,
    homeTap,
    map: {
      picture: smoke64.picture,
      markers: { smoke64: smoke64.markers, smoke128: smoke128.markers, kind: kind.markers },
      kindIcons,
      tick128,
      kindTap,
      markerTap,
    },
    video,
    viewerAddress,
  };
}
