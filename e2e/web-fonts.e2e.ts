/**
 * The web build's fonts: WOFF2 files cut to what the app draws (npm run fonts). A page preloads
 * the faces its first paint draws, draws its text in Poppins and its icons from the cut icon
 * fonts, and never asks for the packages' TTFs, which only the Android app ships.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForHome, type AppSession } from './harness';

/** A font file's name without its content hash: "poppins-500-medium.woff2". */
const fileOf = (address: string) => new URL(address).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}/, '');

/** The fonts the pages asked for, by file name. */
const fontRequests = (app: AppSession) =>
  app.requests.filter((request) => request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)).map((request) => fileOf(request.url()));

/** The faces the document has loaded, each as the file its @font-face rule names and its font-display. */
function loadedFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(unquoted(face.family));
    });
    const files: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = unquoted(rule.style.getPropertyValue('font-family'));
        const file = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        const display = rule.style.getPropertyValue('font-display');
        if (loaded.has(family) && file) files[family] = `${new URL(file, location.href).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}/, '')} ${display}`;
      }
    }
    return files;
  });
}

/**
 * How many icons of a family the page shows, and those whose font has no glyph for them: each
 * icon's character is drawn in its font and held against the font's missing-glyph box, which a
 * browser draws when no face has the character (none but the icon font has these code points).
 */
function iconsDrawn(page: Page, family: string): Promise<{ drawn: number; missing: string[] }> {
  return page.evaluate((family) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.font = `24px "${family}"`;
    const picture = (text: string) => {
      context.clearRect(0, 0, 48, 48);
      context.fillText(text, 8, 32);
      return canvas.toDataURL();
    };
    const missingBox = picture(String.fromCodePoint(0x10fffd));
    const icons = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (element) => getComputedStyle(element).fontFamily.replace(/["']/g, '') === family && element.textContent,
    );
    const missing = icons
      .map((icon) => icon.textContent!)
      .filter((glyph) => picture(glyph) === missingBox)
      .map((glyph) => glyph.codePointAt(0)!.toString(16));
    return { drawn: icons.length, missing };
  }, family);
}

test.describe('web fonts', () => {
  test('the home page preloads the faces it draws, draws text and icons from their WOFF2 cuts, and asks for no TTF', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    const preloads = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => [link.getAttribute('type'), (link as HTMLLinkElement).href] as const));
    // What the first paint draws: the bar's title in Poppins Medium and its icons.
    expect(preloads.map(([type, href]) => `${type} ${fileOf(href)}`).sort()).toEqual(['font/woff2 material-icons.woff2', 'font/woff2 poppins-500-medium.woff2']);
    await expect(page.getByRole('heading', { name: 'Maps' })).toHaveCSS('font-family', 'Poppins_500Medium');
    // Text is drawn at once in a fallback face; an icon waits for its font rather than show a box.
    await expect.poll(() => loadedFaces(page)).toEqual({ material: 'material-icons.woff2 block', Poppins_500Medium: 'poppins-500-medium.woff2 swap' });
    await expect.poll(() => iconsDrawn(page, 'material')).toEqual({ drawn: 4, missing: [] });
    // The drawer's icons are drawn on its first opening, from the font the page already has.
    await page.getByRole('button', { name: /menu/i }).first().click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await expect.poll(() => iconsDrawn(page, 'material')).toEqual({ drawn: 10, missing: [] });
    expect(fontRequests(app).filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    expect(fontRequests(app)).toEqual(expect.arrayContaining(['material-icons.woff2', 'poppins-500-medium.woff2']));
  });

  test('the credits page draws the brand logos from their WOFF2 cut', async ({ openApp }) => {
    const app = await openApp({ path: '/credits' });
    await expect.poll(() => loadedFaces(app.page)).toHaveProperty('FontAwesome5Brands', 'font-awesome-5-brands.woff2 auto');
    await expect.poll(() => iconsDrawn(app.page, 'FontAwesome5Brands')).toEqual({ drawn: 6, missing: [] });
    expect(fontRequests(app).filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  });
});
