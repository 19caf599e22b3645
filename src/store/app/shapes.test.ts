/*
 * Feeds the two status thunks answers with status 200 that are whole except for one field, to show
 * that the shape check alone turns them into failures. DOWN and HOURS are the whole answers, and
 * each row names a path in one of them and the unfit value put there.
 */
import { changed, type Breakage } from '@/testing/answers';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { getAppStatus, getWorkingHoursThunk } from './operations';
import { getAppStatusSelector } from './selectors';

const DOWN = { status: 'DOWN', compatibility: 'COMPATIBLE', downMessage: { en: 'Back at noon' } };
const HOURS = {
  mentor: {
    isInWorkingHoursNow: false,
    workingHours: { startTime: '09:00', endTime: '17:00' },
    closedMessage: { en: 'Back tomorrow' },
  },
};

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
});

afterEach(() => jest.restoreAllMocks());

describe('a status answer that does not fit', () => {
  // Zero and the array are neither null nor text, so the nullable fields refuse them. The bare
  // string is no record of languages, and the last row is one whose member is not a text.
  it.each<Breakage>([
    ['status', 0],
    ['compatibility', ['MUST_UPGRADE']],
    ['downMessage', 'Back at noon'],
    ['downMessage.en', { text: 'Back at noon' }],
  ])('is a failed check that leaves the service status as it was: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 200, body: changed(DOWN, path, value) }));

    await store.dispatch(getAppStatus());

    // The store is new and starts with null in these fields, so null here means the unfit answer
    // was not written, not even its fitting fields.
    expect(getAppStatusSelector(store.getState())).toMatchObject({ status: null, downMessage: null });
  });

  // The counterpart to the rows above: it shows that they fail because of the broken field and not
  // because DOWN itself is refused.
  it('is kept when whole', async () => {
    stubFetch(() => ({ status: 200, body: DOWN }));
    await store.dispatch(getAppStatus());
    expect(getAppStatusSelector(store.getState())).toMatchObject(DOWN);
  });
});

describe('a working-hours answer that does not fit', () => {
  // The rows reach each level of the nested shape: the required record, its boolean, the hours
  // record and a single language text.
  it.each<Breakage>([
    ['mentor', undefined],
    ['mentor.isInWorkingHoursNow', 'no'],
    ['mentor.workingHours', '9-5'],
    ['mentor.closedMessage.en', 7],
  ])('is a failed read: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 200, body: changed(HOURS, path, value) }));
    await expect(store.dispatch(getWorkingHoursThunk()).unwrap()).rejects.toBe('Getting working hours failed');
  });
});
