/**
 * Sharing in a browser without the Web Share API (desktop Chromium on Linux has none): the store
 * link goes to the clipboard and a notice says so; where the clipboard refuses too, the notice
 * shows the link to copy by hand.
 */
import type { Page } from 'playwright-core';

import { storeListingUrl } from '../src/content/links';
import { closeAll, openApp, waitForHome, type AppSession } from './harness';

afterAll(closeAll);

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

describe.each(sharingPages)('sharing from $page', (sharing) => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('copies the store link and says so in a notice that goes by itself', async () => {
    app = await openApp();
    await app.context.addInitScript(withoutShareSheet);
    await app.page.reload();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
    await openSharingPage(app.page, sharing);

    await app.page.getByRole('button', { name: sharing.button, exact: true }).last().click();
    const notice = app.page.getByRole('status');
    await expect(notice.textContent()).resolves.toBe('Store link copied. Paste it anywhere to share LOBWISE.');
    await expect(notice.isVisible()).resolves.toBe(true);
    await expect(app.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(storeListingUrl);
    await notice.waitFor({ state: 'detached', timeout: 8000 });
  });

  it('shows the link to copy by hand where the clipboard refuses, until the notice is closed', async () => {
    app = await openApp();
    await app.context.addInitScript(withoutShareSheet);
    await app.context.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
    });
    await app.page.reload();
    await openSharingPage(app.page, sharing);

    await app.page.getByRole('button', { name: sharing.button, exact: true }).last().click();
    const alert = app.page.getByRole('alert');
    await expect(alert.textContent()).resolves.toBe(`Copy this link to share LOBWISE:${storeListingUrl}`);
    // The link is text the player can select.
    await expect(alert.getByText(storeListingUrl).evaluate((link) => getComputedStyle(link).userSelect)).resolves.not.toBe('none');

    await app.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(app.page.getByRole('alert').count()).resolves.toBe(0);
  });
});
