/*
 * Mounts MultiUnitInput inside a small stateful form and checks that a reading typed in one unit
 * reaches the form in the primary unit, rounded to the primary's decimal places. The fixtures
 * describe a primary unit with its alternates, and mount renders them over a prepared store while
 * recording what the component reports. The tests then press tabs, type into fields found by
 * accessibility label, and compare those records with the text on screen. Tab presses have to go
 * through the form's state, because the component doesn't hold the unit itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getMeasurementConfigurationThunk, type MeasureGroup, type MeasureKeyUnit } from '@/store/healthData';
import { createTestStore } from '@/testing/store';
import { lightColors } from '@/theme/theme';

import { MultiUnitInput } from './MultiUnitInput';

/**
 * MultiUnitInput reads just the unit codes and the primary's decimalPlaces from these records, so
 * the null norms and the inputAllowed flags don't affect the results here.
 */
const keyUnit = (key: string, unit: string, inputAllowed: boolean, decimalPlaces: number): MeasureKeyUnit => ({
  key,
  unit,
  inputAllowed,
  decimalPlaces,
  norms: { normMinIncl: null, normMinExcl: null, normMaxIncl: null, normMaxExcl: null },
});

const WEIGHT = {
  primary: keyUnit('WEIGHT', 'KILOS', true, 1),
  alternates: [keyUnit('WEIGHT', 'POUNDS', false, 1), keyUnit('WEIGHT', 'STONES_POUNDS', false, 0)],
};
const HBA1C = {
  primary: keyUnit('HBA1C', 'MMOL_MOL', true, 0),
  alternates: [keyUnit('HBA1C', 'PERCENTAGE', false, 1)],
};
const GLUCOSE = {
  primary: keyUnit('BLOOD_GLUCOSE', 'MMOL_LITRE', true, 1),
  alternates: [keyUnit('BLOOD_GLUCOSE', 'MG_DL', false, 0)],
};
/**
 * With kJ as the primary, kcal entries are converted before they reach the form.
 */
const CALORIES = {
  primary: keyUnit('CALORIE_INTAKE', 'KJ', true, 0),
  alternates: [keyUnit('CALORIE_INTAKE', 'KCAL', false, 0)],
};

interface Setup {
  measurement: MeasureGroup;
  primary: MeasureKeyUnit;
  alternates: MeasureKeyUnit[];
  /**
   * In the primary unit, whatever unit is shown; leaving it out gives an empty form.
   */
  value?: number;
  unit?: string;
}

/** The form's side: it holds the value and the unit, as the add-measurement form does. */
function mount({ measurement, primary, alternates, value, unit }: Setup) {
  // Dispatching the fulfilled action directly puts the configuration in the store without a
  // request. Its one short name, mmHg, is what the plain field shows for MM_HG.
  const { store } = createTestStore();
  store.dispatch(
    getMeasurementConfigurationThunk.fulfilled(
      { config: { measureKeyUnits: {}, measureKeys: {}, measureUnits: { MM_HG: 'mmHg' }, measureGroups: {} } },
      'held',
    ),
  );
  // Both arrays live outside Form, so they keep their entries across its renders, including
  // undefined and NaN values.
  const values: (number | undefined)[] = [];
  const announced: [string, string][] = [];
  function Form() {
    const [current, setCurrent] = useState(value);
    // The shown unit must be state: the component only reports a pressed tab, and the input
    // changes when the new unit comes back as a prop.
    const [shown, setShown] = useState(unit ?? primary.unit);
    return (
      <MultiUnitInput
        value={current}
        onChange={(next) => {
          values.push(next);
          setCurrent(next);
        }}
        primary={primary}
        alternates={alternates}
        measurement={measurement}
        unit={shown}
        onUnitChange={setShown}
        updateInputsState={(group, code) => announced.push([group, code])}
      />
    );
  }
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightColors}>
        <Form />
      </ThemeProvider>
    </Provider>,
  );
  // last is a function because values is still empty when mount returns.
  return { values, announced, last: () => values[values.length - 1] };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The pattern matches any non-empty text, and getByText throws unless a tab holds exactly one such
 * node.
 */
const tabLabels = () => screen.getAllByRole('tab').map((node) => within(node).getByText(/./).props.children);
const textOf = (name: string) => screen.getByLabelText(name).props.value as string;

