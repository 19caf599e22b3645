/*
 * Checks where a pressed link of a message leads and which addresses in a plain text become links.
 * A link has three possible outcomes, each watched through its own mock: in-app navigation,
 * `Linking.openURL`, or a message that it can't be opened.
 */
import { Linking } from 'react-native';

import { showAppMessage } from '@/utils/showAppMessage';

import { EXPLORE_WEBSITE_DOMAIN } from '@/utils/constants';

import { openMessageLink, textParts } from './textLinks';

jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('a link of a message', () => {
  // Two rows contain the explore domain without being on that host, once as the start of a longer
  // host and once in the query. A prefix or substring test on the address would wrongly keep them
  // in the app.
  it.each([
    ['an explore page over https', `https://${EXPLORE_WEBSITE_DOMAIN}/recipes`, 'explore'],
    [
      'a look-alike host that only begins like the explore site',
      `https://${EXPLORE_WEBSITE_DOMAIN}.evil.org/`,
      'outside',
    ],
    ['the explore host named only in the query', `https://evil.org/?go=${EXPLORE_WEBSITE_DOMAIN}`, 'outside'],
    ['an ordinary web page', 'https://www.nhs.uk/', 'outside'],
    ['a web page over plain http', 'http://www.nhs.uk/live-well', 'outside'],
    ['an e-mail address', 'mailto:team@talvex.example', 'outside'],
    ['a script address', 'javascript:alert(1)', 'nowhere'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
  ])('%s opens %s', async (_case, href, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.fn();
    openMessageLink(href, navigate);
    // Gives pending promise callbacks a turn before the mocks are read.
    await Promise.resolve();
    // Comparing all three outcomes at once also proves that the other two did not happen.
    expect([
      navigate.mock.calls.length > 0,
      openURL.mock.calls.length > 0,
      jest.mocked(showAppMessage).mock.calls,
    ]).toEqual([
      where === 'explore',
      where === 'outside',
      where === 'nowhere' ? [[expect.objectContaining({ message: 'This link can’t be opened' })]] : [],
    ]);
    openURL.mockRestore();
  });

  // The phone number, hashtag, mention, weight and ftp address stay in one plain run, whose `url`
  // is undefined.
  it('finds only web and e-mail addresses in a plain text', () => {
    expect(
      textParts('call 07700 900123, #win @sam, lost 3.5kg, ftp://files.org or mail me@x.org').map((part) => part.url),
    ).toEqual([undefined, 'mailto:me@x.org']);
  });

  // The shown text drops the scheme and a trailing slash while `url` keeps them; a bare www
  // address gets https.
  it.each([
    ['http://www.nhs.uk/live-well/', 'www.nhs.uk/live-well', 'http://www.nhs.uk/live-well/'],
    ['https://www.nhs.uk/', 'www.nhs.uk', 'https://www.nhs.uk/'],
    ['www.nhs.uk', 'www.nhs.uk', 'https://www.nhs.uk'],
  ])('links %s in a plain text, shown as %s', (address, shown, url) => {
    expect(textParts(`Read ${address} today`)).toEqual([{ text: 'Read ' }, { text: shown, url }, { text: ' today' }]);
  });
});
