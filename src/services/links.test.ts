/*
 * Checks which addresses each link helper opens and what the member sees when one is not opened.
 * Both platform calls are spied on, so the tests can tell a refused address from one the platform
 * was asked about. The address tables run from plain links to ones written to look like another
 * host, and the explore check runs under two URL classes.
 */
import { Linking, Platform } from 'react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { logger } from '@/services/logger';

import { APPLE_STORE_LINK, EXPLORE_WEBSITE_DOMAIN, PLAY_STORE_LINK } from '@/utils/constants';
import {
  isAllowedLink,
  isExploreAddress,
  isTextLink,
  openAllowedLink,
  openAppOnStore,
  openLink,
  openTextLink,
} from './links';

jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

/**
 * These spies last for the whole file. `clearAllMocks` forgets their calls but keeps their
 * behaviour, so a `canOpen` answer carries over until a test sets another.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // Opening succeeds again by default, even after a test that made it reject.
  open.mockResolvedValue(true);
});

describe('openLink', () => {
  it('opens an address that an installed app handles', async () => {
    canOpen.mockResolvedValue(true);

    await openLink('https://www.talvex.example/help');

    expect(open).toHaveBeenCalledWith('https://www.talvex.example/help');
    expect(showAppMessage).not.toHaveBeenCalled();
  });

  it('shows "No Installed App Found 😔" and opens nothing when no app handles it', async () => {
    canOpen.mockResolvedValue(false);

    await openLink('mailto:support@talvex.example');

    expect(open).not.toHaveBeenCalled();
    expect(showAppMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'No Installed App Found 😔' }));
  });

  it('logs "Could not open app link" when the platform cannot be asked', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('no activity');
    canOpen.mockRejectedValue(failure);

    await openLink('https://www.talvex.example');

    expect(logError).toHaveBeenCalledWith('Could not open app link', failure);
  });

  it.each([
    ['ios', APPLE_STORE_LINK],
    ['android', PLAY_STORE_LINK],
  ] as const)('opens the store listing of %s', async (os, listing) => {
    canOpen.mockResolvedValue(true);
    // The platform is switched for this case only and restored at its end, so the next case starts
    // from the original value.
    const platform = jest.replaceProperty(Platform, 'OS', os);

    await openAppOnStore();

    expect(open).toHaveBeenCalledWith(listing);
    platform.restore();
  });
});

describe('links found in texts', () => {
  // Schemes match whatever their case, and plain `http` is refused here although `openTextLink`
  // takes it. An https address also needs a host, and may hold no user name, backslash or space.
  // "tel:;rm" shows that the scheme alone is not enough for a phone link.
  it.each([
    ['https://www.talvex.example/page', true],
    ['HTTPS://Example.org', true],
    ['mailto:support@talvex.example', true],
    ['tel:+44 20 7946 0000', true],
    ['tel:;rm', false],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['https://user@example.org/', false],
    ['https://example.org\\@evil.org/', false],
    ['https://exa mple.org/', false],
  ])('%s may open: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('opens an allowed link at once, without asking the platform first, and leaves any other alone', async () => {
    await openAllowedLink('mailto:support@talvex.example');
    await openAllowedLink('javascript:alert(1)');

    // Comparing the whole call list proves both halves at once: the mail link opened once, and the
    // script address never reached the platform.
    expect(open.mock.calls).toEqual([['mailto:support@talvex.example']]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

// The same table runs under both classes because URL parsers can differ on odd input, and the
// answer has to be the same on each platform.
describe.each([
  ['the web and Node reading of addresses', URL],
  // Expo's runtime puts this class in place of React Native's looser one on phones.
  ['the URL class of the phones', jest.requireActual('expo/src/winter/url').URL as typeof URL],
])('isExploreAddress under %s', (_name, UrlClass) => {
  const explore = EXPLORE_WEBSITE_DOMAIN;
  const original = global.URL;
  beforeEach(() => {
    // The class is swapped globally before each case and put back after it, so later suites run
    // with the original one.
    global.URL = UrlClass;
  });
  afterEach(() => {
    global.URL = original;
  });

  it.each([
    [`https://${explore}/recipes?day=2#top`, true],
    [`https://${explore}`, true],
    [`HTTPS://${explore.toUpperCase()}:443/a`, true],
    [`http://${explore}/`, false],
    [`https://${explore}.evil.org/`, false],
    [`https://x${explore}/`, false],
    [`https://evil-${explore}/`, false],
    [`https://sub.${explore}/`, false],
    [`https://${explore.split('.').slice(1).join('.')}/`, false],
    [`https://${explore}./`, false],
    [`https://evil.org/?next=${explore}`, false],
    [`https://evil.org/@${explore}`, false],
    [`https://evil.org#@${explore}`, false],
    [`https://${explore}@evil.org/`, false],
    [`https://user:pass@${explore}/`, false],
    [`https://evil.org\\@${explore}/`, false],
    [`https://${explore}\\@evil.org/`, false],
    [`https://${explore}%0a.evil.org/`, false],
    [`https://${explore} .evil.org/`, false],
    [`javascript://${explore}/%0aalert(1)`, false],
    [`${explore}/recipes`, false],
    ['', false],
  ])('%s → %p', (address, inside) => {
    expect(isExploreAddress(address)).toBe(inside);
  });
});

describe('addresses that may open from anywhere', () => {
  it.each(['otherapp://page', 'javascript:alert(1)', 'http://www.talvex.example/help', 'intent://scan#Intent;end'])(
    'openLink leaves %s alone, without asking the platform',
    async (address) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});

      await openLink(address);

      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('links of texts', () => {
  // Unlike `isAllowedLink`, text links may use plain http. User names and spaces in the address
  // are still refused, as are the other schemes listed.
  it.each([
    ['https://www.nhs.uk/live-well', true],
    ['http://www.nhs.uk/live-well', true],
    ['HTTP://Example.org', true],
    ['mailto:team@talvex.example', true],
    ['tel:+44 20 7946 0000', true],
    ['ftp://files.example.org/plan.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['http://user@example.org/', false],
    ['http://exa mple.org/', false],
  ])('%s opens: %s', async (address, opens) => {
    await openTextLink(address);

    expect(isTextLink(address)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    // The message and the opening exclude each other: an opened link shows nothing, a refused one
    // shows exactly one message.
    expect(jest.mocked(showAppMessage).mock.calls).toEqual(
      opens ? [] : [[expect.objectContaining({ message: 'This link can’t be opened' })]],
    );
  });

  it('says the link can’t be opened when the platform fails to open it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // This address passes the check, so the failure comes from the platform alone. The awaited
    // call must still resolve, with the member told by the same message as for a refused link.
    open.mockRejectedValue(new Error('no browser'));

    await openTextLink('http://www.nhs.uk/');

    expect(showAppMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'This link can’t be opened' }));
  });
});
