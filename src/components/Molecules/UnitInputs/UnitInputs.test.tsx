/*
 * Mounts each unit input with a mock `onChange`, finds its fields by their accessibility labels,
 * and checks two things: the text shown and the number reported. The tables cover the way in, from
 * a canonical value to text at mount, and the way out, from typed text to a canonical number.
 * Feet, stones and pounds get their own groups, because there two fields make up one number.
 * Canonical units are grams, millimetres, mmol/L and mmol/mol × 1000, while each energy input
 * reports in its own unit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import {
  CentimetersInput,
  FeetInput,
  HBA1CMmolInput,
  HBA1CPercentageInput,
  InchesInput,
  KcalInput,
  KilogramsInput,
  KjInput,
  MgDlInput,
  MmolLInput,
  PoundsInput,
  StonesInput,
  TextFieldRightText,
} from '.';

const field = (name: string) => screen.getByLabelText(name);
/**
 * Reads the field's controlled value, which is the text after the input has filtered, rounded or
 * capped it.
 */
const textOf = (name: string) => field(name).props.value as string;

/**
 * Takes a builder instead of an element, so each test gets a fresh mock wired into the input it
 * mounts.
 */
function mount(build: (onChange: jest.Mock) => ReactElement) {
  const onChange = jest.fn();
  renderWithTheme(build(onChange));
  return onChange;
}

/**
 * Gives undefined when nothing was reported, so a missing report fails the expectation instead of
 * throwing here.
 */
const lastReport = (onChange: jest.Mock) => onChange.mock.calls[onChange.mock.calls.length - 1]?.[0];

/**
 * A case name, the input to mount, and the expected text of each field under its label.
 */
type Case = [string, (onChange: jest.Mock) => ReactElement, Record<string, string>];

// Zero is treated differently by unit: centimetres and kilograms show "0", while pounds, inches
// and glucose in mmol/L show an empty field. The minimum matters for pounds: 25 000 g is 55.1 lb
// and rounds to 55, which is 24 948 g and below the minimum, so 56 is shown; without a minimum it
// stays 55. Stones start from the same whole pounds, so 76 022 g is 167.6 lb, rounds to 168 and
// shows as 12 st 0 lb, not 11 st 14 lb.
describe('texts at mount, with no report', () => {
  it.each<Case>([
    [
      'pounds at the minimum',
      (f) => <PoundsInput initialValue={25_000} minValue={25_000} onChange={f} />,
      { Pounds: '56' },
    ],
    ['pounds of 70 kg', (f) => <PoundsInput initialValue={70_000} minValue={25_000} onChange={f} />, { Pounds: '154' }],
    ['pounds without a minimum', (f) => <PoundsInput initialValue={25_000} onChange={f} />, { Pounds: '55' }],
    [
      'stones at the minimum',
      (f) => <StonesInput initialValue={25_000} minValue={25_000} onChange={f} />,
      { Stones: '4', Pounds: '0' },
    ],
    [
      'stones of 11 st 13.6 lb',
      (f) => <StonesInput initialValue={76_022} minValue={25_000} onChange={f} />,
      { Stones: '12', Pounds: '0' },
    ],
    ['stones of 70 kg', (f) => <StonesInput initialValue={70_000} onChange={f} />, { Stones: '11', Pounds: '0' }],
    ['stones of nothing', (f) => <StonesInput onChange={f} />, { Stones: '', Pounds: '' }],
    ['centimetres of 0', (f) => <CentimetersInput initialValue={0} onChange={f} />, { Centimetres: '0' }],
    ['centimetres of 1755 mm', (f) => <CentimetersInput initialValue={1755} onChange={f} />, { Centimetres: '175.5' }],
    ['kilograms of 0', (f) => <KilogramsInput initialValue={0} onChange={f} />, { Kilograms: '0' }],
    ['kilograms of nothing', (f) => <KilogramsInput onChange={f} />, { Kilograms: '' }],
    ['inches of 762 mm', (f) => <InchesInput initialValue={762} onChange={f} />, { Inches: '30' }],
    ['inches of 0', (f) => <InchesInput initialValue={0} onChange={f} />, { Inches: '' }],
    ['pounds of 0', (f) => <PoundsInput initialValue={0} onChange={f} />, { Pounds: '' }],
    [
      'HbA1c of 48 mmol/mol',
      (f) => <HBA1CMmolInput initialValue={48_000} onChange={f} />,
      { 'HbA1c in mmol/mol': '48' },
    ],
    [
      'HbA1c of 48 in percent',
      (f) => <HBA1CPercentageInput initialValue={48_000} onChange={f} />,
      { 'HbA1c in percent': '6.5' },
    ],
    [
      'glucose of 5.5 in mg/dl',
      (f) => <MgDlInput initialValue={5.5} onChange={f} />,
      { 'Blood glucose in mg/dl': '99' },
    ],
    [
      'glucose of 5.55 in mmol/L',
      (f) => <MmolLInput initialValue={5.55} onChange={f} />,
      { 'Blood glucose in mmol/L': '5.55' },
    ],
    ['glucose of 0', (f) => <MmolLInput initialValue={0} onChange={f} />, { 'Blood glucose in mmol/L': '' }],
    [
      '1000 kJ in kcal',
      (f) => <KcalInput initialValue={1000} initialValueMeasure="KJ" onChange={f} />,
      { 'Energy in kcal': '239' },
    ],
    ['1000 kcal in kcal', (f) => <KcalInput initialValue={1000} onChange={f} />, { 'Energy in kcal': '1000' }],
    ['8368 kJ in kJ', (f) => <KjInput initialValue={8368} onChange={f} />, { 'Energy in kJ': '8368' }],
  ])('%s', (_case, build, texts) => {
    const onChange = mount(build);

    for (const [name, text] of Object.entries(texts)) expect(textOf(name)).toBe(text);
    // Showing a rounded value must not change the owner's number: 70 000 g shows as 154 lb, and
    // reporting that at mount would turn it into 69 853 g.
    expect(onChange).not.toHaveBeenCalled();
  });
});

