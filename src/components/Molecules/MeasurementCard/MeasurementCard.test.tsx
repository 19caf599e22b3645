/*
 * Renders whole cards inside the app shell against a prepared store, then reads the screen as a
 * user or screen reader would. Summary groups supply a baseline and a latest reading, from which
 * the card must work out its title, figure, arrows and footers. Navigation is mocked, so opening
 * the entry form shows up as a recorded call. The remaining cases cover empty, overdue, tight and
 * unsupported cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigate } from '@/navigation/rootNavigation';
import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import type { CardInput } from './cardData';
import { MeasurementCard, type MeasurementCardProps } from './MeasurementCard';
import { summaryGroup, value } from './testing';

jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

function show(measurement: CardInput, props: Omit<MeasurementCardProps, 'measurement'> = {}) {
  const { store } = createTestStore();
  // The store is filled before rendering, because the card reads the measurement config from it on
  // its first pass.
  holdMember(store, undefined, TEST_CONFIG);
  return renderInShell(<MeasurementCard measurement={measurement} {...props} />, { store });
}

/**
 * The baseline readings come first, the latest second: 92.6 against 96 gives the delta of -3.4
 * that the card shows as its change.
 */
const WEIGHT = summaryGroup(
  'WEIGHT',
  [value('WEIGHT_IN_KILOS', 96)],
  [value('WEIGHT_IN_KILOS', 92.6, { deltaBaselineValue: -3.4 })],
);

it('shows the change, the latest and the baseline reading of a weight card', () => {
  show(WEIGHT);
  expect(screen.getByRole('button', { name: 'Weight' })).toBeTruthy();
  expect(screen.getByText('Total change')).toBeTruthy();
  expect(screen.getByText('-3.4')).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Down' })).toBeTruthy();
  expect(screen.getByText('Latest')).toBeTruthy();
  expect(screen.getByText('92.6')).toBeTruthy();
  expect(screen.getByText('Baseline')).toBeTruthy();
  expect(screen.getByText('96.0')).toBeTruthy();
  // One unit each for the change, the latest and the baseline.
  expect(screen.getAllByText('kg')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Add entry' }));
  expect(rootNavigate).toHaveBeenCalledWith('MeasurementModal', { measure: 'WEIGHT', onSubmitSuccess: undefined });
});

describe('an empty card', () => {
  // The last column tells whether "Add entry" is offered. An empty BMI card has no such button,
  // since its caption asks for height and weight instead.
  it.each<[string, CardInput['measureGroup'], string, boolean]>([
    ['weight', 'WEIGHT', 'Press the button below to start to add an entry', true],
    ['BMI', 'BMI', 'We need your height and weight to calculate your BMI', false],
  ])('%s', (_case, measureGroup, caption, button) => {
    show({ measureGroup, empty: true });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText('Total change')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add entry' }) !== null).toBe(button);
    expect(screen.queryByText('Due')).toBeNull();
  });
});

it('names blood pressure changes with two arrows in order', () => {
  show(
    summaryGroup(
      'BP',
      [value('BP_S_IN_MM_HG', 115), value('BP_D_IN_MM_HG', 83)],
      [value('BP_S_IN_MM_HG', 120, { deltaBaselineValue: 5 }), value('BP_D_IN_MM_HG', 80, { deltaBaselineValue: -3 })],
    ),
  );
  // The pairs go from 115 to 120 and from 83 to 80. The deltas are joined with a slash in reading
  // order, and the arrows must follow that same order.
  expect(screen.getByText('+5/-3')).toBeTruthy();
  expect(screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel)).toEqual(['Up', 'Down']);
});

it('a zero change shows a dash without a unit or an arrow', () => {
  show(
    summaryGroup('WEIGHT', [value('WEIGHT_IN_KILOS', 96)], [value('WEIGHT_IN_KILOS', 96, { deltaBaselineValue: 0 })]),
  );
  expect(screen.getByText('-')).toBeTruthy();
  // The dash drops the unit from the main figure, leaving the two footer units.
  expect(screen.getAllByText('kg')).toHaveLength(2);
  expect(screen.queryByRole('image')).toBeNull();
});

it('a mood card counts entries and shows no unit', () => {
  show(
    summaryGroup(
      'MOOD',
      [value('MOOD_IN_CATEGORY', 1, { category: 'MOOD_POOR' })],
      [value('MOOD_IN_CATEGORY', 3, { category: 'MOOD_GOOD' })],
      { detailItemsCount: 12 },
    ),
  );
  // The main figure is the item count, 12, not a difference between readings, and the footers name
  // the categories instead of the numbers 3 and 1.
  expect(screen.getByText('Total entries')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Good')).toBeTruthy();
  expect(screen.getByText('Poor')).toBeTruthy();
});

// "MEDICAL" alone earns the title "Baseline"; another type, or null, reads "Initial".
it.each<[string, string | null, string]>([
  ['MEDICAL', 'MEDICAL', 'Baseline'],
  ['another type', 'SELF_REPORTED', 'Initial'],
  ['none', null, 'Initial'],
])('a baseline of type %s is titled', (_case, baselineType, title) => {
  // Without a latest reading the baseline column must still appear.
  const group = summaryGroup('WAIST', [value('WAIST_IN_CENTIMETRES', 90)], null);
  show({ ...group, baseline: { ...group.baseline!, baselineType } });
  expect(screen.getByText(title)).toBeTruthy();
});

it('an overdue card shows "Due" and its header opens the history', () => {
  const onSelectMeasurement = jest.fn();
  show({ ...WEIGHT, overdue: true }, { onSelectMeasurement });
  // The header's accessible name joins title and chip, so the overdue state is heard as well as
  // seen.
  const header = screen.getByRole('button', { name: 'Weight, Due' });
  expect(within(header).getByText('Due')).toBeTruthy();
  fireEvent.press(header);
  expect(onSelectMeasurement).toHaveBeenCalled();
});

it('a tight card has neither header nor button', () => {
  show(WEIGHT, { tight: true });
  expect(screen.getByText('-3.4')).toBeTruthy();
  // The header has the button role too, so one query rules out both parts.
  expect(screen.queryByRole('button')).toBeNull();
});

it('a group without a card of its own draws nothing', () => {
  // The weight readings are kept, so a blank result is due to the group and not to missing data.
  show({ ...WEIGHT, measureGroup: 'BLOODS' });
  expect(screen.queryByText('Total change')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
