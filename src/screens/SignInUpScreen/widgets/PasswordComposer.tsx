/*
 * Draws a password field above its list of rules and keeps no state of its own. Typed text leaves
 * through `onChangeText` and comes back as `value`, while the rules arrive already evaluated in
 * `validators`, so the owner of the password must work them out again at each change. Nothing here
 * blocks a submission on an unmet rule.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

import { SlideTextField } from './SlideTextField';
import type { PasswordRule } from './usePasswordValidators';

export interface PasswordComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty list draws no rows. Descriptions double as React keys, so no two rules may share one.
   */
  validators: PasswordRule[];
}

/** The new-password field, with each rule ticked off as the member types. */
export function PasswordComposer({ value, onChangeText, validators }: PasswordComposerProps) {
  const theme = useTheme();
  return (
    <View>
      <SlideTextField
        secureTextEntry
        placeholder="Password"
        accessibilityLabel="Password"
        autoCorrect={false}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
      />
      <ScrollView style={styles.rules} accessibilityRole="list">
        {validators.map(({ description, isValid }) => {
          // The same flag picks the colour and ends the row's label with ", met" or ", not met",
          // as a screen reader cannot tell the colour.
          const color = isValid ? theme.successIndicator : theme.secondaryText;
          return (
            <View
              key={description}
              style={styles.rule}
              role="listitem"
              accessible
              accessibilityLabel={`${description}${isValid ? ', met' : ', not met'}`}
            >
              <SvgIcon name="check_circle" size={20} color={color} />
              <Body color={color}>{description}</Body>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 12 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
