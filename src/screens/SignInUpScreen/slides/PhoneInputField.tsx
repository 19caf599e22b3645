/*
 * Lays out a country code button beside a phone number field, with the error text below the
 * number. It keeps no state of its own: values come in as props, and edits and presses go straight
 * back to the parent.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldError } from '@/components/Atoms/CustomText/CustomText';
import { SelectInputField } from '@/components/Atoms/SelectInputField/SelectInputField';

import { SlideTextField } from '../widgets/SlideTextField';

export interface PhoneInputFieldProps {
  /**
   * Falls back to 50 characters when the parent sets no limit.
   */
  maxLength?: number;
  phoneCode: string;
  phone: string;
  onPhoneCodePress: () => void;
  onChangePhone: (text: string) => void;
  onBlur?: () => void;
  /**
   * An empty string means no error; other text both marks the field and appears below it.
   */
  error: string;
}

/** The country prefix as a picker button, and the number beside it. */
export function PhoneInputField({
  maxLength = 50,
  phoneCode,
  phone,
  onPhoneCodePress,
  onChangePhone,
  onBlur,
  error,
}: PhoneInputFieldProps) {
  // Gives the field and the separately drawn error text the same ID, so that the two stay linked
  // although the field is told to hide its own error.
  const errorId = useId();
  return (
    <View style={styles.row}>
      <SelectInputField value={phoneCode} onPress={onPhoneCodePress} accessibilityLabel={`Country code ${phoneCode}`} />
      <View style={styles.number}>
        <SlideTextField
          keyboardType="phone-pad"
          accessibilityLabel="Mobile number"
          value={phone}
          maxLength={maxLength}
          onChangeText={onChangePhone}
          onBlur={onBlur}
          error={error !== ''}
          errorMessage={error}
          hideError
          errorNativeID={errorId}
        />
        {error ? <FieldError nativeID={errorId}>{error}</FieldError> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  number: { flex: 1 },
});
