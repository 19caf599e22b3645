/*
 * Follows a notification's link from its payload to the URL opener. Each case gives a payload and
 * the exact address expected to open, or null where nothing may open. The cases cover where the
 * link is looked for, which addresses are turned into the app's own scheme, and which are dropped.
 */
import { Linking } from 'react-native';

import { MOBILE_TALVEX_HOST } from '@/utils/constants';

import { openLinkFromNotification, type NotificationLike } from './notificationLinks';

/**
 * `trigger` stands for the raw remote payload's holder; left null, only `data` is read.
 */
const withData = (data: Record<string, unknown> | null, trigger: unknown = null): NotificationLike => ({
  request: { content: { data }, trigger },
});

beforeEach(() => {
  // The null cases expect no call at all, so calls from the case before must be gone.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('a notification’s link', () => {
  it.each<[string, NotificationLike, string | null]>([
    [
      'on the mobile website becomes the app’s link, query and fragment dropped',
      withData({ link: `${MOBILE_TALVEX_HOST}/channel/42?utm=push#top` }),
      'talvex://channel/42',
    ],
    [
      'inside the payload’s data is read too',
      withData({ data: { link: `${MOBILE_TALVEX_HOST}/taskList` } }),
      'talvex://taskList',
    ],
    [
      'in the raw remote payload comes first',
      withData({ link: 'https://www.talvex.example/other' }, { payload: { link: 'talvex://taskList' } }),
      'talvex://taskList',
    ],
    [
      'of the app’s own scheme stays as it is',
      withData({ link: 'talvex://submission/calorietarget' }),
      'talvex://submission/calorietarget',
    ],
    [
      'on another https site stays as it is',
      withData({ link: 'https://www.talvex.example/news' }),
      'https://www.talvex.example/news',
    ],
    [
      'with user information before the mobile website is dropped',
      withData({ link: `${MOBILE_TALVEX_HOST.replace('://', '://evil.example@')}/channel/42` }),
      null,
    ],
    [
      'with a backslash after the mobile website is dropped',
      withData({ link: `${MOBILE_TALVEX_HOST}\\@evil.example/channel/42` }),
      null,
    ],
    [
      'on a host that merely begins with the mobile website’s stays an outside page',
      withData({ link: `${MOBILE_TALVEX_HOST}.evil.example/channel/42` }),
      `${MOBILE_TALVEX_HOST}.evil.example/channel/42`,
    ],
    ['with a scheme that may not open is dropped', withData({ link: 'javascript:alert(1)' }), null],
    ['over plain http is dropped', withData({ link: 'http://m.talvex.example/channel/42' }), null],
    ['that is not an absolute address is dropped', withData({ link: '/channel/42' }), null],
    ['absent: nothing happens', withData({ title: 'Hello' }), null],
    ['absent, without any data: nothing happens', withData(null), null],
  ])('%s', async (_case, notification, opened) => {
    // Resolves in the dropped cases too: a link that may not open ends quietly rather than with an
    // error.
    await openLinkFromNotification(notification);

    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
