import { StyleSheet, View } from 'react-native';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { FieldError } from '@/components/Atoms/CustomText/CustomText';
import { SelectInputField } from '@/components/Atoms/SelectInputField/SelectInputField';

export interface PhoneInputFieldProps {
  maxLength?: number;
  phoneCode: string;
  phone: string;
  onPhoneCodePress: () => void;
  onChangePhone: (text: string) => void;
  onBlur?: () => void;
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
  return (
    <View style={styles.row}>
      <SelectInputField value={phoneCode} onPress={onPhoneCodePress} accessibilityLabel={`Country code ${phoneCode}`} />
      <View style={styles.number}>
        <AppTextField
          keyboardType="phone-pad"
          accessibilityLabel="Mobile number"
          value={phone}
          maxLength={maxLength}
          onChangeText={onChangePhone}
          onBlur={onBlur}
          error={error !== ''}
          hideError
        />
        {error ? <FieldError>{error}</FieldError> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  number: { flex: 1 },
});
