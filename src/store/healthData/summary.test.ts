/*
 * Runs the summary thunk against a stubbed fetch and a real test store, then checks the request
 * address, the stored summary and the operation's record. The failure cases first load a good
 * summary, so that they can show it survives.
 */
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { getMeasurementSummaryThunk } from './operations';

const SUMMARY = { groups: [{ measureGroup: 'WEIGHT', groupType: 'MEASUREMENT', detailItemsCount: 2, overdue: false }] };

beforeEach(() => {
  // Silences console.error, so that the failure cases do not clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
});

it('stores the summary of an answer below 400, fetched for the member by id', async () => {
  const { store } = createTestStore();
  const { sent } = stubFetch(() => ({ status: 200, body: SUMMARY }));

  await store.dispatch(getMeasurementSummaryThunk({ userId: 'profile-1' }));

  expect(sent[0].url).toBe(`${UK_REGION.baseUrl}/api/healthdata/1.0/profile/profile-1/measurement/summary`);
  expect(store.getState().healthData.summary).toEqual(SUMMARY);
  expect(store.getState().healthData.actions.getMeasurementSummary).toEqual({ status: 'SUCCESS', error: null });
});

// Each row gives a case name, the stubbed answer and the text the stored error must start with.
it.each<[string, () => StubAnswer, string]>([
  ['answered 500', () => ({ status: 500, body: {} }), 'Something went wrong'],
  [
    'without an answer',
    () => {
      throw new TypeError('Network request failed');
    },
    'fetchMeasurementSummary error:Error: No api response',
  ],
])('keeps the held summary when %s and records why', async (_case, respond, text) => {
  const { store } = createTestStore();
  stubFetch(() => ({ status: 200, body: SUMMARY }));
  await store.dispatch(getMeasurementSummaryThunk({ userId: 'profile-1' }));
  // The second stub replaces the first one only after the summary is held.
  stubFetch(respond);

  await store.dispatch(getMeasurementSummaryThunk({ userId: 'profile-1' }));

  expect(store.getState().healthData.summary).toEqual(SUMMARY);
  expect(store.getState().healthData.actions.getMeasurementSummary.status).toBe('FAILURE');
  // Anchored at the start only, so whatever follows the expected text is left open.
  expect(store.getState().healthData.actions.getMeasurementSummary.error).toMatch(new RegExp(`^${text}`));
});
