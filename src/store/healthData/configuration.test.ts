/*
 * Checks what the measurement configuration thunk leaves in the store after a good answer, a 400
 * and a request that gets no answer. Each test awaits the dispatched thunk, then reads the
 * configuration and, separately, the status and error of its load.
 */
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { getMeasurementConfigurationThunk } from './operations';

const CONFIG = {
  measureKeyUnits: {},
  measureKeys: { WEIGHT: 'Weight' },
  measureUnits: { KILOS: 'kg' },
  measureGroups: {},
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
});

it('stores the configuration of an answer below 400', async () => {
  const { store } = createTestStore();
  const { sent } = stubFetch(() => ({ status: 200, body: CONFIG }));

  await store.dispatch(getMeasurementConfigurationThunk());

  expect(sent[0].url).toBe(`${UK_REGION.baseUrl}/api/healthdata/1.0/measurementconfiguration`);
  expect(store.getState().healthData.config).toEqual(CONFIG);
  expect(store.getState().healthData.actions.getMeasurementConfiguration).toEqual({ status: 'SUCCESS', error: null });
});

it.each<[string, () => StubAnswer, string]>([
  ['answered 400', () => ({ status: 400, body: {} }), 'Something went wrong'],
  [
    'without an answer',
    () => {
      // A throwing stub stands for a request that ends without any status, unlike the 400 above
      // it.
      throw new TypeError('Network request failed');
    },
    'getMeasurementConfiguration error:Error: No api response',
  ],
])('keeps the configuration held when %s and records why', async (_case, failure, text) => {
  const { store } = createTestStore();
  // A good load comes first, so there is a configuration that the failing load could overwrite.
  stubFetch(() => ({ status: 200, body: CONFIG }));
  await store.dispatch(getMeasurementConfigurationThunk());
  stubFetch(failure);

  await store.dispatch(getMeasurementConfigurationThunk());

  expect(store.getState().healthData.config).toEqual(CONFIG);
  expect(store.getState().healthData.actions.getMeasurementConfiguration.status).toBe('FAILURE');
  // The pattern is anchored at the start only, so whatever detail follows the expected text is
  // left open.
  expect(store.getState().healthData.actions.getMeasurementConfiguration.error).toMatch(new RegExp(`^${text}`));
});
