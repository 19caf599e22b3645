/*
 * Shows the kit's text fields, selects and slider as live controls. The controls take their value
 * from outside, so small wrapper components hold that state and feed it back after a change, while
 * FieldsSection itself has none and only passes fixed props. Each wrapper's state starts afresh
 * when the section is mounted, and no value leaves the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSlider } from '@/components/Atoms/AppSlider/AppSlider';
import { AppTextField, type AppTextFieldProps } from '@/components/Atoms/AppTextField/AppTextField';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { SelectInputButton } from '@/components/Atoms/SelectInputButton/SelectInputButton';
import { SelectInputField } from '@/components/Atoms/SelectInputField/SelectInputField';
import { SheetSelect } from '@/components/Atoms/SheetSelect/SheetSelect';

import { Specimens } from './parts';

/**
 * Keeps testID for the surrounding View and hands the other props to AppTextField. The local value
 * and onChangeText stand after the spread, so they win over the caller's: an onChangeText passed
 * in here would not be called.
 */
function Field({ testID, ...props }: AppTextFieldProps & { testID: string }) {
  // The value prop is just the starting text: "82.4" opens with 82.4, and a field without a value
  // opens empty. Later changes to the prop are ignored, because useState reads its argument on the
  // first render alone.
  const [value, setValue] = useState(typeof props.value === 'string' ? props.value : '');
  return (
    <View testID={testID}>
      <AppTextField {...props} value={value} onChangeText={setValue} />
    </View>
  );
}

const MEALS = [
  { icon: 'wb_twilight', title: 'Breakfast', value: 'CALORIE_INTAKE_OCCASION_BREAKFAST' },
  { icon: 'soup_kitchen', title: 'Lunch', value: 'CALORIE_INTAKE_OCCASION_LUNCH' },
  { icon: 'restaurant', title: 'Dinner', value: 'CALORIE_INTAKE_OCCASION_DINNER' },
  { icon: 'nutrition', title: 'Snack', value: 'CALORIE_INTAKE_OCCASION_SNACK' },
];

/**
 * Indexed by the slider's value, so the number of words must stay one more than maximumValue: 0
 * gives Bad and 4 gives Excellent.
 */
const MOODS = ['Bad', 'Poor', 'Fair', 'Good', 'Excellent'];

function Selects() {
  const [meal, setMeal] = useState<string | undefined>(undefined);
  // Holds a position in codes, not the code itself. A press goes 0, 1, then (1 + 1) % 2 = 0 again,
  // so the index stays in range for as long as codes has an entry.
  const [code, setCode] = useState(0);
  const codes = ['+44', '+353'];
  return (
    <View style={styles.column}>
      <View testID="sheet-select">
        <SheetSelect options={MEALS} value={meal} label="Meal" onChange={setMeal} />
      </View>
      <Body size="12px" testID="sheet-select-value">
        Chosen: {meal ?? 'nothing'}
      </Body>
      <SelectInputButton label="Empty select" />
      <View style={styles.row}>
        <SelectInputField value={codes[code]} onPress={() => setCode((index) => (index + 1) % codes.length)} />
      </View>
    </View>
  );
}

function MoodSlider() {
  // Starts in the middle, at Fair. The lookup in MOODS needs whole numbers, hence step 1: 2.5
  // would give no text.
  const [mood, setMood] = useState(2);
  return (
    <View style={styles.column} testID="slider">
      <AppSlider
        value={mood}
        onChange={setMood}
        minimumValue={0}
        maximumValue={4}
        step={1}
        leftText="Bad"
        rightText="Excellent"
        selectedText={MOODS[mood]}
      />
    </View>
  );
}

export function FieldsSection() {
  return (
    <>
      <Specimens title="Text fields">
        <View style={styles.column}>
          <Field testID="field-outlined" label="First name" placeholder="Jane" />
          <Field testID="field-small" label="Small" textSize="Small" />
          <Field testID="field-flat" label="Flat" mode="flat" value="82.4" bold />
          <Field testID="field-flat-small" label="Flat, small" mode="flat" textSize="Small" />
          <Field testID="field-password" label="Password" secureTextEntry value="secret-words" />
          <Field testID="field-error" label="Email" value="jane@" error errorMessage="Enter a valid email address" />
          <Field testID="field-hidden-error" label="Hidden error line" error errorMessage="Not shown" hideError />
          <Field testID="field-readonly" label="Member number" value="TLX-0042" editable={false} />
          <Field testID="field-lines" label="Notes" multiline numberOfLines={3} />
          <Field
            testID="field-grows"
            label="Grows"
            multiline
            numberOfLines={2}
            inputStyle={{ minHeight: 64, maxHeight: 160 }}
          />
          <Field testID="field-right" label="Weight" value="82.4" right={<Body size="14px">kg</Body>} />
          <ErrorMessage error="A line under a field, drawn on its own" />
        </View>
      </Specimens>
      <Specimens title="Selects">
        <Selects />
      </Specimens>
      <Specimens title="Slider">
        <MoodSlider />
      </Specimens>
    </>
  );
}

const styles = StyleSheet.create({ column: { width: 358, gap: 12 }, row: { flexDirection: 'row' } });
