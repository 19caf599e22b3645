/*
 * Dispatches the environment and discovery operations against a store with a stubbed fetch, then
 * checks the requests sent and the state that results. Where a held record must survive, the test
 * first loads a good one with `loadRecord`, then stubs a second answer and compares. Stored
 * records are tested through `restoredEnvironment` directly, and once through a whole restart over
 * a damaged device record.
 */
import { changed, type Breakage } from '@/testing/answers';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { discoveryOf, IE_REGION, UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../rootReducer';

import { getDiscovery, getEnvironment } from './operations';
import { restoredEnvironment } from './slice';
import type { EnvironmentCountry } from './types';

/**
 * Where the environment requests must go once `beforeEach` has applied the UK region.
 */
const STATUS_API = `${UK_REGION.baseUrl}/api/status/1.0`;

/**
 * A country with every field the answer's shape names; only the code and the prefix vary between
 * tests.
 */
const country = (countryCode: string, prefix: string): EnvironmentCountry => ({
  countryCode,
  label: { en: countryCode },
  prefix,
  prefixesToRemove: ['0'],
  validationRegex: '^7\\d{9}$',
  memberSignUp: true,
  memberSignIn: true,
  clinicSignIn: false,
});

/**
 * A complete answer from the service. It has no `defaultCountry`, since the reducer builds that
 * from the code and label.
 */
const RECORD = {
  phoneCountries: [country('UK', '+44')],
  billingCountries: [country('UK', '+44')],
  shippingCountries: [country('UK', '+44')],
  defaultCountryCode: 'UK',
  defaultCountryLabel: { en: 'United Kingdom' },
  updatedAt: 'Mon, 01 Jan 2024 00:00:00 GMT',
};

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A new store holds no record yet, so the first request of a test has no time stamp to send.
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
});

afterEach(() => jest.restoreAllMocks());

async function loadRecord() {
  stubFetch(() => ({ status: 200, body: RECORD }));
  await store.dispatch(getEnvironment());
}

describe('the environment record', () => {
  it('is asked for without a token, first with an empty If-Modified-Since, later with the held time stamp', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: RECORD }));

    await store.dispatch(getEnvironment());
    await store.dispatch(getEnvironment());

    expect(sent.map((request) => request.url)).toEqual([`${STATUS_API}/environment`, `${STATUS_API}/environment`]);
    // The second value comes from the first answer: its `updatedAt` was stored with the record and
    // is sent back unchanged.
    expect(sent.map((request) => request.headers['If-Modified-Since'])).toEqual(['', RECORD.updatedAt]);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('builds the default country from the code and label alone', async () => {
    await loadRecord();

    // The phone countries do hold a UK entry with the prefix '+44'. The empty prefix expected here
    // shows that the entry was not looked up.
    expect(store.getState().environment.environment.defaultCountry).toEqual({
      countryCode: 'UK',
      label: { en: 'United Kingdom' },
      prefix: '',
      prefixesToRemove: [],
      validationRegex: null,
      memberSignUp: false,
      memberSignIn: false,
      clinicSignIn: false,
    });
    expect(store.getState().environment.status).toBe('SUCCESS');
  });

  it('keeps the lists an answer lacks', async () => {
    await loadRecord();
    // One answer tests both sides of the merge: it leaves out the billing countries, which must
    // stay, and sends an Irish phone list, which must replace the British one.
    const { billingCountries: _left, ...withoutBilling } = { ...RECORD, phoneCountries: [country('IE', '+353')] };
    stubFetch(() => ({ status: 200, body: withoutBilling }));

    await store.dispatch(getEnvironment());

    const record = store.getState().environment.environment;
    expect(record.billingCountries).toEqual(RECORD.billingCountries);
    expect(record.phoneCountries).toEqual([country('IE', '+353')]);
  });

  it('stays as it was on 304, and the fetch succeeds', async () => {
    await loadRecord();
    const held = store.getState().environment.environment;
    stubFetch(() => ({ status: 304 }));

    await store.dispatch(getEnvironment());

    // `toBe` compares identity: after a 304 the state must hold the very same object, not an equal
    // copy.
    expect(store.getState().environment.environment).toBe(held);
    expect(store.getState().environment.status).toBe('SUCCESS');
  });

  // The 500 comes with an empty phone list on purpose: the status is judged before the body, so
  // that list must not replace the held one.
  it.each<[string, StubAnswer | 'no answer', string]>([
    ['a 500', { status: 500, body: { phoneCountries: [] } }, 'Get environment error:Invalid status code 500'],
    ['a 404', { status: 404 }, 'Get environment error:Invalid status code 404'],
    ['no answer', 'no answer', 'Get environment error:No api response, request info: '],
  ])('stays as it was and the fetch fails on %s', async (_, answer, errorText) => {
    await loadRecord();
    const held = store.getState().environment.environment;
    stubFetch(() => {
      // `fetch` rejects with a TypeError when the network fails, so this plays a request that gets
      // no answer.
      if (answer === 'no answer') throw new TypeError('Network request failed');
      return answer;
    });

    await store.dispatch(getEnvironment());

    const state = store.getState().environment;
    expect(state.environment).toBe(held);
    expect(state.status).toBe('FAILURE');
    // A partial match, as the table leaves open what follows 'request info: '.
    expect(state.error).toContain(errorText);
  });
});

