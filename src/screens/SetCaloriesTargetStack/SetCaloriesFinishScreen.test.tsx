/*
 * Renders the finish screen with a real store and a hand-made context, then checks its title, its
 * figure and its way out. The title follows isUpdate from the context, while the figure depends on
 * the data in the route params and on the measurement configuration held in the store. The rows
 * vary these together, so one test body serves them all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { caloriesConfig, holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import type { MeasurementConfiguration } from '@/store/healthData/types';
import { shellWrapper } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { SetCaloriesTargetContext } from './context';
import { SetCaloriesFinishScreen } from './SetCaloriesFinishScreen';
import type { CaloriesTargetFinishData } from './types';

/**
 * Returns the goBack mock placed in the route params. The navigation prop is an empty object, so a
 * screen that began to call navigation would fail here.
 */
function open(isUpdate: boolean, data: CaloriesTargetFinishData, config: MeasurementConfiguration | null) {
  const { store } = createTestStore();
  holdMember(store, undefined, config);
  const goBack = jest.fn();
  render(
    <SetCaloriesTargetContext.Provider value={{ isUpdate, close: () => {} }}>
      <SetCaloriesFinishScreen
        navigation={{} as never}
        route={{ key: 'f', name: 'Finish', params: { data, goBack } }}
      />
    </SetCaloriesTargetContext.Provider>,
    { wrapper: shellWrapper({ store }) },
  );
  return goBack;
}

// Rounding is the point of the last two rows: 1800.4 shows as 1800 with no configuration, and
// 7531.25 shows as 7531.3 where one decimal is configured for kJ.
it.each<[string, boolean, CaloriesTargetFinishData, MeasurementConfiguration | null, string, string]>([
  ['a first target in kcal', false, { value: 1800, unit: 'KCAL' }, caloriesConfig(), 'Target set', '1800 kcal'],
  ['an update in kJ', true, { value: 7531, unit: 'KJ' }, caloriesConfig(), 'Target updated', '7531 kJ'],
  ['no configuration held', false, { value: 1800.4, unit: 'KCAL' }, null, 'Target set', '1800 kcal'],
  ['one kJ decimal', true, { value: 7531.25, unit: 'KJ' }, caloriesConfig(0, 1), 'Target updated', '7531.3 kJ'],
])('%s', (_case, isUpdate, data, config, title, figure) => {
  const goBack = open(isUpdate, data, config);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByText('Daily calorie target')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
