/*
 * Connects a height, waist or weight question to the surrounding react-hook-form form. The reading
 * lives at `<questionId>.value` in millimetres or grams whatever unit is open, and the unit code
 * lives beside it at `<questionId>.userUnit`. The chosen tab sets the current unit, and the
 * measure picks the form control with its bounds; that control then mounts the input for the unit,
 * starting from the stored number. Edits travel back through the field's onChange, and validation
 * always works on the stored metric value, so changing tabs needs no conversion here.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { AltTabs } from '@/components/Atoms/AltTabs/AltTabs';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import {
  CentimetersInput,
  FeetInput,
  InchesInput,
  KilogramsInput,
  PoundsInput,
  StonesInput,
  type FieldMode,
} from '@/components/Molecules/UnitInputs';
import { gramsInKilos, MINIMUM_KILOS, millimetersInCentimeters, wholeReading } from '@/utils/measurements/conversions';
import { unitShortName } from '@/utils/measurements/units';

import { INVALID_INPUT } from './rules';

/** The questionnaire's unit codes. */
export type QSUnit = 'CENTIMETRES' | 'INCHES' | 'FEET' | 'KILOS' | 'POUNDS' | 'STONES';

export interface MeasurementQuestionConfig {
  measure?: string;
  units?: QSUnit[];
  /**
   * Keyed by unit code; only the weight inputs are given these texts.
   */
  placeholder?: Partial<Record<QSUnit, string>>;
}

/**
 * Stones and feet are entered with a second, smaller unit, so their codes map to the compound
 * names; any other code passes through unchanged.
 */
export const getMeasurementUnitByQSUnit = (unit: string): string =>
  unit === 'STONES' ? 'STONES_POUNDS' : unit === 'FEET' ? 'FEET_INCHES' : unit;

/**
 * Limits are given in centimetres and compared in millimetres, both ends included: within(100,
 * 220) accepts 1,000 to 2,200 mm.
 */
const within = (low: number, high: number) => (millimetres: number) =>
  millimetres >= low * millimetersInCentimeters && millimetres <= high * millimetersInCentimeters;

export const heightValidate = within(100, 220);
export const waistValidate = within(15, 300);
/**
 * Takes grams and accepts 40 to 200 kg inclusive, so 40,000 g passes and 200,001 g gives 200.001
 * and fails.
 */
export const weightValidate = (grams: number) => {
  const kilos = wholeReading(grams) / gramsInKilos;
  return kilos >= 40 && kilos <= 200;
};

/** A reading was given: the field was not left or made empty. */
const isGiven = (value: unknown) => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Required asks for a reading; the bounds apply only to a reading that was given, so an optional one may stay empty. */
export function measurementRule(required: boolean | undefined, inBounds: (value: number) => boolean) {
  // Zero, NaN, null, undefined and strings all count as no reading, and then the result depends on
  // `required` alone. Returning false marks the field as invalid without a message; the controls
  // supply the text.
  return (value: unknown) => (isGiven(value) ? inBounds(wholeReading(value)) : !required);
}

/**
 * Turns NaN into 0 so that the form never holds NaN from these inputs; measurementRule treats 0 as
 * no reading.
 */
const storedOf = (reported: number) => (reported === 0 || Number.isNaN(reported) ? 0 : reported);

interface UnitControlProps {
  questionId: string;
  required?: boolean;
  /**
   * May be an empty string when the question lists no units, in which case no input is rendered.
   */
  currentUnit: string;
  mode?: FieldMode;
}

/** The feet input tells its owner at mount what it shows; that is no answer of the member's, so it is let go. */
function FeetAnswerInput({
  initialValue,
  onChange,
  errorText,
  mode,
}: {
  initialValue?: number;
  onChange: (value: number) => void;
  errorText: string;
  mode?: FieldMode;
}) {
  // Lasts for one mount of the input, so returning to the feet tab starts again at false and the
  // new mount's first report is dropped too.
  const mounted = useRef(false);
  return (
    <FeetInput
      initialValue={initialValue}
      errorText={errorText}
      mode={mode}
      onChange={(value) => {
        // Without this, opening the tab would overwrite the stored reading with the rounded one on
        // display. Only the first call is swallowed; every later one reaches the form.
        if (!mounted.current) {
          mounted.current = true;
          return;
        }
        onChange(value);
      }}
    />
  );
}

