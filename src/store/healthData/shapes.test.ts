/*
 * Checks that answers with a success status but a malformed body end as failed loads. Each case
 * takes a complete summary or configuration, breaks one value at a given path, and sends it
 * through the thunk, whose shape check rejects it before the slice can store it. The complete
 * fixtures are also loaded unbroken, which shows that the single change is what causes the
 * failure.
 */
import { changed, type Breakage } from '@/testing/answers';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { getMeasurementConfigurationThunk, getMeasurementSummaryThunk } from './operations';

/**
 * The `null` remainder belongs to a valid reading, so the shape has to accept it.
 */
const READING = {
  measurements: [{ keyUnit: 'WEIGHT_IN_KILOS', unit: 'KILOS', value: 80.2, remainder: null, deltaBaselineValue: -1 }],
  createdAt: '2025-05-01T09:00:00.000Z',
  effectiveAt: '2025-05-01T09:00:00.000Z',
  regionalDate: '2025-05-01',
  weeksOnPlan: 4,
};
/**
 * The second group has no `latest`: a group without readings is valid.
 */
const SUMMARY = {
  groups: [
    { measureGroup: 'WEIGHT', groupType: 'MEASUREMENT', detailItemsCount: 2, overdue: false, latest: READING },
    { measureGroup: 'MOOD', groupType: 'MEASUREMENT', detailItemsCount: 0, overdue: true },
  ],
};
/**
 * A norm may be `null` where that bound does not apply, but a string such as `'25'` is refused.
 */
const CONFIG = {
  measureKeyUnits: {
    WEIGHT_IN_KILOS: {
      key: 'WEIGHT',
      unit: 'KILOS',
      inputAllowed: true,
      norms: { normMinIncl: 25, normMinExcl: null, normMaxIncl: 680, normMaxExcl: null },
      decimalPlaces: 1,
    },
  },
  measureKeys: { WEIGHT: 'Weight' },
  measureUnits: { KILOS: 'kg' },
  measureGroups: { WEIGHT: { label: 'Weight' } },
};

let store: ReturnType<typeof createTestStore>['store'];
const healthData = () => store.getState().healthData;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
});

afterEach(() => jest.restoreAllMocks());

describe('a measurement summary that does not fit', () => {
  // Each row is a path into the summary and the value put there. Rows for `groups.1` prove that
  // the check goes past the first group, and those below `latest` that it reaches into nested
  // readings.
  it.each<Breakage>([
    ['groups', 'x'],
    ['groups', undefined],
    ['groups.0', null],
    ['groups.1.measureGroup', undefined],
    ['groups.1.measureGroup', 3],
    ['groups.0.detailItemsCount', '2'],
    ['groups.0.overdue', 'no'],
    ['groups.0.latest', 'today'],
    ['groups.0.latest.measurements', 'x'],
    ['groups.0.latest.measurements.0', null],
    ['groups.0.latest.measurements.0.keyUnit', undefined],
    ['groups.0.latest.measurements.0.value', '80.2'],
    ['groups.0.latest.effectiveAt', 20250501],
  ])('is a failed load that keeps the summary held: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 200, body: SUMMARY }));
    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));
    // Makes sure a summary is held first; otherwise the final comparison could not show that it
    // was kept.
    expect(healthData().summary).toEqual(SUMMARY);
    stubFetch(() => ({ status: 200, body: changed(SUMMARY, path, value) }));

    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));

    // The failed reload leaves the earlier data in place, and only the status reports the problem.
    expect(healthData().summary).toEqual(SUMMARY);
    expect(healthData().actions.getMeasurementSummary.status).toBe('FAILURE');
  });

  it('is a failed load when not JSON', async () => {
    // The status is 200, so only the shape check can turn this text into a failure.
    stubFetch(() => ({ status: 200, body: '<html>' }));
    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));
    expect(healthData().actions.getMeasurementSummary.status).toBe('FAILURE');
  });
});

describe('a measurement configuration that does not fit', () => {
  // The empty array matters because `typeof` calls it an object too, yet it is no record of units.
  it.each<Breakage>([
    ['measureKeyUnits', undefined],
    ['measureKeyUnits', []],
    ['measureKeyUnits.WEIGHT_IN_KILOS', null],
    ['measureKeyUnits.WEIGHT_IN_KILOS.inputAllowed', 'yes'],
    ['measureKeyUnits.WEIGHT_IN_KILOS.decimalPlaces', '1'],
    ['measureKeyUnits.WEIGHT_IN_KILOS.norms.normMinIncl', '25'],
    ['measureUnits', undefined],
    ['measureUnits.KILOS', null],
    ['measureKeys', 'Weight'],
    ['measureGroups.WEIGHT', 'Weight'],
  ])('is a failed load, never stored: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 200, body: changed(CONFIG, path, value) }));

    await store.dispatch(getMeasurementConfigurationThunk());

    // Nothing was loaded before, so `null` shows that the broken body never reached the state.
    expect(healthData().config).toBeNull();
    expect(healthData().actions.getMeasurementConfiguration.status).toBe('FAILURE');
  });

  it('is stored when whole', async () => {
    stubFetch(() => ({ status: 200, body: CONFIG }));
    await store.dispatch(getMeasurementConfigurationThunk());
    expect(healthData().config).toEqual(CONFIG);
  });
});
