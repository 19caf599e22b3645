import { type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { measurementConfigSelector, type MeasureGroup, type MeasureKeyUnit } from '@/store/healthData';
import {
  decimalReading,
  gramsInKilos,
  kjInKcal,
  millimetersInCentimeters,
  MINIMUM_KILOS,
  molInMmol,
} from '@/utils/measurements/conversions';
import { getTabsByMeasurementUnits } from '@/utils/measurements/units';

import { AltTabs } from '../../Atoms/AltTabs/AltTabs';
import { AppTextField } from '../../Atoms/AppTextField/AppTextField';
import {
  CentimetersInput,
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
} from '../../Molecules/UnitInputs';

export interface MultiUnitInputProps {
  /** The form value in the primary unit. */
  value?: number;
  onChange: (value: number | undefined) => void;
  /** Called with the same value before its rounding to the primary's decimal places. */
  onExactChange?: (value: number | undefined) => void;
  onBlur?: () => void;
  /** The key unit readings are written in. */
  primary: MeasureKeyUnit;
  /** The key units of the same key that may be typed in instead. */
  alternates: MeasureKeyUnit[];
  errorText?: string;
  measurement: MeasureGroup;
  /** The unit on screen; the caller holds it. */
  unit?: string;
  onUnitChange: (unit: string) => void;
  updateInputsState: (measurement: MeasureGroup, unit: string) => void;
}

const MIN_GRAMS = MINIMUM_KILOS * gramsInKilos;

interface UnitRow {
  /** The input's starting value, from the form value in the primary unit. */
  initialOf: (value: number) => number;
  /** The primary-unit number, from the input's report. */
  handOn: (report: number) => number;
  render: (props: { initialValue: number; onChange: (report: number) => void; errorText: string }) => ReactElement;
}

const common = { mode: 'flat', placeholder: '0' } as const;
const same = (value: number) => value;

const UNIT_ROWS: Record<string, UnitRow> = {
  PERCENTAGE: {
    initialOf: (value) => value * molInMmol,
    handOn: (report) => report / molInMmol,
    render: (props) => <HBA1CPercentageInput {...common} {...props} />,
  },
  MMOL_MOL: {
    initialOf: (value) => value * molInMmol,
    handOn: (report) => report / molInMmol,
    render: (props) => <HBA1CMmolInput {...common} {...props} />,
  },
  KILOS: {
    initialOf: (value) => value * gramsInKilos,
    handOn: (report) => report / gramsInKilos,
    render: (props) => <KilogramsInput {...common} {...props} />,
  },
  POUNDS: {
    initialOf: (value) => value * gramsInKilos,
    handOn: (report) => report / gramsInKilos,
    render: (props) => <PoundsInput {...common} minValue={MIN_GRAMS} {...props} />,
  },
  STONES_POUNDS: {
    initialOf: (value) => value * gramsInKilos,
    handOn: (report) => report / gramsInKilos,
    render: ({ initialValue, onChange, errorText }) => (
      <StonesInput
        mode="flat"
        minValue={MIN_GRAMS}
        isRow
        placeholderStones="0"
        placeholderPounds="0"
        initialValue={initialValue}
        onChange={onChange}
        errorText={errorText}
      />
    ),
  },
  CENTIMETRES: {
    initialOf: (value) => value * millimetersInCentimeters,
    handOn: (report) => report / millimetersInCentimeters,
    render: (props) => <CentimetersInput {...common} {...props} />,
  },
  INCHES: {
    initialOf: (value) => value * millimetersInCentimeters,
    handOn: (report) => report / millimetersInCentimeters,
    render: (props) => <InchesInput {...common} {...props} />,
  },
  MG_DL: { initialOf: same, handOn: same, render: (props) => <MgDlInput {...common} {...props} /> },
  MMOL_LITRE: { initialOf: same, handOn: same, render: (props) => <MmolLInput {...common} {...props} /> },
  KCAL: {
    initialOf: same,
    handOn: (report) => Math.floor(report * kjInKcal),
    render: (props) => <KcalInput {...common} initialValueMeasure="KJ" {...props} />,
  },
  KJ: { initialOf: same, handOn: same, render: (props) => <KjInput {...common} {...props} /> },
};

/** The primary's number as the form keeps it: rounded to its decimal places, absent when there is none. */
function primaryNumber(value: number, decimalPlaces: number | undefined): number | undefined {
  if (Number.isNaN(value)) return undefined;
  return Number(value.toFixed(decimalPlaces ?? 0));
}

/** A unit the app has no input for: a plain field that shows only what is typed. */
function PlainUnitField({
  unitText,
  errorText,
  onBlur,
  onText,
}: {
  unitText: string;
  errorText: string;
  onBlur?: () => void;
  onText: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <AppTextField
      mode="flat"
      placeholder="0"
      accessibilityLabel={unitText || 'Value'}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onText(typed);
      }}
      onBlur={onBlur}
      error={errorText !== ''}
      errorMessage={errorText}
      right={<TextFieldRightText mode="flat">{unitText}</TextFieldRightText>}
    />
  );
}

/**
 * Unit tabs over one form value that stays in the primary unit whatever unit is typed in. Tabs and units are
 * matched by unit code, so a unit without a tab never shifts which unit another tab selects.
 */
export function MultiUnitInput({
  value,
  onChange,
  onExactChange,
  onBlur,
  primary,
  alternates,
  errorText = '',
  measurement,
  unit,
  onUnitChange,
  updateInputsState,
}: MultiUnitInputProps) {
  const config = useAppSelector(measurementConfigSelector);
  const others = alternates.map((alternate) => alternate.unit);
  const units = measurement === 'CALORIES' ? [...others, primary.unit] : [primary.unit, ...others];
  const tabs = getTabsByMeasurementUnits(units);
  const selected = tabs.findIndex((tab) => tab.value === unit);

  const announce = useRef(() => {
    if (unit) updateInputsState(measurement, unit);
  });
  useEffect(() => announce.current(), []);

  const pressTab = (_position: number, code: string) => {
    onUnitChange(code);
    updateInputsState(measurement, code);
  };

  const handOn = (number: number) => {
    onExactChange?.(Number.isNaN(number) ? undefined : number);
    onChange(primaryNumber(number, primary.decimalPlaces));
  };
  const row = unit !== undefined && Object.prototype.hasOwnProperty.call(UNIT_ROWS, unit) ? UNIT_ROWS[unit] : null;
  const start = decimalReading(value);

  return (
    <View>
      {tabs.length >= 2 ? (
        <View style={{ marginBottom: 12 }}>
          <AltTabs tabs={tabs} index={selected} onChange={pressTab} />
        </View>
      ) : null}
      <View key={unit ?? ''}>
        {row ? (
          row.render({
            initialValue: row.initialOf(start),
            onChange: (report) => handOn(row.handOn(report)),
            errorText,
          })
        ) : (
          <PlainUnitField
            unitText={(unit && config?.measureUnits[unit]) || ''}
            errorText={errorText}
            onBlur={onBlur}
            onText={(text) => {
              const number = decimalReading(text);
              onChange(Number.isNaN(number) ? Number.NaN : primaryNumber(number, primary.decimalPlaces));
            }}
          />
        )}
      </View>
    </View>
  );
}