describe('MultiUnitInput', () => {
  it('weight of 70 kg: 154 lb, and typing 155 sets 70.3; the stones tab shows 11 and 0 side by side', () => {
    const form = mount({ measurement: 'WEIGHT', ...WEIGHT, value: 70 });
    expect(tabLabels()).toEqual(['kg', 'lb', 'st & lb']);

    fireEvent.press(tab('st & lb'));
    // 70 kg is about 154.3 lb, which is 11 stones of 14 lb with 0.3 lb left, shown as 0.
    expect([textOf('Stones'), textOf('Pounds')]).toEqual(['11', '0']);
    fireEvent.press(tab('lb'));
    expect(textOf('Pounds')).toBe('154');
    fireEvent.changeText(screen.getByLabelText('Pounds'), '155');

    // 155 lb is about 70.307 kg, kept as 70.3. The single entry also proves that switching tabs
    // reports no value.
    expect(form.values).toEqual([70.3]);
    // The first pair comes from the effect that runs on mount, the other two from the tab presses.
    expect(form.announced).toEqual([
      ['WEIGHT', 'KILOS'],
      ['WEIGHT', 'STONES_POUNDS'],
      ['WEIGHT', 'POUNDS'],
    ]);
  });

  // The calories row pins the rounding down: 8368 kJ over 2000 kcal is 4.184, so 239 kcal is
  // 999.976 kJ, which is floored to 999 where ordinary rounding would give 1000.
  it.each<[string, Setup, string, string, string, number]>([
    [
      'HbA1c of 48: 6.5 %, typing 7 sets 53',
      { measurement: 'HBA1C', ...HBA1C, value: 48 },
      '%',
      'HbA1c in percent',
      '6.5',
      53,
    ],
    [
      'glucose of 5.5: 99 mg/dl, typing 100 sets 5.6',
      { measurement: 'BLOOD_GLUCOSE', ...GLUCOSE, value: 5.5 },
      'mg/dl',
      'Blood glucose in mg/dl',
      '99',
      5.6,
    ],
    [
      'calories of 8368 kJ: 2000 kcal, typing 239 sets 999 kJ',
      { measurement: 'CALORIES', ...CALORIES, value: 8368 },
      'kcal',
      'Energy in kcal',
      '2000',
      999,
    ],
  ])('%s', (_case, setup, label, field, shown, handed) => {
    // Keyed by measure group, so a new row in the table needs its own entry here.
    const typed = { HBA1C: '7', BLOOD_GLUCOSE: '100', CALORIES: '239' }[setup.measurement as string]!;
    const form = mount(setup);

    fireEvent.press(tab(label));
    expect(textOf(field)).toBe(shown);
    fireEvent.changeText(screen.getByLabelText(field), typed);

    expect(form.last()).toBe(handed);
  });

  it('puts the alternates of calories first: kcal, then kJ', () => {
    mount({ measurement: 'CALORIES', ...CALORIES });

    expect(tabLabels()).toEqual(['kcal', 'kJ']);
    // The selection follows the unit code, so kJ is selected although it stands second.
    expect(tab('kJ').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['kilograms', { measurement: 'WEIGHT', ...WEIGHT, value: 70 } as Setup, 'Kilograms'],
    ['kJ', { measurement: 'CALORIES', ...CALORIES, value: 8368 } as Setup, 'Energy in kJ'],
  ])('clears the form value, not to 0, when the %s field is emptied', (_case, setup, field) => {
    const form = mount(setup);

    fireEvent.changeText(screen.getByLabelText(field), '');

    // primaryNumber turns NaN into undefined; a 0 would count as a real reading.
    expect(form.values).toEqual([undefined]);
  });

  it('starts every input empty on an empty form', () => {
    mount({ measurement: 'WEIGHT', ...WEIGHT });
    expect(textOf('Kilograms')).toBe('');

    fireEvent.press(tab('st & lb'));
    expect([textOf('Stones'), textOf('Pounds')]).toEqual(['', '']);
  });

  // The units are KILOS, GRAINS, POUNDS but the tabs are just kg and lb. Matching by position
  // would make the second tab select GRAINS.
  it('never lets a unit without a short name shift which unit a tab selects or saves', () => {
    const form = mount({
      measurement: 'WEIGHT',
      primary: keyUnit('WEIGHT', 'KILOS', true, 1),
      alternates: [keyUnit('WEIGHT', 'GRAINS', false, 0), keyUnit('WEIGHT', 'POUNDS', false, 1)],
      value: 70,
    });

    fireEvent.press(tab('lb'));

    expect(form.announced[form.announced.length - 1]).toEqual(['WEIGHT', 'POUNDS']);
    expect(screen.getByLabelText('Pounds')).toBeTruthy();
    expect(tab('lb').props.accessibilityState.selected).toBe(true);
    expect(tab('kg').props.accessibilityState.selected).toBe(false);
  });

  it('shows no tabs when only one unit has a short name, and a plain field for a unit it has no input for', () => {
    const form = mount({
      measurement: 'BP',
      primary: keyUnit('BP_S', 'MM_HG', true, 0),
      alternates: [keyUnit('BP_S', 'KILOS', false, 0)],
    });

    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('mmHg')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('mmHg'), 'abc');
    fireEvent.changeText(screen.getByLabelText('mmHg'), '120.4');

    // Text that is no number arrives as NaN, not undefined, so the form can tell it from an empty
    // field. 120.4 becomes 120 at zero decimal places.
    expect(form.values).toEqual([Number.NaN, 120]);
  });
});