describe('an environment answer that does not fit', () => {
  // Each row spoils one place in a good record: the path names the place and the value goes there.
  // With 'phoneCountries.0.prefix' and 44, the first phone country gets a number where text is
  // due, and that alone must refuse the whole answer.
  it.each<Breakage>([
    ['phoneCountries', 'x'],
    ['phoneCountries.0', null],
    ['billingCountries', { UK: true }],
    ['shippingCountries.0', 'UK'],
    ['phoneCountries.0.countryCode', undefined],
    ['phoneCountries.0.countryCode', 44],
    ['phoneCountries.0.label', 'United Kingdom'],
    ['phoneCountries.0.label.en', { text: 'United Kingdom' }],
    ['phoneCountries.0.prefix', 44],
    ['phoneCountries.0.prefixesToRemove', '0'],
    ['phoneCountries.0.prefixesToRemove.0', null],
    ['phoneCountries.0.validationRegex', true],
    ['phoneCountries.0.memberSignIn', 'yes'],
    ['defaultCountryCode', 7],
    ['defaultCountryLabel', 'United Kingdom'],
    ['updatedAt', 1],
  ])('is a failed load, never stored: %s = %j', async (path, value) => {
    // A good record is held first, so the test can tell a kept record from one that was emptied.
    await loadRecord();
    const held = store.getState().environment.environment;
    stubFetch(() => ({ status: 200, body: changed(RECORD, path, value) }));

    await store.dispatch(getEnvironment());

    const state = store.getState().environment;
    expect(state.environment).toBe(held);
    expect(state).toMatchObject({
      status: 'FAILURE',
      error: 'Get environment error:The environment answer does not fit',
    });
  });

  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html>'],
    ['a list', [RECORD]],
  ])('is a failed load with %s', async (_, body) => {
    // Nothing was loaded before, so the record that must stay is the initial one with its empty
    // lists.
    const held = store.getState().environment.environment;
    stubFetch(() => ({ status: 200, body }));

    await store.dispatch(getEnvironment());

    expect(store.getState().environment).toMatchObject({ status: 'FAILURE', environment: held });
  });
});

