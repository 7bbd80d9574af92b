import { Linking } from 'react-native';

import { storeListingMarketUrl, storeListingUrl } from '@/data/links';

// Resolved as Android resolves it: the store app first, then the web page.
import { openStoreListing } from '@/lib/links/store-listing';

const openURL = jest.mocked(Linking.openURL);

async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => openURL.mockReset());

describe('the store-listing request', () => {
  it('opens the listing in the Play Store app where it is installed', async () => {
    openURL.mockResolvedValue(true);
    openStoreListing();
    await settle();
    expect(openURL.mock.calls).toEqual([[storeListingMarketUrl]]);
  });

  it('falls back to the web page when no store app takes the listing', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValue(true);
    openStoreListing();
    await settle();
    expect(openURL.mock.calls).toEqual([[storeListingMarketUrl], [storeListingUrl]]);
  });

  it('swallows a failure of both, as nobody waits for it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    openStoreListing();
    // Jest fails the test on a rejection left unhandled by the time the event loop turns.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
