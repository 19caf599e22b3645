/*
 * Runs the highlights thunk through the real store with a stubbed fetch. It covers the request
 * that is sent, the reversal of the list, and the rule that the shape of the body, not the status,
 * decides between success and failure.
 */
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { getHighlights } from './operations';

const API = `${UK_REGION.baseUrl}/api/healthdata/1.0`;
const highlight = (id: string) => ({
  id,
  category: 'WEIGHT_SUBMISSION',
  createdAt: '2024-03-05T09:00:00Z',
  title: { en: `Title ${id}` },
  body: { en: `Body ${id}` },
});

let store: ReturnType<typeof createTestStore>['store'];
/**
 * Reads the store variable at each call, so it follows the new store that each test gets.
 */
const state = () => store.getState().highlights;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  // The token held here is the one expected in the Authorization header.
  holdSession(store, { token: 'access' });
});

afterEach(() => jest.restoreAllMocks());

it("asks for the member's highlights with the bearer and shows the newest first", async () => {
  const { sent } = stubFetch(() => ({ status: 200, body: { highlights: [highlight('a'), highlight('b')] } }));
  // The slash in the id shows that it is escaped to p%2F1 and stays a single path segment.
  await store.dispatch(getHighlights({ memberId: 'p/1' }));
  expect(sent.map((request) => [request.method, request.url, request.headers.Authorization])).toEqual([
    ['GET', `${API}/profile/p%2F1/highlight`, 'Bearer access'],
  ]);
  // The service sends a, b with the oldest first, so the state must hold b, a.
  expect(state()).toEqual({ highlights: [highlight('b'), highlight('a')], status: 'SUCCESS', error: null });
});

describe('a failed fetch keeps the list already held', () => {
  // Each row gives a case name, the second answer and a pattern for the error. The rows reach the
  // failure path in different ways: bodies of the wrong shape, text that is not JSON, and a fetch
  // that throws.
  it.each<[string, () => StubAnswer, RegExp]>([
    [
      'an error answer without a list',
      () => ({ status: 500, body: { message: 'down' } }),
      /^Get highlights error:TypeError/,
    ],
    ['an answer that is not JSON', () => ({ status: 502, body: '<html>' }), /^Get highlights error:/],
    ['a null highlight', () => ({ status: 200, body: { highlights: [null] } }), /does not fit/],
    ['highlights that are not a list', () => ({ status: 200, body: { highlights: 'x' } }), /does not fit/],
    [
      'a highlight whose title is a text',
      () => ({ status: 200, body: { highlights: [{ ...highlight('b'), title: 'Well done' }] } }),
      /does not fit/,
    ],
    [
      'a highlight without its id',
      () => ({ status: 200, body: { highlights: [{ ...highlight('b'), id: undefined }] } }),
      /does not fit/,
    ],
    [
      'no answer at all',
      () => {
        throw new TypeError('Network request failed');
      },
      /^Get highlights error:Error: No api response/,
    ],
  ])('%s', async (_case, answer, error) => {
    // The first fetch fills the list with a; without it, an empty list could not show that a
    // failure leaves the data alone.
    stubFetch(() => ({ status: 200, body: { highlights: [highlight('a')] } }));
    await store.dispatch(getHighlights({ memberId: 'p1' }));
    stubFetch(answer);
    await store.dispatch(getHighlights({ memberId: 'p1' }));
    expect(state().highlights).toEqual([highlight('a')]);
    expect(state().status).toBe('FAILURE');
    expect(state().error).toMatch(error);
  });
});

// Status 500 still ends in SUCCESS here, because the body fits the expected shape.
it('an error answer that holds a list is taken like any other', async () => {
  stubFetch(() => ({ status: 500, body: { highlights: [highlight('c')] } }));
  await store.dispatch(getHighlights({ memberId: 'p1' }));
  expect(state()).toMatchObject({ highlights: [highlight('c')], status: 'SUCCESS' });
});
