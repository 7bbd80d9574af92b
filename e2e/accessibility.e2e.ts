/**
 * axe-core's checks on each kind of page: the home page, a map, a card, the viewer, the drawer and
 * the info pages. A serious or critical violation fails, and so does content outside the page's
 * landmarks or an empty heading; the rest is the checker's advice.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { anyLineup, expect, onMapLayer, openMap, test, waitForHome } from './harness';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Rules every page keeps whatever their weight: its content in landmarks, one main, no empty heading. */
const pageRules = new Set(['region', 'landmark-one-main', 'empty-heading']);

/** The serious and critical violations on the page as it stands, and any of `pageRules`. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ content: axeSource });
  // Written as text so the page gets it as it stands, not as compiled for the test runner.
  const found = (await page.evaluate(`(async () => {
    const results = await window.axe.run();
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id, impact, help, targets: nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  })()`)) as Violation[];
  return found.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical' || pageRules.has(violation.id),
  );
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** How to reach each page from the home page. */
const pages: { name: string; title: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the home page', title: 'LOBWISE: grenade lineups for nine maps', reach: waitForHome },
  { name: 'a map', title: 'Dust 2 lineups · LOBWISE', reach: (page) => openMap(page, 'Dust 2') },
  {
    name: 'a card',
    title: 'Throw positions · LOBWISE',
    reach: async (page) => {
      await openMap(page, 'Dust 2');
      await onMapLayer(page, 'Smoke landing spot').first().click();
      await expect(page.getByTestId('card').getByRole('button', { name: anyLineup }).first()).toBeVisible();
    },
  },
  {
    name: 'the viewer',
    title: 'B site from upper tunnels · Video Demo',
    reach: async (page) => {
      await openMap(page, 'Dust 2');
      await onMapLayer(page, 'Smoke').first().click();
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    title: 'LOBWISE: grenade lineups for nine maps',
    reach: async (page) => {
      await waitForHome(page);
      await tap(page, 'Open navigation menu');
      await expect(page.getByRole('button', { name: 'About us', exact: true })).toBeVisible();
    },
  },
  ...[
    { entry: 'About us', shows: 'About the app', title: 'About us · LOBWISE' },
    { entry: 'Credits', shows: 'Shout out to', title: 'Credits · LOBWISE' },
    { entry: "Go Pro (It's free)", shows: 'Why go pro', title: 'Go Pro · LOBWISE' },
  ].map(({ entry, shows, title }) => ({
    name: `the "${entry}" page`,
    title,
    reach: async (page: Page) => {
      await waitForHome(page);
      await tap(page, 'Open navigation menu');
      await tap(page, entry);
      await expect(page.getByText(shows).last()).toBeVisible();
    },
  })),
];

test.describe('accessibility', () => {
  for (const { name, title, reach } of pages) {
    test(`${name} says what it is, has no serious or critical violation, and its content is in landmarks`, async ({ openApp }) => {
      const app = await openApp({ bypassCSP: true });
      await reach(app.page);
      await expect(app.page).toHaveTitle(title);
      expect(await seriousViolations(app.page)).toEqual([]);
    });
  }
});
