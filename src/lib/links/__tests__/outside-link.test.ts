import { Linking } from 'react-native';

import { contributorLinks, formLinks, storeListingUrl } from '@/data/links';
import { launchLink } from '@/lib/links/outside-link';

const link = 'https://www.twitch.tv/tobrak';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});

describe('the outside-link routine', () => {
  it.each([
    ['yes', true, true],
    ['no', false, false],
  ])('opens a link the platform can open and completes with its answer (%s)', async (_answer, opened, result) => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(opened);
    await expect(launchLink(link)).resolves.toBe(result);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([storeListingUrl, ...Object.values(formLinks), ...Object.values(contributorLinks.designer), ...Object.values(contributorLinks.lineupAuthor)])(
    'hands the app’s own link %s to the platform as it is',
    async (appLink) => {
      canOpenURL.mockResolvedValue(true);
      openURL.mockResolvedValue(true);
      await expect(launchLink(appLink)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(appLink);
    },
  );

  it('completes with yes when the platform opens the link without answering (the web)', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);
    await expect(launchLink(link)).resolves.toBe(true);
  });

  it.each([
    ['no', false],
    ['no answer at all', undefined],
  ])('fails with the bare text "Could not launch " and the link when the platform says %s', async (_case, answer) => {
    canOpenURL.mockResolvedValue(answer as boolean);
    await expect(launchLink(link)).rejects.toBe(`Could not launch ${link}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['can-open', () => canOpenURL.mockRejectedValue(new Error('channel closed'))],
    ['open', () => (canOpenURL.mockResolvedValue(true), openURL.mockRejectedValue(new Error('channel closed')))],
  ])('fails with the platform error when the %s question fails', async (_question, arrange) => {
    arrange();
    await expect(launchLink(link)).rejects.toThrow('channel closed');
  });

  it.each([
    'http://www.twitch.tv/tobrak',
    'market://details?id=app.lobwise.lineups',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///sdcard/secret.txt',
    'https:///no-host',
    ' https://www.twitch.tv/tobrak',
    '',
    'https://www.twitch.tv\nintent://scan/#Intent;scheme=zxing;end',
    'https://www.twitch.tv/tobrak\r\nmarket://details?id=x',
    'https://www.twitch.tv@evil.example/',
    'https://user:pass@www.twitch.tv/tobrak',
    'https://www.twitch.tv/\u200Btobrak',
    'https://www.twitch.tv/tobrak\u0000',
    'https://evil.example\\@www.twitch.tv/',
  ])('refuses %j without asking the platform', async (other) => {
    canOpenURL.mockResolvedValue(true);
    await expect(launchLink(other)).rejects.toBe(`Could not launch ${other}`);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
