/*
 * Presents the daily target as a sentence and as a large figure, and offers the unit tabs and the
 * way into editing. It holds no state: a tab press or the edit button only calls back, and the new
 * unit or view returns through the parent.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AltTabs } from '@/components/Atoms/AltTabs/AltTabs';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { useGetPrettyCalories, type CaloriesUnit } from '@/components/Molecules/CaloriesMeasurementCard/calorieFigures';
import SvgIcon from '@/icons/SvgIcon';
import { MEASUREMENT_UNIT_NAME_MAP } from '@/utils/measurements';

import { SetCaloriesTemplate } from './SetCaloriesTemplate';

export interface SetCaloriesReadProps {
  /**
   * Both figures are passed in, so a change of unit needs only a different key: with 1800 under
   * KCAL and 7531 under KJ, the KJ tab shows the latter.
   */
  target: Record<CaloriesUnit, number>;
  currentMeasure: CaloriesUnit;
  onMeasureChange: (unit: CaloriesUnit) => void;
  onButtonPress: () => void;
}

/**
 * Built once, outside the component, as the tabs never change. "as const" keeps each value typed
 * as one of the two units instead of a plain string. The order here is the order of the tabs, so
 * KCAL has index 0 and KJ index 1.
 */
const UNIT_TABS = (['KCAL', 'KJ'] as const).map((value) => ({ value, label: MEASUREMENT_UNIT_NAME_MAP[value] }));

/** The proposed (or adjusted) target in the unit on screen, with the unit tabs and the edit button. */
export function SetCaloriesRead({ target, currentMeasure, onMeasureChange, onButtonPress }: SetCaloriesReadProps) {
  const theme = useTheme();
  const prettyCalories = useGetPrettyCalories();
  // Formatted once and used in both the description and the heading, so the two texts cannot
  // differ.
  const figure = prettyCalories(target[currentMeasure], currentMeasure);
  const unitName = MEASUREMENT_UNIT_NAME_MAP[currentMeasure];
  return (
    <SetCaloriesTemplate
      focusTitle
      title="Your daily calorie target"
      description={`We have calculated that your target calorie intake per day for weight loss is ${figure} ${unitName}. If you are happy with this press complete to set this as your target.`}
      cardButton={
        <AppButton variant="TextOnly" icon="create" onPress={onButtonPress} accessibilityLabel="Adjust target" />
      }
      cardContent={
        <>
          <SvgIcon name="local_fire_department" size={56} />
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 8 }}>
            <Heading size="48px">{figure}</Heading>
            <Heading size="20px">{unitName}</Heading>
          </View>
          <Body size="14px" color={theme.secondaryText}>
            Daily calorie target
          </Body>
        </>
      }
      cardFooter={
        <AltTabs
          tabs={UNIT_TABS}
          index={UNIT_TABS.findIndex((tab) => tab.value === currentMeasure)}
          onChange={(_index, unit) => onMeasureChange(unit)}
        />
      }
    />
  );
}
