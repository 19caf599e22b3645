import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import type { Text } from 'react-native';

import { MeasurementHistoryContainer } from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import { MeasurementCardSwitcher } from '@/screens/OverviewStack/MeasurementCardSwitcher';
import type { OverviewStackParamList } from '@/screens/OverviewStack/routes';
import { useGetMeasurementConfiguration, useGetMeasurementGroup } from '@/store/healthData/hooks';
import { measurementConfigSelector, measurementGroupSelector } from '@/store/healthData/selectors';
import { useAppSelector } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';
import { useHeadingFocus } from '@/utils/focus';

import { MeasurementTable } from './MeasurementTable';
import { useMeasure, useUnit } from './useMeasure';

type Props = NativeStackScreenProps<OverviewStackParamList, 'MeasurementHistory'>;

/** One measure group's summary card over every entry the member has. */
export function MeasurementHistoryScreen({ navigation, route }: Props) {
  const { measureGroup } = route.params;
  const config = useAppSelector(measurementConfigSelector);
  const group = useAppSelector(measurementGroupSelector);
  const profileId = useProfileId();
  const defaultUnit = useUnit(group, config);
  const measure = useMeasure(measureGroup);
  const getGroup = useGetMeasurementGroup();
  const getConfiguration = useGetMeasurementConfiguration();
  const heading = useHeadingFocus<Text>();
  // What the store held when the screen opened belongs to another history; this screen's fetch replaces it.
  const [leftOver] = useState(group);

  const fetchGroup = useCallback(() => {
    if (profileId) getGroup(profileId, measureGroup);
  }, [profileId, measureGroup, getGroup]);

  useEffect(fetchGroup, [fetchGroup]);

  useEffect(() => {
    if (!config) getConfiguration();
  }, [config, getConfiguration]);

  const ownGroup = group === leftOver ? null : group;
  const card = <MeasurementCardSwitcher measurement={measure} tight />;

  return (
    <MeasurementHistoryContainer
      measureGroup={measureGroup}
      onBack={navigation.goBack}
      onSubmitSuccess={fetchGroup}
      hideButton={measureGroup === 'BMI'}
      headingRef={heading}
      virtualised
    >
      {config ? (
        <MeasurementTable
          measurement={measureGroup}
          rows={ownGroup?.detailItems ?? []}
          baselineIndex={ownGroup?.baselineIndex ?? -1}
          config={config}
          defaultUnit={defaultUnit}
          header={card}
        />
      ) : null}
    </MeasurementHistoryContainer>
  );
}

export default MeasurementHistoryScreen;