export function HeightFormControl({
  questionId,
  required,
  currentUnit,
  validate,
  mode,
}: UnitControlProps & { validate: (millimetres: number) => boolean }) {
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { reading: measurementRule(required, validate) } },
  });
  // Anything but a number, such as null or undefined, starts the input without a value.
  const common = {
    initialValue: typeof field.value === 'number' ? field.value : undefined,
    onChange: (value: number) => field.onChange(storedOf(value)),
    errorText: fieldState.error ? INVALID_INPUT : '',
    mode,
  };
  // Each unit has its own component, so a tab change unmounts one input and mounts another, which
  // picks up the current form value as its initialValue.
  switch (currentUnit) {
    case 'CENTIMETRES':
      return <CentimetersInput key={currentUnit} {...common} />;
    case 'FEET':
      return <FeetAnswerInput key={currentUnit} {...common} />;
    case 'INCHES':
      return <InchesInput key={currentUnit} {...common} />;
    // Also reached by a weight unit configured on a height or waist question.
    default:
      return null;
  }
}

export function WeightFormControl({
  questionId,
  required,
  currentUnit,
  mode,
  placeholder,
}: UnitControlProps & { placeholder?: MeasurementQuestionConfig['placeholder'] }) {
  const { field, fieldState } = useController({
    name: `${questionId}.value`,
    rules: { validate: { reading: measurementRule(required, (grams) => weightValidate(grams)) } },
  });
  const common = {
    initialValue: typeof field.value === 'number' ? field.value : undefined,
    onChange: (value: number) => field.onChange(storedOf(value)),
    errorText: fieldState.error ? INVALID_INPUT : '',
    mode,
  };
  // Converted to grams to match the stored value. It is handed to the pounds and stones inputs
  // only; whether an answer is accepted is decided by weightValidate.
  const minValue = MINIMUM_KILOS * gramsInKilos;
  switch (currentUnit) {
    case 'KILOS':
      return <KilogramsInput key={currentUnit} {...common} placeholder={placeholder?.KILOS} />;
    case 'POUNDS':
      return <PoundsInput key={currentUnit} {...common} minValue={minValue} placeholder={placeholder?.POUNDS} />;
    case 'STONES':
      return (
        <StonesInput
          key={currentUnit}
          {...common}
          minValue={minValue}
          placeholderStones={placeholder?.STONES}
          placeholderPounds={placeholder?.STONES}
        />
      );
    default:
      return null;
  }
}

export interface MeasurementsControlProps {
  questionConfig: MeasurementQuestionConfig;
  questionId: string;
  required?: boolean;
  mode?: FieldMode;
}

/** Unit tabs over the input of the chosen unit; the answer keeps millimetres or grams and the unit shown. */
export function MeasurementsControl({ questionConfig, questionId, required, mode }: MeasurementsControlProps) {
  const units = questionConfig?.units ?? [];
  // Needs a FormProvider above it, the same form that useController in the child controls
  // registers with.
  const { getValues, setValue } = useFormContext();
  // A stored answer opens on the unit it was given in.
  const [index, setIndex] = useState(() => Math.max(0, units.indexOf(getValues(`${questionId}.userUnit`) as QSUnit)));
  // A missing or unlisted stored unit gives indexOf -1, which was raised to 0, so the first tab
  // opens. With no units at all this falls back to an empty string.
  const currentUnit = units[index] ?? '';
  // Runs on mount as well as on tab changes, so the form records a unit even when the member never
  // touches the tabs or gives a reading.
  useEffect(() => {
    if (currentUnit) setValue(`${questionId}.userUnit`, currentUnit);
  }, [currentUnit, questionId, setValue]);

  // A unit without a short name shows its own code on the tab.
  const tabs = units.map((unit) => ({ value: unit, label: unitShortName(getMeasurementUnitByQSUnit(unit)) ?? unit }));
  const measure = questionConfig?.measure;
  // Height and waist share one control and differ only in the bounds passed as `validate`.
  const control = (() => {
    switch (measure) {
      case 'HEIGHT':
        return (
          <HeightFormControl
            questionId={questionId}
            required={required}
            currentUnit={currentUnit}
            validate={heightValidate}
            mode={mode}
          />
        );
      case 'WAIST':
        return (
          <HeightFormControl
            questionId={questionId}
            required={required}
            currentUnit={currentUnit}
            validate={waistValidate}
            mode={mode}
          />
        );
      case 'WEIGHT':
        return (
          <WeightFormControl
            questionId={questionId}
            required={required}
            currentUnit={currentUnit}
            mode={mode}
            placeholder={questionConfig?.placeholder}
          />
        );
      // An unsupported measure shows this text in place of an input, and no `value` field is
      // registered for it.
      default:
        return <Body>{`Unknown measure: ${measure ?? ''}`}</Body>;
    }
  })();
  return (
    <View>
      <View style={{ marginBottom: 24 }}>
        <AltTabs tabs={tabs} index={index} onChange={(position) => setIndex(position)} />
      </View>
      {control}
    </View>
  );
}

export default MeasurementsControl;
