/** Conversion constants shared by every screen that converts. */
export const gramsInPound = 453.59237;
export const poundsInStones = 14;
export const gramsInKilos = 1000;
export const millimetersInFeet = 304.8;
export const millimetersInInch = 25.4;
export const inchesInFeet = 12;
export const millimetersInCentimeters = 10;
export const mgdlInMmolL = 18;
export const kjInKcal = 4.184;
/** The HbA1c inputs count in mmol/mol multiplied by this. */
export const molInMmol = 1000;
export const MINIMUM_KILOS = 25;
export const MAXIMUM_KILOS = 680;

const DECIMAL_START = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_START = /^\s*([+-]?\d+)/;
const DECIMAL_WHOLE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Digits grouped in thousands by commas at the start of a text: "1,499", "12,000,000". */
const GROUPED_START = /^(\s*[+-]?[1-9]\d{0,2}(?:,\d{3})+)(?![\d,])/;

/**
 * A typed number as the readings take it. Members in the UK and Europe type commas: digits grouped in thousands
 * ("1,499") lose their commas, and any other comma is a decimal point ("72,5" is 72.5).
 */
export function typedNumberText(text: unknown): string {
  const typed = String(text ?? '');
  const grouped = GROUPED_START.exec(typed);
  if (grouped) return grouped[1].replace(/,/g, '') + typed.slice(grouped[1].length);
  return typed.replace(',', '.');
}

/** The number at the start of a text (sign, digits, one point or comma, exponent); the rest is ignored. "12kg" reads 12. */
export function decimalReading(text: unknown): number {
  const match = DECIMAL_START.exec(typedNumberText(text));
  return match ? Number(match[1]) : Number.NaN;
}

/** The whole number at the start of a text: "12.7" reads 12. */
export function wholeReading(text: unknown): number {
  const match = WHOLE_START.exec(typedNumberText(text));
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * What a field of whole numbers keeps of the typed text: a number typed with decimals ("8.5", "8,5") is rounded
 * to the nearest whole number, visibly, rather than losing its fraction unseen; anything else stays as typed.
 */
export function wholeNumberText(text: string): string {
  if (!/^\s*[+-]?\d*\.\d/.test(typedNumberText(text))) return text;
  return String(Math.round(decimalReading(text)));
}

/**
 * A number as text with at most `decimalPlaces` decimals (ties away from zero), trailing zeros and leading zeros
 * dropped; a negative number keeps its zeros. A text that is not a number comes back as it is, or empty with
 * `isNanHidden`; an absent value and not-a-number give the empty text.
 */
export function getPrettyNumber(
  value: number | string | null | undefined,
  decimalPlaces = 2,
  options: { isNanHidden?: boolean } = {},
): string {
  if (value === 0) return '0';
  if (value === undefined || value === null || value === '' || (typeof value === 'number' && Number.isNaN(value))) {
    return '';
  }
  let number: number;
  if (typeof value === 'string') {
    if (!DECIMAL_WHOLE.test(value)) return options.isNanHidden ? '' : value;
    number = Number(value);
  } else {
    number = value;
  }
  const fixed = number.toFixed(Math.min(100, Math.max(0, Math.trunc(decimalPlaces))));
  if (!/^\d+(\.\d*)?$/.test(fixed)) return fixed;
  const [whole, fraction = ''] = fixed.split('.');
  const trimmedWhole = whole.replace(/^0+(?=\d)/, '');
  const trimmedFraction = fraction.replace(/0+$/, '');
  return trimmedFraction ? `${trimmedWhole}.${trimmedFraction}` : trimmedWhole;
}

/**
 * A weight in pounds as whole stones and whole pounds, rounded once: the exact total goes to the nearest whole
 * pound (halves upward), then splits, so the pounds run from 0 to 13. 190.48 lb (86.4 kg) is 13 st 8 lb.
 */
export function stonesAndPounds(pounds: number): [number, number] {
  // Twelve significant digits undo the last-bit error of a conversion, so that a half stays a half.
  const whole = Math.round(Number(pounds.toPrecision(12)));
  const stones = Math.floor(whole / poundsInStones);
  return [stones, whole - stones * poundsInStones];
}

/** A weight held as stones and a pounds remainder, shown as whole stones and pounds. */
export const stonesAndPoundsOf = (stones: number, remainder: number) =>
  stonesAndPounds(stones * poundsInStones + remainder);

/** A questionnaire measurement answer: millimetres for lengths, grams for weights, with the unit shown. */
export interface MeasurementAnswerProps {
  value?: number | null;
  userUnit?: string | null;
}

const FROM_CANONICAL: Record<string, (value: number) => number> = {
  CENTIMETRES: (mm) => mm / millimetersInCentimeters,
  INCHES: (mm) => mm / millimetersInInch,
  FEET: (mm) => mm / millimetersInFeet,
  KILOS: (g) => g / gramsInKilos,
  STONES: (g) => g / gramsInPound / poundsInStones,
  POUNDS: (g) => g / gramsInPound,
};

/** The text of a stored questionnaire answer in its own unit, for the device's locale: 1755 mm in inches is 69.09. */
export function getConvertedValueByMeasurementProps({ value, userUnit }: MeasurementAnswerProps): string {
  if (value === undefined || value === null || value === 0 || !Number.isFinite(value)) return '';
  const convert =
    userUnit && Object.prototype.hasOwnProperty.call(FROM_CANONICAL, userUnit) ? FROM_CANONICAL[userUnit] : null;
  if (!convert) return String(value);
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 2, useGrouping: true }).format(convert(value));
}
