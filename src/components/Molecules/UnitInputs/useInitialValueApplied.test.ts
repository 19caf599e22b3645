/*
 * Runs the hook alone with stubbed setters and checks two things: the flag it returns from pass to
 * pass, and which texts it writes to the primary and secondary fields once the first pass is over.
 */
import { renderHook } from '@testing-library/react-native';

import { useInitialValueApplied, type InitialValueAppliedOptions } from './useInitialValueApplied';

const options = (overrides: Partial<InitialValueAppliedOptions>): InitialValueAppliedOptions => ({
  currentValue: '',
  setCurrentValue: jest.fn(),
  getInitialValue: (value) => `first ${value}`,
  ...overrides,
});

describe('useInitialValueApplied', () => {
  it('is false on the first pass and true after it', () => {
    // Each render pushes its result, so the array is the flag's history: false first, then true
    // from the pass that the effect's state change causes.
    const seen: boolean[] = [];
    renderHook(() => seen.push(useInitialValueApplied(options({ currentValue: '70' }))));

    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
  });

  it.each([
    ['an empty text and a value', '', 5, ['first 5'], ['second 5']],
    ['a text already set', '70', 5, [], []],
    ['no value', '', undefined, [], []],
    ['a value of 0', '', 0, [], []],
    ['not-a-number', '', Number.NaN, [], []],
  ])('after the first pass, with %s, fills in %j', (_case, currentValue, initialValue, first, second) => {
    const setCurrentValue = jest.fn();
    const setSecondaryCurrentValue = jest.fn();

    renderHook(() =>
      useInitialValueApplied(
        options({
          currentValue,
          initialValue,
          setCurrentValue,
          setSecondaryCurrentValue,
          getSecondaryInitialValue: (value) => `second ${value}`,
        }),
      ),
    );

    // Comparing the whole list of calls also catches a repeated fill: 5 must give exactly one
    // 'first 5', although the stubbed setter leaves currentValue empty on the second pass.
    expect(setCurrentValue.mock.calls.map(([text]) => text)).toEqual(first);
    expect(setSecondaryCurrentValue.mock.calls.map(([text]) => text)).toEqual(second);
  });
});
