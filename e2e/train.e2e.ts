/*
 * Opens the Train map before each test and checks its smoke markers and clusters against fixed
 * numbers. One test switches the tick choice and tallies the labels the viewer shows; the other
 * collects the throw positions behind every cluster and looks for places that cards share.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, onMapLayer, openMap, test, throwPositionsOfCard, viewerLabelsOf } from './harness';

/**
 * Takes the last match in document order when several buttons bear the name.
 */
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test.describe('Train', () => {
  test.beforeEach(async ({ app }) => {
    await openMap(app.page, 'Train');
  });

  test('opens on 10 smokes and 6 clusters; "128 Tk" shows 15 smokes, two of them "128 Tick", and no cluster', async ({ app }) => {
    // Opens the viewer from each of the 15 markers in turn.
    test.setTimeout(120_000);
    const { page } = app;
    await expectOnMap(page, { Smoke: 10, 'Smoke landing spot': 6 });
    await control(page, '128 Tk').click();
    await expectOnMap(page, { Smoke: 15, 'Smoke landing spot': 0 });
    expect(await viewerLabelsOf(page, onMapLayer(page, 'Smoke'))).toEqual({ '128 Tick': 2, Both: 13 });
    expect(app.pageErrors).toEqual([]);
  });

  test('has four cards with a throw position at the same place', async ({ app }) => {
    test.setTimeout(90_000);
    const { page } = app;
    await expect(onMapLayer(page, 'Smoke landing spot')).toHaveCount(6);
    const cards: { x: number; y: number }[][] = [];
    for (let index = 0; index < 6; index += 1) {
      cards.push(await throwPositionsOfCard(page, onMapLayer(page, 'Smoke landing spot').nth(index)));
    }
    expect(cards.map((card) => card.length)).toEqual([2, 2, 2, 3, 2, 3]);
    // A `Set` or `Map` compares objects by identity, so a place becomes text such as "120,45".
    const key = ({ x, y }: { x: number; y: number }) => `${x},${y}`;
    const cardsAt = new Map<string, number>();
    // The inner `Set` counts a card once per place, even if two of its throws start there. The
    // result `[4]` below therefore means one shared place, held by four cards.
    for (const card of cards) for (const place of new Set(card.map(key))) cardsAt.set(place, (cardsAt.get(place) ?? 0) + 1);
    expect([...cardsAt.values()].filter((n) => n > 1)).toEqual([4]);
  });
});
