/*
 * Fetches one group's history when it opens and draws it as a table under the group's summary
 * card. The thunk writes its answer to a store slot shared by all groups, so the screen keeps its
 * own copy in `shown` and its own record of success or failure. The same fetch serves the first
 * load, "Try again" and the refresh after a saved entry. The configuration is loaded separately,
 * and no table is drawn until it is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { LoadFailedCard } from '@/components/Molecules/MeasurementCard/LoadFailedCard';
import {
  HISTORY_CONTENT_PADDING,
  MeasurementHistoryContainer,
} from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';
import { useFirstLoadFailure } from '@/hooks/useFirstLoadFailure';
import { MeasurementCardSwitcher } from '@/screens/OverviewStack/MeasurementCardSwitcher';
import type { OverviewStackParamList } from '@/screens/OverviewStack/routes';
import { useGetMeasurementConfiguration } from '@/store/healthData/hooks';
import { getMeasurementGroupThunk } from '@/store/healthData/operations';
import { healthDataSelector, measurementConfigSelector, measurementGroupSelector } from '@/store/healthData/selectors';
import type { MeasurementGroup } from '@/store/healthData/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';
import { RequestStatus } from '@/store/types';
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
  const measure = useMeasure(measureGroup);
  const dispatch = useAppDispatch();
  const getConfiguration = useGetMeasurementConfiguration();
  const { actions } = useAppSelector(healthDataSelector);
  const heading = useHeadingFocus<Text>();
  // What the store held when the screen opened belongs to another history; this screen's fetch replaces it.
  const [leftOver] = useState(group);
  // The store's group is emptied while it is fetched again: the rows last shown stay until a new answer.
  const [shown, setShown] = useState<MeasurementGroup | null>(null);
  // Compared by reference: the object found at mount is ignored, and a different one counts as
  // this screen's answer. With an empty store at mount, the first group to arrive counts.
  const ownGroup = group === leftOver ? null : group;
  // Sets state while rendering, which React allows for the component's own state. The comparison
  // with `shown` ends it after one extra render, and a group emptied by a refetch is null here and
  // so cannot clear the rows.
  if (ownGroup && ownGroup !== shown) setShown(ownGroup);
  const defaultUnit = useUnit(shown, config);

  // The outcome of this screen's own requests: until one ends, the store's record may tell of another screen's.
  const [outcome, setOutcome] = useState<RequestStatus>(RequestStatus.INITIAL);
  const newestRequest = useRef(0);
  // Without a profile id nothing is sent; the id is a dependency, so the effect below runs again
  // when it arrives.
  const fetchGroup = useCallback(() => {
    if (!profileId) return;
    const request = ++newestRequest.current;
    dispatch(getMeasurementGroupThunk({ userId: profileId, measureGroup })).then((action) => {
      // Only the newest request may set the outcome. If request 1 ends after request 2 has
      // started, the counter is at 2 and the late result is dropped.
      if (request !== newestRequest.current) return;
      // A dispatched thunk's promise resolves on failure too, so the action has to be checked.
      const succeeded = getMeasurementGroupThunk.fulfilled.match(action);
      setOutcome(succeeded ? RequestStatus.SUCCESS : RequestStatus.FAILURE);
    });
  }, [profileId, measureGroup, dispatch]);

  useEffect(fetchGroup, [fetchGroup]);

  useEffect(() => {
    if (!config) getConfiguration();
  }, [config, getConfiguration]);

  // Example: another history failed earlier, so the store says FAILURE, but `outcome` is still
  // INITIAL and no error is shown for it here.
  const groupStatus = actions.getMeasurementGroup.status === RequestStatus.LOADING ? RequestStatus.LOADING : outcome;
  // The second argument says whether there is already something to show. Once rows have loaded, a
  // failed refresh leaves them in place without an error card.
  const groupLoad = useFirstLoadFailure(groupStatus, shown !== null);
  const configLoad = useFirstLoadFailure(actions.getMeasurementConfiguration.status, !!config);
  const card = <MeasurementCardSwitcher measurement={measure} tight />;
  const failure =
    groupLoad.failed || configLoad.failed ? (
      <LoadFailedCard
        message="Your history could not be loaded."
        retrying={groupLoad.retrying || configLoad.retrying}
        onRetry={() => {
          // Repeats just the part that failed, or both.
          if (configLoad.failed) getConfiguration();
          if (groupLoad.failed) fetchGroup();
        }}
      />
    ) : null;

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
          rows={shown?.detailItems ?? []}
          baselineIndex={shown?.baselineIndex ?? -1}
          config={config}
          defaultUnit={defaultUnit}
          header={
            <View style={styles.header}>
              {card}
              {failure}
            </View>
          }
        />
      ) : (
        <View style={styles.unconfigured}>{failure}</View>
      )}
    </MeasurementHistoryContainer>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16 },
  unconfigured: { padding: HISTORY_CONTENT_PADDING },
});

export default MeasurementHistoryScreen;
