/*
 * Draws a single choice as either radio buttons or larger selection buttons and reports the picked
 * value to its owner, which holds the selection. Only the selection buttons also schedule the
 * delayed `onPress`; plain radios just report the value. The one piece of state kept here is the
 * pending timer, shared by all the buttons and cleared on unmount.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppRadioButton } from '@/components/Atoms/AppRadioButton/AppRadioButton';
import { SelectionButton } from '@/components/Atoms/SelectionButton/SelectionButton';
import { choiceGroupKeys } from '@/utils/choiceKeys';

export interface RadioOption {
  title: string;
  value: unknown;
  description?: string;
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  /**
   * Compared with each option by strict equality, so the number 1 does not select an option whose
   * value is "1".
   */
  value: unknown;
  inputChangeHandler: (value: unknown) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Either this or `newDesign` is enough to switch to selection buttons, and with them the delayed
   * `onPress`.
   */
  autonext?: boolean;
  newDesign?: boolean;
  horizontal?: boolean;
  /** Called 100 ms after a selection button is pressed. */
  onPress?: () => void;
}

export const AUTONEXT_DELAY_MS = 100;

export function RadioGroup({
  options,
  value,
  inputChangeHandler,
  containerStyles,
  autonext,
  newDesign,
  horizontal,
  onPress,
}: RadioGroupProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the call, so `onPress` can't fire for a group that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const buttons = autonext || newDesign;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[{ gap: 8 }, horizontal ? { flexDirection: 'row', flexWrap: 'wrap' } : null, containerStyles]}
      {...choiceGroupKeys({ choiceRole: buttons ? 'button' : 'radio', arrows: true })}
    >
      {options.map((option, index) =>
        buttons ? (
          <SelectionButton
            key={index}
            title={option.title}
            description={option.description}
            selected={option.value === value}
            onPress={() => {
              inputChangeHandler(option.value);
              // A new press restarts the wait: pressing one option at 0 ms and another at 60 ms
              // calls `onPress` once, at about 160 ms. The value was already reported above, so
              // the owner has it before moving on.
              if (timer.current) clearTimeout(timer.current);
              timer.current = setTimeout(() => onPress?.(), AUTONEXT_DELAY_MS);
            }}
          />
        ) : (
          <AppRadioButton
            key={index}
            label={option.title}
            selected={option.value === value}
            onPress={() => inputChangeHandler(option.value)}
          />
        ),
      )}
    </View>
  );
}

export default RadioGroup;
