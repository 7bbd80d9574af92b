/**
 * Quick hands: double taps, taps and back actions while a card is still flying, and a resize
 * while a card is open. Whatever the order, the page stack must stay consistent: one page per
 * tap that counts, never two cards or two viewers stacked, and the back action walking it down
 * to the home page one page at a time.
 */
import type { Page } from '@playwright/test';

import { anyLineup, expect, mapLayer, named, openMap, test, waitForHome } from '../harness';
const firstMarker = (page: Page) => mapLayer(page).getByRole('button', { name: named('Smoke') }).first();
const firstCluster = (page: Page) => mapLayer(page).getByRole('button', { name: named('Smoke landing spot') }).first();
const throwPosition = (page: Page) => page.getByTestId('card').getByRole('button', { name: anyLineup }).first();

interface Stack {
  cards: number;
  viewers: number;
  maps: number;
}

/** What is stacked on the page: cards, viewers (by their back button) and map screens. */
async function stack(page: Page): Promise<Stack> {
  return {
    cards: await page.getByTestId('card').count(),
    viewers: await page.getByRole('button', { name: 'Back', exact: true }).count(),
    maps: await page.getByTestId('map-layer').count(),
  };
}

/** Expects `expected` on the stack, waiting while pages are pushed and popped. */
const expectStack = (page: Page, expected: Stack) => expect.poll(() => stack(page), { message: 'the page stack' }).toEqual(expected);

/** The stack once it has come to rest: two readings running agree, a flying card's box included. */
async function stackAtRest(page: Page): Promise<Stack> {
  const reading = async () => ({ ...(await stack(page)), card: await page.getByTestId('card').last().boundingBox({ timeout: 1000 }).catch(() => null) });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await reading());
        const same = now === last;
        last = now;
        return same;
      },
      { message: 'the page stack came to rest', intervals: [250] },
    )
    .toBe(true);
  const { cards, viewers, maps } = JSON.parse(last) as Stack;
  return { cards, viewers, maps };
}

/** Goes back once and expects `after` on the stack. */
async function back(page: Page, after: Stack): Promise<void> {
  await page.goBack();
  await expectStack(page, after);
}

/**
 * From any consistent stack (the map, at most one card on it, at most one viewer on top), the
 * back action takes off one page at a time down to the home page.
 */
async function walkHome(page: Page, from: Stack): Promise<void> {
  expect(from.maps).toBe(1);
  expect(from.cards).toBeLessThanOrEqual(1);
  expect(from.viewers).toBeLessThanOrEqual(1);
  if (from.viewers === 1) await back(page, { ...from, viewers: 0 });
  if (from.cards === 1) await back(page, onMap);
  await back(page, atHome);
}

const onMap = { cards: 0, viewers: 0, maps: 1 };
const withCard = { cards: 1, viewers: 0, maps: 1 };
const atHome = { cards: 0, viewers: 0, maps: 0 };

test.describe('quick hands on Dust 2', () => {
  test.beforeEach(async ({ app }) => {
    await openMap(app.page, 'Dust 2');
  });
  test.afterEach(({ app }) => {
    expect(app.pageErrors).toEqual([]);
  });

  test('a double tap on a marker opens one viewer', async ({ app }) => {
    const { page } = app;
    await firstMarker(page).dblclick();
    await expectStack(page, { cards: 0, viewers: 1, maps: 1 });
    await back(page, onMap);
    await back(page, atHome);
  });

  test('a double tap on a cluster opens one card', async ({ app }) => {
    const { page } = app;
    await firstCluster(page).dblclick();
    await expectStack(page, withCard);
    await back(page, onMap);
    await back(page, atHome);
  });

  test('a tap on a throw position while the card is still flying opens at most one viewer over one card', async ({ app }) => {
    const { page } = app;
    await firstCluster(page).click();
    // No waiting for the flight: the throw position is tapped as soon as it exists.
    await throwPosition(page).click({ force: true });
    const during = await stackAtRest(page);
    expect(during.cards).toBe(1);
    await walkHome(page, during);
  });

  test('taps where the icon was, while the card flies, never stack a second card', async ({ app }) => {
    const { page } = app;
    const cluster = (await firstCluster(page).boundingBox())!;
    await firstCluster(page).click();
    for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(cluster.x + cluster.width / 2, cluster.y + cluster.height / 2);
    // Where the icon was, a later tap may land beside the card (closing it) or on one of its throw
    // positions (opening the viewer); it never stacks a second card.
    await walkHome(page, await stackAtRest(page));
  });

  test('the back action during the flight closes the card, and the cluster opens it again', async ({ app }) => {
    const { page } = app;
    await firstCluster(page).click();
    await page.goBack();
    await expectStack(page, onMap);
    await firstCluster(page).click();
    await expectStack(page, withCard);
    await back(page, onMap);
    await back(page, atHome);
  });

  test('resizing the window while a card is open keeps one card, which still opens and closes', async ({ app }) => {
    const { page } = app;
    await firstCluster(page).click();
    await expectStack(page, withCard);
    for (const size of [
      { width: 360, height: 640 },
      { width: 900, height: 700 },
      { width: 392, height: 782 },
    ]) {
      await page.setViewportSize(size);
      await expectStack(page, withCard);
    }
    await throwPosition(page).click();
    await expectStack(page, { cards: 1, viewers: 1, maps: 1 });
    await back(page, withCard);
    await back(page, onMap);
    await back(page, atHome);
    await waitForHome(page);
  });
});
