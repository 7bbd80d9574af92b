/**
 * Sharing in a browser without the Web Share API (desktop Chromium on Linux has none): the store
 * link goes to the clipboard and a notice says so; where the clipboard refuses too, the notice
 * shows the link to copy by hand.
 */
import type { Page } from '@playwright/test';

import { storeListingUrl } from '../src/data/links';
import { expect, test, waitForHome } from './harness';

interface SharingPage {
  page: string;
  /** The drawer entry that opens it; the home page needs none. */
  entry?: string;
  button: string;
}

const sharingPages: SharingPage[] = [
  { page: 'the home page', button: 'Share' },
  { page: 'About', entry: 'About us', button: 'Share our app' },
  { page: 'Pro', entry: "Go Pro (It's free)", button: 'Share our app' },
  { page: 'Credits', entry: 'Credits', button: 'Share' },
];

async function openSharingPage(page: Page, { entry }: SharingPage): Promise<void> {
  await waitForHome(page);
  if (!entry) return;
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** Leaves the page without a share sheet, whatever the browser build offers. */
const withoutShareSheet = () => {
  delete (Navigator.prototype as { share?: unknown }).share;
};

/** A browser whose clipboard refuses to be written, as one without the permission does. */
const withRefusingClipboard = () => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
};

for (const sharing of sharingPages) {
  test.describe(`sharing from ${sharing.page}`, () => {
    test.afterEach(({ app }) => {
      expect(app.pageErrors).toEqual([]);
    });

    test('copies the store link and says so in a notice that goes by itself', async ({ app }) => {
      await app.context.addInitScript(withoutShareSheet);
      await app.page.reload();
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
      await openSharingPage(app.page, sharing);

      await app.page.getByRole('button', { name: sharing.button, exact: true }).last().click();
      const notice = app.page.getByRole('status');
      await expect(notice).toHaveText('Store link copied. Paste it anywhere to share LOBWISE.');
      await expect(notice).toBeVisible();
      await expect(app.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(storeListingUrl);
      await expect(notice).toHaveCount(0);
    });

    test('shows the link to copy by hand where the clipboard refuses, until the notice is closed', async ({ app }) => {
      await app.context.addInitScript(withoutShareSheet);
      await app.context.addInitScript(withRefusingClipboard);
      await app.page.reload();
      await openSharingPage(app.page, sharing);

      await app.page.getByRole('button', { name: sharing.button, exact: true }).last().click();
      const alert = app.page.getByRole('alert');
      await expect(alert).toHaveText(`Copy this link to share LOBWISE:${storeListingUrl}`);
      // The link is text the player can select.
      await expect(alert.getByText(storeListingUrl)).not.toHaveCSS('user-select', 'none');

      await app.page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await expect(app.page.getByRole('alert')).toHaveCount(0);
    });
  });
}

/**
 * The controls of the page whose visible part (clipped by the boxes that scroll or clip them)
 * overlaps the notice's box: what the notice covers.
 */
function controlsUnder(page: Page, notice: string): Promise<string[]> {
  return page.evaluate((noticeRole) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const noticeElement = Array.from(document.querySelectorAll(`[role="${noticeRole}"]`)).at(-1)!.closest('[data-testid="notice"]')!;
    const noticeBox = noticeElement.getBoundingClientRect();
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
    function visiblePart(element: Element): Box {
      let box: Box = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX !== 'visible' || overflowY !== 'visible') box = meet(box, parent.getBoundingClientRect());
      }
      return meet(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    }
    return Array.from(document.querySelectorAll('a, button, [role="button"], [role="link"]'))
      // A control drawn see-through and untouchable (the closed drawer's backdrop) is none the player meets.
      .filter((control) => !noticeElement.contains(control) && control.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((control) => getComputedStyle(control).pointerEvents !== 'none')
      .filter((control) => !isEmpty(meet(visiblePart(control), noticeBox)))
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
  }, notice);
}

test.describe('the share notice covers no control', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 392, height: 782 },
  ]) {
    for (const sharing of sharingPages) {
      test(`on ${sharing.page} at ${viewport.width} × ${viewport.height}`, async ({ openApp }) => {
        const app = await openApp({ viewport });
        await app.context.addInitScript(withoutShareSheet);
        await app.context.addInitScript(withRefusingClipboard);
        await app.page.reload();
        await openSharingPage(app.page, sharing);
        await app.page.getByRole('button', { name: sharing.button, exact: true }).last().click();
        await expect(app.page.getByRole('alert')).toBeVisible();
        expect(await controlsUnder(app.page, 'alert')).toEqual([]);
        expect(app.pageErrors).toEqual([]);
      });
    }
  }
});
