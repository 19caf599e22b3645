import { render, screen } from '@testing-library/react-native';

import { stubFetch } from '@/testing/http';
import { discoveryOf, UK_REGION } from '@/testing/regions';

import App from './App';

jest.mock('@/services/identity/configureIdentityClient');
jest.mock('@/services/identity/session', () => ({
  readSignedInUser: jest.fn().mockRejectedValue(new Error('No current user')),
}));

it('discovers its region and shows the app', async () => {
  stubFetch((request) =>
    request.url.endsWith('/api/discovery/1.0/region') ? { status: 200, body: discoveryOf(UK_REGION) } : { status: 304 },
  );

  render(<App />);

  expect(await screen.findByText('Talvex')).toBeTruthy();
});
