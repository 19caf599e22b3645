/*
 * Pins how typed text becomes numbers and how numbers become text again. The tables lean towards
 * the edges: commas that group or mark decimals, halves, trailing zeros, and input that is no
 * number. Lengths go in as millimetres and weights as grams, except that stonesAndPounds takes
 * pounds.
 */
import {
  decimalReading,
  getConvertedValueByMeasurementProps,
  getPrettyNumber,
  gramsInPound,
  stonesAndPounds,
  wholeNumberText,
  wholeReading,
} from './conversions';

describe('readings of typed text', () => {
  // A comma groups only before exactly three digits: "1,499" is 1499, but "1,4999" falls back to a
  // decimal comma and reads 1.4999. The whole reading stops at the first character that is no
  // digit, so "-3.5e2" gives -3 beside -350, and ".5" gives not-a-number.
  it.each([
    ['12kg', 12, 12],
    ['1,5', 1.5, 1],
    ['72,5 kg', 72.5, 72],
    ['0,125', 0.125, 0],
    ['1,499', 1499, 1499],
    ['1,499.5', 1499.5, 1499],
    ['12,000,000', 12_000_000, 12_000_000],
    ['1,4999', 1.4999, 1],
    ['.5', 0.5, Number.NaN],
    ['  12.7', 12.7, 12],
    ['-3.5e2', -350, -3],
    ['', Number.NaN, Number.NaN],
    ['kg12', Number.NaN, Number.NaN],
    ['Infinity', Number.NaN, Number.NaN],
  ])('reads "%s" as %d, and as a whole number %d', (text, decimal, whole) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN.
    expect(decimalReading(text)).toBe(decimal);
    expect(wholeReading(text)).toBe(whole);
  });
});

describe('a field of whole numbers', () => {
  // Only a digit after the decimal point triggers rounding. "8." therefore stays while the member
  // is still typing, and "1,499", being grouped, keeps its comma.
  it.each([
    ['8', '8'],
    ['8.', '8.'],
    ['8.5', '9'],
    ['8,4', '8'],
    ['13,5', '14'],
    ['1,499', '1,499'],
    ['', ''],
    ['abc', 'abc'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(wholeNumberText(typed)).toBe(kept);
  });
});

describe('stones and pounds', () => {
  // 86.4 kg is about 190.48 lb, rounded to 190, which is 13 × 14 + 8. Rounding the total before
  // splitting carries 13 st 13.6 lb (195.6, so 196) to 14 st 0 lb instead of 13 st 14 lb.
  it.each([
    ['86.4 kg', 86_400, 13, 8],
    ['13 st 8.5 lb exactly, a half going up', (13 * 14 + 8.5) * gramsInPound, 13, 9],
    ['a hair below the half', (13 * 14 + 8.49) * gramsInPound, 13, 8],
    ['13 st 13.6 lb, whose pounds make a whole stone', (13 * 14 + 13.6) * gramsInPound, 14, 0],
    ['70 kg', 70_000, 11, 0],
  ])('gives %s as %d st %d lb', (_case, grams, st, lb) => {
    expect(stonesAndPounds(grams / gramsInPound)).toEqual([st, lb]);
  });
});

describe('getPrettyNumber', () => {
  // 2.675 gives 2.67 because the stored double lies just below the half, while 1.25 is exact and
  // goes up to 1.3. Zeros are trimmed only from plain unsigned digits, hence "-2.0" and the
  // untouched "1e+21".
  it.each<[number | string | undefined, number | undefined, { isNanHidden?: boolean } | undefined, string]>([
    ['abc', undefined, undefined, 'abc'],
    ['abc', undefined, { isNanHidden: true }, ''],
    [Number.NaN, undefined, undefined, ''],
    [Number.NaN, 1, { isNanHidden: true }, ''],
    [undefined, undefined, undefined, ''],
    ['', 1, undefined, ''],
    [0, 1, undefined, '0'],
    ['0', undefined, undefined, '0'],
    [-2, 1, undefined, '-2.0'],
    [-1.5, undefined, undefined, '-1.50'],
    [1.25, 1, undefined, '1.3'],
    [0.05, undefined, undefined, '0.05'],
    [175.5, 1, undefined, '175.5'],
    [70, 1, undefined, '70'],
    [100, undefined, undefined, '100'],
    [' 007.50 ', undefined, undefined, '7.5'],
    [2.675, 2, undefined, '2.67'],
    [1e21, 1, undefined, '1e+21'],
  ])('writes %p with %p decimals (%p) as "%s"', (value, places, options, text) => {
    expect(getPrettyNumber(value, places, options)).toBe(text);
  });
});

describe('getConvertedValueByMeasurementProps', () => {
  // A unit without a conversion, or none, gives the bare number. Zero counts as no answer and
  // gives the empty text, unlike in getPrettyNumber.
  it.each([
    [1755, 'CENTIMETRES', '175.5'],
    [1755, 'INCHES', '69.09'],
    [1755, 'FEET', '5.76'],
    [70000, 'KILOS', '70'],
    [70000, 'POUNDS', '154.32'],
    [70000, 'STONES', '11.02'],
    [2_000_000, 'KILOS', '2,000'],
    [1234.5, undefined, '1234.5'],
    [1234.5, 'LITRES', '1234.5'],
    [0, 'KILOS', ''],
    [undefined, 'KILOS', ''],
    [Number.NaN, 'KILOS', ''],
  ])('gives %p in %s as "%s"', (value, userUnit, text) => {
    // The texts are formatted for the default locale, so "2,000" and the decimal points expect one
    // that writes numbers the English way.
    expect(getConvertedValueByMeasurementProps({ value, userUnit })).toBe(text);
  });
});
