/*
 * Tests which bottom button a measure group gets and where pressing it leads, first through the
 * hook alone and then through the drawn history button. Navigation is replaced by a mock, so a
 * press is judged by the route name and parameters it would have opened. A wrapper supplies the
 * theme and a minimal navigator state, from which the hook reads the current screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { rootNavigate } from '@/navigation/rootNavigation';
import type { MeasureGroup } from '@/store/healthData/types';
import { lightColors } from '@/theme/theme';

import { MeasurementCardButton } from './MeasurementCardButton';
import { useBottomButtonProps, type BottomButtonRule } from './useBottomButtonProps';

// Jest lifts this call above the imports, so the hooks under test receive the mock as well.
jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));
const navigate = jest.mocked(rootNavigate);

/** A screen drawn inside a stack whose top route is the given one. */
function onScreen(routeName: string) {
  // The home route comes first on purpose: the hook must pick the last route, and with a single
  // route a wrong index would go unnoticed. Only getState is needed here, hence the cast where the
  // context is provided.
  const navigation = {
    getState: () => ({
      routes: [
        { key: 'home', name: 'OverviewHome' },
        { key: 'top', name: routeName },
      ],
    }),
  };
  return function InStack({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={lightColors}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </ThemeProvider>
    );
  };
}

// The mock is shared by the whole file, and toHaveBeenCalledWith accepts any recorded call, so a
// call left from an earlier test could satisfy a later one.
beforeEach(() => navigate.mockClear());

describe('the button rule', () => {
  // BMI and tight cards give no button whatever the other flags say, which is why the tight
  // calories card without a target expects undefined rather than "Set target".
  it.each<[string, BottomButtonRule, string | undefined]>([
    ['calories without a target', { measurement: 'CALORIES', empty: true }, 'Set target'],
    ['calories with a target', { measurement: 'CALORIES' }, 'Add entry'],
    ['an empty weight card', { measurement: 'WEIGHT', empty: true }, 'Add entry'],
    ['BMI', { measurement: 'BMI' }, undefined],
    ['a tight card', { measurement: 'WEIGHT', tight: true }, undefined],
    ['a tight calories card without a target', { measurement: 'CALORIES', empty: true, tight: true }, undefined],
  ])('%s', (_case, rule, title) => {
    const { result } = renderHook(() => useBottomButtonProps(rule), { wrapper: onScreen('OverviewHome') });
    expect(result.current?.title).toBe(title);
    if (title) expect(result.current?.size).toBe('Small');
  });

  // The screen name is read when the hook renders, not when the button is pressed, so the wrapper
  // has to hold the right top route from the start.
  it('"Set target" opens the calorie-target flow naming the screen the member is on', () => {
    const { result } = renderHook(() => useBottomButtonProps({ measurement: 'CALORIES', empty: true }), {
      wrapper: onScreen('CaloriesMonthHistory'),
    });
    result.current!.onPress();
    expect(navigate).toHaveBeenCalledWith('SetCaloriesTarget', { previousRouteName: 'CaloriesMonthHistory' });
  });

  // CALORIES without the empty flag takes the same path as WEIGHT, because only an empty calories
  // rule leads to the target flow.
  it.each<MeasureGroup>(['WEIGHT', 'CALORIES'])('"Add entry" opens the add-measurement modal for %s', (group) => {
    const onSubmitSuccess = jest.fn();
    const { result } = renderHook(() => useBottomButtonProps({ measurement: group, onSubmitSuccess }), {
      wrapper: onScreen('OverviewHome'),
    });
    result.current!.onPress();
    expect(navigate).toHaveBeenCalledWith('MeasurementModal', { measure: group, onSubmitSuccess });
    // The callback is only handed on as a route parameter; pressing the button must not run it.
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });
});

describe('the history button', () => {
  // The component passes its own size after the hook's props, so an absent size replaces the
  // hook's "Small" with undefined and the button falls back to its default.
  it('has the default size and always adds an entry', () => {
    render(<MeasurementCardButton measurement="WEIGHT" />, { wrapper: onScreen('MeasurementHistory') });
    const button = screen.getByRole('button', { name: 'Add entry' });
    expect(screen.getByText('Add entry')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith('MeasurementModal', { measure: 'WEIGHT', onSubmitSuccess: undefined });
  });

  it('is not drawn for BMI', () => {
    render(<MeasurementCardButton measurement="BMI" />, { wrapper: onScreen('MeasurementHistory') });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
