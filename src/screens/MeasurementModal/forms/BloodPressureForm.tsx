/*
 * Lays out the two blood-pressure fields with a slash between them, and their messages and shared
 * unit below. Each field binds itself to the surrounding react-hook-form under its key unit, so a
 * FormProvider must sit above, and the values and errors live in that outer form. The fields hide
 * their own error text; the parent reads the errors of the same key units and lists them together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { FieldError, Heading } from '@/components/Atoms/CustomText/CustomText';
import type { MeasureGroup, MeasurementConfiguration } from '@/store/healthData';
import { wholeReading } from '@/utils/measurements/conversions';

import { type KeyUnitEntry, measureField, type MeasurementFormValues } from './types';
import { errorTextOf, getMeasureValidate } from './validation';

export interface BloodPressureFormProps {
  inputKeyUnits: KeyUnitEntry[];
  measurement: MeasureGroup;
  config: MeasurementConfiguration;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Half = styled.View`
  flex: 1;
  max-width: 50%;
`;

const Under = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: 8px;
`;

/** The last word of the key's display name: "Blood pressure Systolic" gives "Systolic". */
const labelOf = (config: MeasurementConfiguration, key: string) => {
  // A key the configuration does not name falls back to the key itself. Splitting always yields at
  // least one piece, so the last index exists.
  const words = (config.measureKeys[key] ?? key).split(' ');
  return words[words.length - 1];
};

function PressureField({ entry, label }: { entry: KeyUnitEntry; label: string }) {
  const { control } = useFormContext<MeasurementFormValues>();
  // Holds the raw text for the times when the form has no number to show, such as after unreadable
  // input. Without it such text would vanish from the field while being typed.
  const [typed, setTyped] = useState('');
  return (
    <Controller
      control={control}
      name={measureField(entry.keyUnit)}
      rules={{
        required: `${label} field is required`,
        validate: getMeasureValidate({ norms: entry.norms, label, measurement: 'BP' }),
      }}
      render={({ field }) => (
        <AppTextField
          mode="flat"
          keyboardType="numeric"
          placeholder="0"
          label={label}
          accessibilityLabel={label}
          // A stored number shows as that number; text without one stays as typed.
          value={typeof field.value === 'number' && !Number.isNaN(field.value) ? String(field.value) : typed}
          onChangeText={(text) => {
            setTyped(text);
            // Empty text is stored as an empty string, which the `required` rule catches. Anything
            // else goes in as the whole number read from it: typing 120.5 stores 120, and the
            // field then shows 120.
            field.onChange(text === '' ? '' : wholeReading(text));
          }}
          onBlur={field.onBlur}
          hideError
        />
      )}
    />
  );
}

/** Systolic over diastolic, with both messages under the pair. */
export function BloodPressureForm({ inputKeyUnits, config }: BloodPressureFormProps) {
  const theme = useTheme();
  const { formState } = useFormContext<MeasurementFormValues>();
  // The order of the entries decides the order on screen, and entries after the second are
  // ignored.
  const pair = inputKeyUnits.slice(0, 2);
  // The messages keep the field order, and a field without an error adds none. Each text also
  // serves as the React key below, so the two must differ; the field's label inside the text sees
  // to that. Two messages get a leading dot, a single one stands plain.
  const messages = pair
    .map((entry) => formState.errors.measures?.[entry.keyUnit])
    .filter((error) => error !== undefined)
    .map((error) => errorTextOf(error?.message));
  // One unit text serves both fields, taken from the last entry of the pair. An empty pair or an
  // unnamed unit gives empty text.
  const unitText = pair.length > 0 ? (config.measureUnits[pair[pair.length - 1].unit] ?? '') : '';

  return (
    <View>
      <Row>
        {pair.map((entry, index) => [
          index > 0 ? (
            <Heading key="over" size="48px" weight="300" style={{ marginHorizontal: 12 }} accessibilityElementsHidden>
              /
            </Heading>
          ) : null,
          <Half key={entry.keyUnit}>
            <PressureField entry={entry} label={labelOf(config, entry.key)} />
          </Half>,
        ])}
      </Row>
      <Under>
        <View accessibilityLiveRegion="polite" style={{ flex: 1 }}>
          {messages.map((message) => (
            <FieldError key={message} accessibilityRole="alert">
              {messages.length > 1 ? `· ${message}` : message}
            </FieldError>
          ))}
        </View>
        <Heading size="20px" weight="400" color={theme.secondaryText}>
          {unitText}
        </Heading>
      </Under>
    </View>
  );
}
