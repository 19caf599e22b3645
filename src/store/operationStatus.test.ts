import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { enumeration, isEnumValue, type EnumValue } from './enumeration';
import { initialActionState, trackOperation } from './operationStatus';
import { RequestStatus, type ActionState } from './types';

const load = createAsyncThunk<number, 'ok' | 'refuse' | 'throw', { rejectValue: string }>(
  'test/load',
  async (how, { rejectWithValue }) => {
    if (how === 'refuse') return rejectWithValue('Load failed');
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

  it.each([
    ['a rejected value', 'refuse', 'Load failed'],
    ['a thrown error', 'throw', 'Network down'],
  ] as const)('keeps the held data and stores the text of %s', async (_, how, text) => {
    let state = slice.reducer(undefined, load.fulfilled(3, 'r0', 'ok'));
    const action = await load(how)(jest.fn(), () => ({}), undefined);
    state = slice.reducer(state, action);
    expect(state).toEqual({ value: 3, actions: { load: { status: RequestStatus.FAILURE, error: text } } });
  });

  it('clears an old failure text when the operation runs again', () => {
    const failed = slice.reducer(undefined, load.rejected(null, 'r1', 'refuse', 'Load failed'));
    expect(slice.reducer(failed, load.pending('r2', 'ok')).actions.load.error).toBeNull();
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

  it.each([
    ['RED', true],
    ['BLUE', false],
    ['toString', false],
    [undefined, false],
  ])('tells whether %p is one of its values', (value, expected) => {
    expect(isEnumValue(Colour, value)).toBe(expected);
  });
});
