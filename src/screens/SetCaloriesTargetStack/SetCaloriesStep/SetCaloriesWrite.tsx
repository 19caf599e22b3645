/*
 * Lets the member type a new target in the current unit. Every change goes straight to the parent,
 * so there is no draft here to save. Leaving without a change therefore means sending the opening
 * number back up before closing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { MiniIconButton } from '@/components/Atoms/MiniIconButton/MiniIconButton';
import type { CaloriesUnit } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import { KcalInput, KjInput } from '@/components/Molecules/UnitInputs';

import { SetCaloriesTemplate } from './SetCaloriesTemplate';

export interface SetCaloriesWriteProps {
  currentMeasure: CaloriesUnit;
  /**
   * Follows the typing, since the parent feeds each change back down.
   */
  value: number;
  onClose: () => void;
  onChange: (value: number) => void;
  errorText?: string;
}

/** The target typed in the unit on screen; closing puts back the number it opened with. */
export function SetCaloriesWrite({ currentMeasure, value, onClose, onChange, errorText }: SetCaloriesWriteProps) {
  const theme = useTheme();
  // State without a setter keeps the number of the first render while value moves on. Opened at
  // 1800 and typed to 2000, this still holds 1800.
  const [openingValue] = useState(value);
  // Both candidates are defined outside this component, so the choice keeps its identity between
  // renders and the field is not remounted while typing. The unit cannot change meanwhile, as its
  // tabs belong to the read view.
  const Input = currentMeasure === 'KJ' ? KjInput : KcalInput;
  return (
    <SetCaloriesTemplate
      title="Adjust your daily calorie target"
      cardButton={
        <MiniIconButton
          icon="close"
          containerSize={32}
          iconSize={16}
          accessibilityLabel="Close without changing"
          onPress={() => {
            onChange(openingValue);
            onClose();
          }}
        />
      }
      cardContent={
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <View style={{ width: '100%', maxWidth: 240 }}>
            <Input
              initialValue={value}
              placeholder="0"
              mode="flat"
              autoFocus
              errorText={errorText}
              onChange={onChange}
            />
          </View>
          <Body size="14px" color={theme.secondaryText} style={{ marginTop: 8 }}>
            Daily calorie target
          </Body>
        </View>
      }
    />
  );
}
