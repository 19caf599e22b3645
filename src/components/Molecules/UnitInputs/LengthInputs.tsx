/*
 * Turns lengths in millimetres into editable text and typed text back into millimetres.
 * Centimetres and inches hand a pair of conversions to `SingleUnitInput`, which holds the text and
 * does the reporting. Feet and inches need two fields for one number, so `FeetInput` keeps both
 * texts in one state and works out its report from the two together. Text that does not read
 * travels on as not-a-number.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  decimalReading,
  getPrettyNumber,
  inchesInFeet,
  millimetersInCentimeters,
  millimetersInFeet,
  millimetersInInch,
  wholeNumberText,
  wholeReading,
} from '@/utils/measurements/conversions';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import { SingleUnitInput, type UnitInputProps } from './SingleUnitInput';
import { UnitField } from './UnitField';

/**
 * An unset length arrives here as not-a-number, which would otherwise be shown as the text "NaN".
 */
const emptyWhenUnset = (value: number) => (value === 0 || Number.isNaN(value) ? '' : String(value));

/** A length in centimetres; reports millimetres. */
export function CentimetersInput(props: UnitInputProps) {
  // The typed text is neither filtered nor rounded: "175.55" reports 1755.5 mm, though a value
  // shown at mount has one decimal at most.
  return (
    <SingleUnitInput
      {...props}
      name="Centimetres"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.CENTIMETRES}
      textOf={(mm) => getPrettyNumber(mm === undefined ? undefined : mm / millimetersInCentimeters, 1)}
      reportOf={(text) => decimalReading(text) * millimetersInCentimeters}
    />
  );
}

/** A length in whole inches; reports millimetres. */
export function InchesInput(props: UnitInputProps) {
  // `accept` rounds before the report is made, so "31,5" becomes "32" and reports 812.8 mm. The
  // millimetres themselves are not rounded, unlike in `feetReport`.
  return (
    <SingleUnitInput
      {...props}
      name="Inches"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.INCHES}
      accept={wholeNumberText}
      textOf={(mm) => emptyWhenUnset(Math.round((mm ?? Number.NaN) / millimetersInInch))}
      reportOf={(text) => wholeReading(text) * millimetersInInch}
    />
  );
}

export interface FeetInputProps extends Omit<UnitInputProps, 'placeholder'> {
  placeholderFeet?: string;
  placeholderInches?: string;
}

function feetTexts(mm: number | undefined): [string, string] {
  // Rounding the total before splitting it keeps the inches below 12: 1828 mm is 71.97 in, so 72,
  // shown as 6 ft 0 in and not as 5 ft 12 in.
  const inches = Math.round((mm ?? Number.NaN) / millimetersInInch);
  const feet = Math.floor(inches / inchesInFeet);
  const rest = inches - feet * inchesInFeet;
  const feetText = emptyWhenUnset(feet);
  // Zero inches stay visible as "0" beside a number of feet, but are left empty when the feet are
  // empty.
  return [feetText, feetText === '' ? emptyWhenUnset(rest) : String(rest)];
}

/**
 * One empty field makes the whole sum not-a-number; 5 ft 9 in gives 1752.6, reported as 1753.
 */
const feetReport = (feet: string, inches: string) =>
  Math.round(wholeReading(feet) * millimetersInFeet + wholeReading(inches) * millimetersInInch);

/** A length in feet and inches, one field above the other; reports millimetres, once at mount as well. */
export function FeetInput({
  initialValue,
  onChange,
  errorText = '',
  mode,
  placeholderFeet,
  placeholderInches,
}: FeetInputProps) {
  const [[feet, inches], setTexts] = useState(() => feetTexts(initialValue));
  // The owner learns at once the length shown, in whole inches.
  const reportAtMount = useRef(() => onChange(feetReport(feet, inches)));
  // The ref holds the closure of the first render, so the report uses the texts shown at mount,
  // and a new `onChange` does not run it again.
  useEffect(() => reportAtMount.current(), []);
  // Takes both texts because either field changes the one length; the report is made from the
  // rounded texts, so it matches what the fields show.
  const change = (typedFeet: string, typedInches: string) => {
    const [nextFeet, nextInches] = [wholeNumberText(typedFeet), wholeNumberText(typedInches)];
    setTexts([nextFeet, nextInches]);
    onChange(feetReport(nextFeet, nextInches));
  };
  return (
    <View>
      <UnitField
        name="Feet"
        unitText="ft"
        text={feet}
        onChangeText={(text) => change(text, inches)}
        mode={mode}
        plainUnit
        placeholder={placeholderFeet}
      />
      <View style={{ height: 12 }} />
      <UnitField
        name="Inches"
        unitText="in"
        text={inches}
        onChangeText={(text) => change(feet, text)}
        mode={mode}
        plainUnit
        placeholder={placeholderInches}
        errorText={errorText}
      />
    </View>
  );
}
