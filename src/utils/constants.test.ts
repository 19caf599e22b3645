/*
 * Checks the constants worked out once, as their module loads: addresses put together from the
 * build configuration, and a length taken from the window.
 */
import { Dimensions } from 'react-native';

import {
  APP_PRIVACY_POLICY_LINK,
  APP_TERMS_LINK,
  EXPLORE_WEBSITE_DOMAIN,
  EXPLORE_WEBSITE_LINK,
  LIST_BOTTOM_SPACE,
  MOBILE_TALVEX_HOST,
} from './constants';

it('builds the addresses from the build configuration in their fixed forms', () => {
  expect(APP_TERMS_LINK).toBe('https://www.talvex.example/terms-of-service');
  expect(APP_PRIVACY_POLICY_LINK).toBe('https://www.talvex.example/privacy-policy');
  expect(MOBILE_TALVEX_HOST).toBe('https://m.talvex.example');
  expect(EXPLORE_WEBSITE_LINK).toBe('https://explore.talvex.example/');
  expect(EXPLORE_WEBSITE_DOMAIN).toBe('explore.talvex.example');
});

it('keeps a third of the window height of the moment it loaded', () => {
  const loadedHeight = Dimensions.get('window').height;
  // The doubled height arrives after the import has read the window, so a length worked out on use
  // would come out twice as large and fail.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: loadedHeight * 2, scale: 1, fontScale: 1 });

  expect(LIST_BOTTOM_SPACE).toBe(loadedHeight / 3);
});
