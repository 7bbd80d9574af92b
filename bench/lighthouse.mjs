// Lighthouse's four category scores for a few of the exported pages, with its mobile preset
// (simulated slow 4G and CPU × 4), in Debian's Chromium on this machine: the pages are served on
// 127.0.0.1 and every request that leaves it is refused, so nothing reaches the internet.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const lighthouseCategories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The scores (0–100) of `runs` runs per page: { [page]: { [category]: number[] } }. */
export async function lighthouseScores({ chromePath, origin, pages, runs }) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // No name but 127.0.0.1 resolves: outside requests fail at once, as they would offline.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const scores = {};
    for (const page of pages) scores[page] = Object.fromEntries(lighthouseCategories.map((category) => [category, []]));
    // Page after page within a run, so a busy moment of the machine falls on all of them.
    for (let run = 1; run <= runs; run += 1) {
      for (const page of pages) {
        const result = await lighthouse(
          new URL(page, origin).href,
          { port: chrome.port, logLevel: 'error', output: 'json', onlyCategories: lighthouseCategories },
        );
        if (!result) throw new Error(`Lighthouse gave no result for ${page}`);
        for (const category of lighthouseCategories) {
          const { score } = result.lhr.categories[category];
          scores[page][category].push(score === null ? null : Math.round(score * 100));
        }
      }
      process.stdout.write(`\rLighthouse: run ${run}/${runs}`);
    }
    process.stdout.write('\n');
    return scores;
  } finally {
    chrome.kill();
  }
}
