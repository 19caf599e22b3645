/*
 * Checks trackOperation through small slices built for the purpose, and then the enumeration
 * helper. The first slice keeps one record for the operation, the second one record per argument.
 * Actions are passed straight to the reducers, so no store is needed and each step of an operation
 * can be tested alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { enumeration, isEnumValue, type EnumValue } from '@/utils/enumeration';
import { initialActionState, trackOperation } from './operationStatus';
import { RequestStatus, type ActionState } from './types';

type How = 'ok' | 'refuse' | 'refuse with a record' | 'throw';

/**
 * The argument selects the outcome: a number, a rejected text, a rejected object or a thrown
 * error.
 */
const load = createAsyncThunk<number, How, { rejectValue: string | { attemptsLeft: number } }>(
  'test/load',
  async (how, { rejectWithValue }) => {
    if (how === 'refuse') return rejectWithValue('Load failed');
    if (how === 'refuse with a record') return rejectWithValue({ attemptsLeft: 2 });
    if (how === 'throw') throw new Error('Network down');
    return 7;
  },
);

interface State {
  value: number | null;
  actions: { load: ActionState<string | null> };
}

const slice = createSlice({
  name: 'test',
  initialState: { value: null, actions: { load: initialActionState<string | null>(null) } } as State,
  reducers: {},
  // The handler stores the value only; the changes of status and error seen below come from
  // trackOperation.
  extraReducers: (builder) =>
    trackOperation(
      builder,
      load,
      (state) => state.actions.load,
      { noError: null },
      {
        fulfilled: (state, action) => {
          state.value = action.payload;
        },
      },
    ),
});

describe('trackOperation', () => {
  it('marks the record loading, then successful, and runs the fulfilled handler', () => {
    const loading = slice.reducer(undefined, load.pending('r1', 'ok'));
    expect(loading.actions.load).toEqual({ status: RequestStatus.LOADING, error: null });
    const done = slice.reducer(loading, load.fulfilled(7, 'r1', 'ok'));
    expect(done).toEqual({ value: 7, actions: { load: { status: RequestStatus.SUCCESS, error: null } } });
  });

  // A rejected text is stored as it is, and a thrown error gives its message. The object {
  // attemptsLeft: 2 } is not a text, so the error stays null though the status is FAILURE.
  it.each([
    ['a rejected value', 'refuse', 'Load failed'],
    ['a thrown error', 'throw', 'Network down'],
    ['a rejected record, which has none', 'refuse with a record', null],
  ] as const)('keeps the held data and stores the text of %s', async (_, how, text) => {
    // Puts 3 into the state first, so that the test can tell whether a failure touches it.
    let state = slice.reducer(undefined, load.fulfilled(3, 'r0', 'ok'));
    // Called without a store, the thunk sends its pending action to the mock dispatch and resolves
    // to the final action, which is all the reducer sees.
    const action = await load(how)(jest.fn(), () => ({}), undefined);
    state = slice.reducer(state, action);
    expect(state).toEqual({ value: 3, actions: { load: { status: RequestStatus.FAILURE, error: text } } });
  });

  it('clears an old failure text when the operation runs again', () => {
    // The last argument is the rejected payload, the source of the old text.
    const failed = slice.reducer(undefined, load.rejected(null, 'r1', 'refuse', 'Load failed'));
    expect(slice.reducer(failed, load.pending('r2', 'ok')).actions.load.error).toBeNull();
  });
});

describe('trackOperation with one record per argument', () => {
  const read = createAsyncThunk<string, string, { rejectValue: string }>(
    'test/read',
    async (id, { rejectWithValue }) => (id === 'bad' ? rejectWithValue(`No ${id}`) : `item ${id}`),
  );
  type Entry = ActionState<string | null> & { data: string | null };
  const perId = createSlice({
    name: 'perId',
    initialState: {} as Record<string, Entry>,
    reducers: {},
    // The record is looked up by the action's argument and created on first use, so the state can
    // start empty.
    extraReducers: (builder) =>
      trackOperation(
        builder,
        read,
        (state, { meta }) => (state[meta.arg] ??= { ...initialActionState<string | null>(null), data: null }),
        { noError: null },
        {
          // The entry must exist by now. These fulfilled actions reach the reducer with no pending
          // one before them, so the lookup has to create the record before this handler runs.
          fulfilled: (state, { payload, meta }) => {
            state[meta.arg].data = payload;
          },
        },
      ),
  });

  it('keeps each argument in its own record', async () => {
    let state = perId.reducer(undefined, { type: 'init' });
    // The ids run one after the other on the same state, so a mix-up between records would show.
    for (const id of ['a', 'bad']) state = perId.reducer(state, await read(id)(jest.fn(), () => ({}), undefined));
    // For c only the pending action is reduced, which leaves its record at LOADING.
    state = perId.reducer(state, read.pending('r3', 'c'));
    expect(state).toEqual({
      a: { status: RequestStatus.SUCCESS, error: null, data: 'item a' },
      bad: { status: RequestStatus.FAILURE, error: 'No bad', data: null },
      c: { status: RequestStatus.LOADING, error: null, data: null },
    });
  });
});

describe('enumeration', () => {
  const Colour = enumeration('RED', 'GREEN');

  it('maps each name to itself and cannot be changed', () => {
    const red: EnumValue<typeof Colour> = Colour.RED;
    expect(Colour).toEqual({ RED: 'RED', GREEN: 'GREEN' });
    expect(red).toBe('RED');
    expect(Object.isFrozen(Colour)).toBe(true);
  });

  // The toString row matters because every ordinary object inherits that name: a plain "in" check
  // would wrongly accept it.
  it.each([
    ['RED', true],
    ['BLUE', false],
    ['toString', false],
    [undefined, false],
  ])('tells whether %p is one of its values', (value, expected) => {
    expect(isEnumValue(Colour, value)).toBe(expected);
  });
});
