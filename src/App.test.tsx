/*
 * Renders the whole provider tree over a test store, with the session read failing, and expects it
 * to reach the sign-in entry. The mocked store module must supply both `store` and `persistor`,
 * since the app imports the two.
 */
import { render, screen } from '@testing-library/react-native';

import { stubFetch } from '@/testing/http';
import { discoveryOf, UK_REGION } from '@/testing/regions';

import App from './App';

jest.mock('./store', () => {
  const { createTestStore } = require('./testing/store');
  return createTestStore();
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/services/identity/configureIdentityClient');
jest.mock('@/services/identity/session', () => ({
  readSignedInUser: jest.fn().mockRejectedValue(new Error('No current user')),
}));

it('starts on the sign-in entry when no session is stored', async () => {
  // Discovery and environment need bodies of their own shape; whatever else is asked gets the
  // compatible status, so no request is left unanswered.
  stubFetch((request) => {
    if (request.url.endsWith('/api/discovery/1.0/region')) return { status: 200, body: discoveryOf(UK_REGION) };
    if (request.url.endsWith('/environment')) {
      return { status: 200, body: { phoneCountries: [], defaultCountryCode: 'UK', updatedAt: 'now' } };
    }
    return { status: 200, body: { status: 'UP', compatibility: 'COMPATIBLE' } };
  });

  render(<App />);

  expect(await screen.findByText('Treatment for Type 2 diabetes and weight management')).toBeOnTheScreen();
});
