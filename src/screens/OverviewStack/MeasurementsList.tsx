/*
 * Renders one card per measure group in the order given and supplies each with a handler that
 * opens its history. The handlers are kept in a map by group, so the cards receive the same
 * function from one render to the next.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CardInput } from '@/components/Molecules/MeasurementCard/cardData';
import type { MeasureGroup } from '@/store/healthData/types';

import { MeasurementCardSwitcher } from './MeasurementCardSwitcher';
import type { OverviewStackParamList } from './routes';

export interface MeasurementsListProps {
  measurements: readonly CardInput[];
  /**
   * Only navigate is needed, so a caller or a test can pass a small object.
   */
  navigation: Pick<NativeStackNavigationProp<OverviewStackParamList>, 'navigate'>;
}

/** The cards in order; a card's header opens its history. */
export function MeasurementsList({ measurements, navigation }: MeasurementsListProps) {
  // One stable opener per group, so a card redraws only when its own input changes.
  const groupsKey = measurements.map((input) => input.measureGroup).join(',');
  // Depends on the joined names, not the array: a new array with the same groups, say
  // "CALORIES,WEIGHT", is an equal string and keeps the map. An empty list splits into one empty
  // name, whose entry no card looks up.
  const openers = useMemo(() => {
    const byGroup = new Map<string, () => void>();
    for (const measureGroup of groupsKey.split(',') as MeasureGroup[]) {
      byGroup.set(
        measureGroup,
        measureGroup === 'CALORIES'
          ? () => navigation.navigate('CaloriesMonthHistory')
          : () => navigation.navigate('MeasurementHistory', { measureGroup }),
      );
    }
    return byGroup;
  }, [navigation, groupsKey]);

  // The group serves as both React key and map key, so a group must not appear twice in the list.
  return (
    <View>
      {measurements.map((input) => (
        <MeasurementCardSwitcher
          key={input.measureGroup}
          measurement={input}
          onSelectMeasurement={openers.get(input.measureGroup)}
        />
      ))}
    </View>
  );
}