// This input does report at mount, and it reports the length it shows, not the one it was given:
// 1000 mm is 39 whole inches, shown as 3 ft 3 in, which is 990.6 mm and reported as 991.
describe('feet and inches', () => {
  it.each([
    [1828, '6', '0', 1829],
    [1755, '5', '9', 1753],
    [1000, '3', '3', 991],
    [undefined, '', '', Number.NaN],
  ])('shows %p mm as %s ft %s in and reports %p at mount', (initialValue, feet, inches, report) => {
    const onChange = mount((f) => <FeetInput initialValue={initialValue} onChange={f} />);

    expect([textOf('Feet'), textOf('Inches')]).toEqual([feet, inches]);
    // `toEqual` treats not-a-number as equal to itself, so the undefined case can share this line;
    // the nested array also proves there was a single report.
    expect(onChange.mock.calls).toEqual([[report]]);
  });

  // The comma is read as a decimal one, so "9,6" becomes "10", and the report of 1778 mm counts
  // those 10 inches, not 9.6.
  it('rounds a fraction typed into either field to a whole number it shows', () => {
    const onChange = mount((f) => <FeetInput initialValue={1755} onChange={f} />);

    fireEvent.changeText(field('Inches'), '9,6');

    expect(textOf('Inches')).toBe('10');
    expect(lastReport(onChange)).toBe(Math.round(5 * 304.8 + 10 * 25.4));
  });

  it('reports every change, not-a-number while a field does not read', () => {
    const onChange = mount((f) => <FeetInput initialValue={1755} onChange={f} />);

    fireEvent.changeText(field('Inches'), '11');
    fireEvent.changeText(field('Feet'), '');

    // The first call is the report at mount, so it is cut off before the two changes are compared.
    expect(onChange.mock.calls.slice(1)).toEqual([[Math.round(5 * 304.8 + 11 * 25.4)], [Number.NaN]]);
  });
});

