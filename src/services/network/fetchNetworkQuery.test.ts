/*
 * Runs the base query over the network client with a stubbed fetch and checks both directions: the
 * method, URL, body and bearer header that go out, and the data or error record that comes back.
 * Each test starts with an applied region and a held session, because processHeaders adds the
 * bearer only for URLs on that region's origin. Failures are expected as resolved values, since
 * the base query catches what the client throws.
 */
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { fetchNetworkQuery } from './fetchNetworkQuery';

const BASE = `${UK_REGION.baseUrl}/api/healthdata/1.0`;
const baseQuery = fetchNetworkQuery(() => BASE);
/**
 * The API object and the extra options can be empty because the base query reads only its first
 * argument.
 */
const run = (args: Parameters<typeof baseQuery>[0]) => baseQuery(args, {} as never, {});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'token', refreshToken: 'refresh' });
});

afterEach(() => jest.restoreAllMocks());

describe('fetchNetworkQuery', () => {
  // 'HEAD' is none of the four methods matched by name, so it takes the get branch, where the body
  // becomes the query string instead of JSON.
  it.each([
    ['get', 'GET', `${BASE}/profile/p1/measurement/group/WEIGHT?from=2024-01-01`, undefined],
    ['post', 'POST', `${BASE}/profile/p1/measurement/group/WEIGHT`, JSON.stringify({ from: '2024-01-01' })],
    ['patch', 'PATCH', `${BASE}/profile/p1/measurement/group/WEIGHT`, JSON.stringify({ from: '2024-01-01' })],
    ['put', 'PUT', `${BASE}/profile/p1/measurement/group/WEIGHT`, JSON.stringify({ from: '2024-01-01' })],
    ['delete', 'DELETE', `${BASE}/profile/p1/measurement/group/WEIGHT`, JSON.stringify({ from: '2024-01-01' })],
    ['HEAD', 'GET', `${BASE}/profile/p1/measurement/group/WEIGHT?from=2024-01-01`, undefined],
  ])('sends method "%s" as %s under the base URL', async (method, sentMethod, url, body) => {
    const { sent } = stubFetch(() => ({ status: 200, body: { items: [] } }));

    await expect(
      run({ method, url: '/profile/p1/measurement/group/WEIGHT', body: { from: '2024-01-01' } }),
    ).resolves.toEqual({ data: { items: [] } });

    expect(sent[0]).toMatchObject({ method: sentMethod, url, body });
    expect(sent[0].headers.Authorization).toBe('Bearer token');
  });

  it('gives an error record for a status of 400 or more', async () => {
    stubFetch(() => ({ status: 404, body: { message: 'no target' } }));

    // The answer's own message is dropped: from status 400 on, the error text is built from the
    // status alone.
    await expect(run({ method: 'get', url: '/profile/p1/calorie/target' })).resolves.toEqual({
      error: { status: 404, error: 'Invalid status code 404' },
    });
  });

  it('gives a FETCH_ERROR when no answer came', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });

    const result = await run({ method: 'get', url: '/profile/p1/calorie/target' });

    // A send that throws has no status, so the catch branch puts 'FETCH_ERROR' in its place. Only
    // the fixed part of the text is matched, without the request info.
    expect(result.error).toEqual({
      status: 'FETCH_ERROR',
      error: expect.stringContaining('No api response, request info: '),
    });
  });
});
