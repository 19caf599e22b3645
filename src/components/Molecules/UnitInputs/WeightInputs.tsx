/*
 * Turns weights in grams into editable text and typed text back into grams. Kilograms and pounds
 * give `SingleUnitInput` their conversions and leave the state to it. `StonesInput` holds two
 * texts of its own, and a change in either field is reported as one weight made from both. Pounds
 * and stones both start from `wholePounds`, so they agree on the rounding and on the lift to a
 * minimum.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  decimalReading,
  getPrettyNumber,
  gramsInKilos,
  gramsInPound,
  poundsInStones,
  stonesAndPounds,
  wholeNumberText,
  wholeReading,
} from '@/utils/measurements/conversions';
import { MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import { ErrorMessage } from '../../Atoms/ErrorMessage/ErrorMessage';
import { SingleUnitInput, type UnitInputProps } from './SingleUnitInput';
import { UnitField } from './UnitField';
import { useInitialValueApplied } from './useInitialValueApplied';

/**
 * Fourteen pounds make the next stone, so 13 is the most the pounds field may hold.
 */
const MAX_POUNDS_IN_STONE = poundsInStones - 1;

/**
 * Zero counts as unset in pounds and stones, and not-a-number must not appear as text.
 */
const emptyWhenUnset = (value: number) => (value === 0 || Number.isNaN(value) ? '' : String(value));

/**
 * Whole pounds of a weight in grams; a weight that shows within one pound below `minValue` shows the pound that
 * lifts it to the minimum.
 */
function wholePounds(grams: number | undefined, minValue: number | undefined): number {
  const pounds = Math.round((grams ?? Number.NaN) / gramsInPound);
  // With a minimum of 25 000 g, 55 lb is 24 948 g and one more pound reaches it, so 56 is shown. A
  // weight further below is left as it is: 24 000 g stays at 53 lb, since 54 lb would still be too
  // light.
  if (minValue !== undefined && pounds * gramsInPound < minValue && pounds * gramsInPound + gramsInPound >= minValue) {
    return pounds + 1;
  }
  return pounds;
}

/** A weight in kilograms; reports grams. */
export function KilogramsInput(props: UnitInputProps) {
  // Typing is not filtered, so "72,5" stays as typed and reports 72 500 g; the one decimal applies
  // to the value shown at mount.
  return (
    <SingleUnitInput
      {...props}
      name="Kilograms"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.KILOS}
      autoCapitalize="none"
      textOf={(grams) => getPrettyNumber(grams === undefined ? undefined : grams / gramsInKilos, 1)}
      reportOf={(text) => decimalReading(text) * gramsInKilos}
    />
  );
}

export interface PoundsInputProps extends UnitInputProps {
  /** Grams; steers only the whole pounds shown at mount. */
  minValue?: number;
}

/** A weight in whole pounds; reports grams. */
export function PoundsInput({ minValue, ...props }: PoundsInputProps) {
  // `minValue` is taken out of the props because it serves `textOf` alone; a typed weight below
  // the minimum is reported unchanged.
  return (
    <SingleUnitInput
      {...props}
      name="Pounds"
      unitText="lbs"
      accept={wholeNumberText}
      textOf={(grams) => emptyWhenUnset(wholePounds(grams, minValue))}
      reportOf={(text) => Math.round(wholeReading(text) * gramsInPound)}
    />
  );
}

export interface StonesInputProps extends Omit<UnitInputProps, 'placeholder'> {
  minValue?: number;
  /** The two fields side by side; one above the other when false. */
  isRow?: boolean;
  placeholderStones?: string;
  placeholderPounds?: string;
}

function stonesTexts(grams: number | undefined, minValue: number | undefined): [string, string] {
  const [stones, rest] = stonesAndPounds(wholePounds(grams, minValue));
  const stonesText = emptyWhenUnset(stones);
  // Beside a number of stones, zero pounds must show as "0": 70 000 g is 154 lb, so the texts are
  // "11" and "0".
  return [stonesText, stonesText === '' ? emptyWhenUnset(rest) : String(rest)];
}

/**
 * Grams are rounded once, after the sum, so the two parts cannot add up two rounding errors. An
 * empty field makes the result not-a-number.
 */
const stonesReport = (stones: string, pounds: string) =>
  Math.round(wholeReading(stones) * poundsInStones * gramsInPound + wholeReading(pounds) * gramsInPound);

/** A weight in stones and pounds (at most 13); reports grams. */
export function StonesInput({
  initialValue,
  onChange,
  errorText = '',
  mode,
  minValue,
  isRow = false,
  placeholderStones,
  placeholderPounds,
}: StonesInputProps) {
  const [stones, setStones] = useState(() => stonesTexts(initialValue, minValue)[0]);
  const [pounds, setPounds] = useState(() => stonesTexts(initialValue, minValue)[1]);
  // One call covers both fields, stones as the main value and pounds as the secondary one, so a
  // single `applied` decides whether either field may report.
  const applied = useInitialValueApplied({
    initialValue,
    currentValue: stones,
    setCurrentValue: setStones,
    getInitialValue: (grams) => stonesTexts(grams, minValue)[0],
    setSecondaryCurrentValue: setPounds,
    getSecondaryInitialValue: (grams) => stonesTexts(grams, minValue)[1],
  });
  const changeStones = (typed: string) => {
    const text = wholeNumberText(typed);
    setStones(text);
    // Uses the new stones text directly, because the `stones` state still holds the old one until
    // the next render.
    if (applied) onChange(stonesReport(text, pounds));
  };
  const changePounds = (typed: string) => {
    const text = wholeNumberText(typed);
    setPounds(text);
    if (applied) onChange(stonesReport(stones, text));
    // The check reads the rounded text, so "13.5" has become 14 and is capped; an empty field
    // reads as not-a-number, fails the comparison and stays empty. Above the limit, the later
    // `setPounds` wins and `onChange` runs a second time: 20 beside 11 stones reports 174 lb in
    // grams, then 167 lb. Owners must take the last report as the valid one.
    if (wholeReading(text) > MAX_POUNDS_IN_STONE) {
      const capped = String(MAX_POUNDS_IN_STONE);
      setPounds(capped);
      if (applied) onChange(stonesReport(stones, capped));
    }
  };
  return (
    <View>
      <View style={isRow ? { flexDirection: 'row', gap: 12 } : { gap: 12 }}>
        <View style={isRow ? { flex: 1 } : undefined}>
          <UnitField
            name="Stones"
            unitText="st"
            text={stones}
            onChangeText={changeStones}
            mode={mode}
            placeholder={placeholderStones}
            errorText={errorText}
            showError={false}
          />
        </View>
        <View style={isRow ? { flex: 1 } : undefined}>
          <UnitField
            name="Pounds"
            unitText="lbs"
            text={pounds}
            onChangeText={changePounds}
            mode={mode}
            placeholder={placeholderPounds}
          />
        </View>
      </View>
      <ErrorMessage error={errorText} />
    </View>
  );
}