// Each case types once and expects one report, which also shows that mounting made none. Percent
// is the least direct conversion: 7 less the offset 2.15 is 4.85, times 10 929 gives 53 005.65.
// Letters do no harm to the reading: "70.5kg" reports 70 500 g.
describe('reports after a change of text', () => {
  it.each<[string, (onChange: jest.Mock) => ReactElement, string, string, number]>([
    ['pounds', (f) => <PoundsInput initialValue={70_000} minValue={25_000} onChange={f} />, 'Pounds', '155', 70_307],
    ['centimetres, not rounded', (f) => <CentimetersInput onChange={f} />, 'Centimetres', '175.55', 1755.5],
    ['inches, rounded to a whole inch', (f) => <InchesInput onChange={f} />, 'Inches', '31.4', 787.4],
    ['kilograms', (f) => <KilogramsInput onChange={f} />, 'Kilograms', '70.5kg', 70_500],
    [
      'an empty kilogram field',
      (f) => <KilogramsInput initialValue={70_000} onChange={f} />,
      'Kilograms',
      '',
      Number.NaN,
    ],
    ['HbA1c in percent', (f) => <HBA1CPercentageInput onChange={f} />, 'HbA1c in percent', '7', 53_005.65],
    ['HbA1c in mmol/mol', (f) => <HBA1CMmolInput onChange={f} />, 'HbA1c in mmol/mol', '53', 53_000],
    ['glucose in mg/dl', (f) => <MgDlInput onChange={f} />, 'Blood glucose in mg/dl', '90', 5],
    ['kcal with a decimal point, as typed', (f) => <KcalInput onChange={f} />, 'Energy in kcal', '12.5', 12.5],
    ['kcal, letters dropped', (f) => <KcalInput onChange={f} />, 'Energy in kcal', '1,800 kcal', 1800],
    ['an empty kJ field', (f) => <KjInput initialValue={8368} onChange={f} />, 'Energy in kJ', '', Number.NaN],
  ])('%s', (_case, build, name, typed, report) => {
    const onChange = mount(build);

    fireEvent.changeText(field(name), typed);

    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBeCloseTo` fails for not-a-number even against itself, so those cases need their own
    // matcher.
    if (Number.isNaN(report)) expect(lastReport(onChange)).toBeNaN();
    else expect(lastReport(onChange)).toBeCloseTo(report, 6);
  });

  // A comma can be a decimal sign or a thousands separator: "154,4" is read as 154.4 and rounded
  // to 154, while "1,499" is read as 1499. The shown text differs by input: fields without a
  // filter keep the comma as typed, energy fields turn it into a point, and whole-number fields
  // show the rounded number, except that "1,499" keeps its grouping.
  it.each<[string, (onChange: jest.Mock) => ReactElement, string, string, string, number]>([
    ['kilograms', (f) => <KilogramsInput onChange={f} />, 'Kilograms', '72,5', '72,5', 72_500],
    ['pounds', (f) => <PoundsInput onChange={f} />, 'Pounds', '154,4', '154', Math.round(154 * 453.59237)],
    ['pounds grouped in thousands', (f) => <PoundsInput onChange={f} />, 'Pounds', '1,499', '1,499', 679_935],
    ['centimetres', (f) => <CentimetersInput onChange={f} />, 'Centimetres', '172,5', '172,5', 1725],
    ['inches', (f) => <InchesInput onChange={f} />, 'Inches', '31,5', '32', 32 * 25.4],
    ['HbA1c in percent', (f) => <HBA1CPercentageInput onChange={f} />, 'HbA1c in percent', '6,5', '6,5', 47_541.15],
    ['HbA1c in mmol/mol', (f) => <HBA1CMmolInput onChange={f} />, 'HbA1c in mmol/mol', '47,5', '47,5', 47_500],
    ['glucose in mmol/L', (f) => <MmolLInput onChange={f} />, 'Blood glucose in mmol/L', '5,6', '5,6', 5.6],
    ['glucose in mg/dl', (f) => <MgDlInput onChange={f} />, 'Blood glucose in mg/dl', '100,8', '100,8', 5.6],
    ['kcal', (f) => <KcalInput onChange={f} />, 'Energy in kcal', '12,5', '12.5', 12.5],
    ['kJ', (f) => <KjInput onChange={f} />, 'Energy in kJ', '8368,5', '8368.5', 8368.5],
  ])('reads a decimal comma typed in %s', (_case, build, name, typed, shown, report) => {
    const onChange = mount(build);

    fireEvent.changeText(field(name), typed);

    expect(textOf(name)).toBe(shown);
    expect(lastReport(onChange)).toBeCloseTo(report, 6);
  });

  // Only the first point survives, so "12.5.3" closes up to "12.53"; the comma in "2,000" groups
  // thousands and is dropped.
  it.each([
    ['12.5', '12.5'],
    ['12.5.3', '12.53'],
    ['2,000', '2000'],
  ])('keeps "%s" typed into the kcal field as "%s"', (typed, kept) => {
    mount((f) => <KcalInput onChange={f} />);

    fireEvent.changeText(field('Energy in kcal'), typed);

    expect(textOf('Energy in kcal')).toBe(kept);
  });
});

describe('stones and pounds', () => {
  // Typing 20 makes two reports, first with 20 pounds and then with 13, so the test looks at the
  // last one: 11 st 13 lb is 167 lb.
  it('caps the pounds at 13, and the last report counts the cap', () => {
    const onChange = mount((f) => <StonesInput initialValue={70_000} onChange={f} />);

    fireEvent.changeText(field('Pounds'), '20');

    expect(textOf('Pounds')).toBe('13');
    expect(lastReport(onChange)).toBe(Math.round((11 * 14 + 13) * 453.59237));
  });

  // Each field goes into the same sum, so one empty field makes the whole weight not-a-number,
  // even while the other still holds a number.
  it.each([
    ['pounds', 'Pounds', ''],
    ['stones', 'Stones', ''],
  ])('reports not-a-number when the %s field is cleared', (_case, name, typed) => {
    const onChange = mount((f) => <StonesInput initialValue={70_000} onChange={f} />);

    fireEvent.changeText(field(name), typed);

    expect(lastReport(onChange)).toBeNaN();
  });

  // Rounding comes before the cap: "13.5" becomes 14, which is over the limit and falls back to
  // 13. The starting weight of 70 000 g shows as 11 st 0 lb, which supplies the text of the field
  // left alone.
  it.each([
    ['stones', 'Stones', '10,5', ['11', '0'], Math.round(11 * 14 * 453.59237)],
    ['pounds', 'Pounds', '8,5', ['11', '9'], Math.round((11 * 14 + 9) * 453.59237)],
    ['pounds, rounded then capped', 'Pounds', '13.5', ['11', '13'], Math.round((11 * 14 + 13) * 453.59237)],
  ])('rounds a fraction typed into the %s field to a whole number it shows', (_case, name, typed, texts, report) => {
    const onChange = mount((f) => <StonesInput initialValue={70_000} onChange={f} />);

    fireEvent.changeText(field(name), typed);

    expect([textOf('Stones'), textOf('Pounds')]).toEqual(texts);
    expect(lastReport(onChange)).toBe(report);
  });

  // The stones field gets the error state without its message and the pounds field gets neither,
  // which leaves the shared message below them as the only one.
  it('shows the error once under both fields', () => {
    mount((f) => <StonesInput initialValue={70_000} errorText="Please enter a valid input!" onChange={f} />);

    expect(screen.getAllByText('Please enter a valid input!')).toHaveLength(1);
  });
});

describe('TextFieldRightText', () => {
  // For an outlined field the component passes no weight, so the 600 expected here comes from
  // `Heading` itself.
  it.each([
    ['flat', 'flat', '400'],
    ['outlined', 'outlined', '600'],
  ] as const)('draws the unit of a %s field', (_case, mode, fontWeight) => {
    renderWithTheme(<TextFieldRightText mode={mode}>kg</TextFieldRightText>);

    expect(screen.getByText('kg')).toHaveStyle({ color: lightColors.textFieldRightText, fontSize: 20, fontWeight });
  });
});