describe('a stored environment record that does not fit', () => {
  // The stored form has the `defaultCountry` that an answer lacks.
  const stored = { ...RECORD, defaultCountry: country('UK', '') };

  // An undefined `billingCountries` would pass in an answer, where lists are optional, but a
  // stored record needs all three.
  it.each<Breakage>([
    ['phoneCountries.0', null],
    ['phoneCountries', 'x'],
    ['billingCountries', undefined],
    ['defaultCountry', 'UK'],
  ])('is dropped when restored: %s = %j', (path, value) => {
    const restored = { environment: changed(stored, path, value), _persist: { version: -1, rehydrated: false } };
    // Only the record goes; `_persist`, which redux-persist keeps for itself, has to stay.
    expect(restoredEnvironment(restored)).toEqual({ _persist: restored._persist });
  });

  it('is kept when restored whole', () => {
    const restored = { environment: stored, _persist: { version: -1, rehydrated: false } };
    // A record that fits comes back as the same object, without a copy.
    expect(restoredEnvironment(restored)).toBe(restored);
  });

  it('is read again in full after a restart, even when the service would answer 304 to its time stamp', async () => {
    const damaged = changed(stored, 'phoneCountries.0', null);
    // redux-persist writes each key of the state as JSON within a JSON object, hence the two
    // nested `stringify` calls.
    const device: Record<string, string> = {
      [`persist:${PERSIST_KEY}`]: JSON.stringify({ environment: JSON.stringify(damaged) }),
    };
    const storage = {
      getItem: async (key: string) => device[key] ?? null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const restarted = createAppStore({ storage, restoreTimeout: 0 });
    // The restore may have ended before this point, and a subscriber would then hear nothing more
    // of it, so the flag is checked before subscribing.
    await new Promise<void>((resolve) => {
      if (restarted.persistor.getState().bootstrapped) resolve();
      else restarted.persistor.subscribe(() => restarted.persistor.getState().bootstrapped && resolve());
    });
    // The damaged record was dropped, which leaves the new store with its initial empty lists.
    expect(restarted.store.getState().environment.environment.phoneCountries).toEqual([]);
    const healthy = { ...RECORD, phoneCountries: [country('IE', '+353')] };
    // This service answers 304 to any time stamp. Had the stamp of the damaged record been sent,
    // no body would come and the lists would stay empty; only an empty header brings the full
    // record.
    const { sent } = stubFetch((request) =>
      request.headers['If-Modified-Since'] ? { status: 304 } : { status: 200, body: healthy },
    );

    await restarted.store.dispatch(getEnvironment());

    expect(sent[0].headers['If-Modified-Since']).toBe('');
    expect(restarted.store.getState().environment.environment.phoneCountries).toEqual(healthy.phoneCountries);
  });
});

describe('the region discovery', () => {
  it('asks the discovery origin without a token and keeps the answer', async () => {
    const discovery = discoveryOf(IE_REGION, UK_REGION);
    const { sent } = stubFetch(() => ({ status: 200, body: discovery }));

    await store.dispatch(getDiscovery());

    expect(sent[0].url).toBe('http://127.0.0.1:4010/api/discovery/1.0/region');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(store.getState().environment.discovery).toMatchObject({ status: 'SUCCESS', data: discovery });
  });

  // One bad region fails the whole answer: the null beside a good UK region is not filtered out.
  // The rows with a 200 show that the status alone does not make a success.
  it.each<[string, StubAnswer | 'no answer', string]>([
    ['any status but 200', { status: 503, body: {} }, 'Invalid status code'],
    ['a 200 without regions', { status: 200, body: { message: 'hello' } }, 'Invalid discovery answer'],
    ['a null region', { status: 200, body: { allCountries: [null, UK_REGION] } }, 'Invalid discovery answer'],
    ['regions that are not a list', { status: 200, body: { allCountries: 'UK' } }, 'Invalid discovery answer'],
    [
      'a region without its base URL',
      { status: 200, body: changed(discoveryOf(UK_REGION), 'allCountries.0.baseUrl', undefined) },
      'Invalid discovery answer',
    ],
    [
      'a region whose code is a number',
      { status: 200, body: changed(discoveryOf(UK_REGION), 'allCountries.0.countryCode', 44) },
      'Invalid discovery answer',
    ],
    ['no answer', 'no answer', 'No api response, request info: '],
  ])('fails on %s', async (_, answer, errorText) => {
    stubFetch(() => {
      if (answer === 'no answer') throw new TypeError('Network request failed');
      return answer;
    });

    await store.dispatch(getDiscovery());

    // No discovery was loaded before, so `data` must still be its initial null.
    expect(store.getState().environment.discovery).toMatchObject({ status: 'FAILURE', data: null });
    expect(store.getState().environment.discovery.error).toContain(errorText);
  });
});
