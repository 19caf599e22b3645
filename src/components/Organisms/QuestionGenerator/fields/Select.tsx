import { useState } from 'react';
import { Pressable, type PressableStateCallbackType, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import SvgIcon from '@/icons/SvgIcon';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectProps {
  value: string;
  options: readonly SelectOption[];
  errorText?: string;
  onInputChange: (value: string) => void;
}

const LABEL = 'Please select';
const PLACEHOLDER = 'Select your answer';
const LIST_MAX_HEIGHT = 190;

/** The questionnaires' dropdown field: an outlined box that opens the option list under it. */
export function Select({ value, options, errorText, onInputChange }: SelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);

  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, { borderColor: open ? theme.textFieldBorderFocused : theme.textFieldBorder }]}
      >
        <View style={styles.texts}>
          <Body size="12px" style={{ color: theme.secondaryText }}>
            {LABEL}
          </Body>
          <Body size="16px" style={chosen ? undefined : { color: theme.secondaryText }}>
            {chosen?.label ?? PLACEHOLDER}
          </Body>
        </View>
        <SvgIcon name={open ? 'arrow_drop_up' : 'arrow_drop_down'} size={24} color={theme.secondaryText} />
      </Pressable>
      {open ? (
        <ScrollView
          role="menu"
          accessibilityLabel={LABEL}
          style={[styles.list, { borderColor: theme.divider, backgroundColor: theme.surface }]}
        >
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                role="menuitem"
                aria-current={selected}
                accessibilityLabel={option.label}
                onPress={() => {
                  onInputChange(String(option.value));
                  setOpen(false);
                }}
                style={({ hovered, pressed }: PressableStateCallbackType & { hovered?: boolean }) => [
                  styles.option,
                  (selected || hovered || pressed) && { backgroundColor: theme.divider },
                ]}
              >
                <Body size="16px">{option.label}</Body>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {errorText ? <ErrorMessage error={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
  },
  texts: { flex: 1 },
  list: { maxHeight: LIST_MAX_HEIGHT, marginTop: 4, borderWidth: 1, borderRadius: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default Select;
