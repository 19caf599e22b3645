/*
 * Draws the measurements section of the overview from three parts of the store: the configuration,
 * the summary and the member's display settings. Settings and summary are combined into cards,
 * while the two request statuses decide whether the cards or a failure card appear. The retry goes
 * back through the same loading hooks, and the section redraws when their results reach the store.
 * The first load is not started here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { LoadFailedCard } from '@/components/Molecules/MeasurementCard/LoadFailedCard';
import { useFirstLoadFailure } from '@/hooks/useFirstLoadFailure';
import { useGetMeasurementConfiguration, useGetMeasurementSummary } from '@/store/healthData/hooks';
import {
  getMeasurementSummarySelector,
  healthDataSelector,
  measurementConfigSelector,
} from '@/store/healthData/selectors';
import { useAppSelector } from '@/store/hooks';
import { useProfile } from '@/store/profile/hooks';

import { overviewCardsOf } from './cardInputs';
import { MeasurementsList } from './MeasurementsList';
import type { OverviewStackParamList } from './routes';

/** The heading with the card settings, the member's cards, and "See all" when some are hidden. */
export function Measurements() {
  const navigation = useNavigation<NativeStackNavigationProp<OverviewStackParamList>>();
  const config = useAppSelector(measurementConfigSelector);
  const summary = useAppSelector(getMeasurementSummarySelector);
  const { actions } = useAppSelector(healthDataSelector);
  const profile = useProfile()?.body;
  // May be undefined when the member has no display settings; the section then shows its heading
  // without cards.
  const entries = profile?.settings?.measurementDisplay;
  // Memoised so that unrelated store changes keep the same card inputs, which the memoised cards
  // further down rely on to skip a redraw.
  const cards = useMemo(() => overviewCardsOf(entries, summary), [entries, summary]);
  const getConfiguration = useGetMeasurementConfiguration();
  const getSummary = useGetMeasurementSummary();
  // Null until a first answer; an answer without a body (undefined) is a summary without groups.
  const configLoad = useFirstLoadFailure(actions.getMeasurementConfiguration.status, !!config);
  const summaryLoad = useFirstLoadFailure(actions.getMeasurementSummary.status, summary !== null);

  // Stays blank while the configuration is still on its way, but not once its first load has
  // failed: the member then needs the failure card and its retry.
  if (!profile || (!config && !configLoad.failed)) return null;
  const failed = configLoad.failed || summaryLoad.failed;
  // Repeats only what failed. If the summary failed and the configuration arrived, one request
  // goes out, not two.
  const retry = () => {
    if (configLoad.failed) getConfiguration();
    if (summaryLoad.failed) getSummary(profile.id);
  };
  // The settings button needs a configuration, so it is absent when that load failed. "See all"
  // also needs a load without failure and at least one hidden card, and it hands the next screen
  // the full list, not just the cards shown here.
  return (
    <View>
      <View style={styles.header}>
        <Heading size="20px" accessibilityRole="header">
          Measurements
        </Heading>
        {config ? (
          <AppButton
            variant="Outlined"
            size="Small"
            icon="tune"
            accessibilityLabel="Card settings"
            onPress={() => navigation.navigate('OverviewSettings')}
          />
        ) : null}
      </View>
      {failed ? (
        <LoadFailedCard
          message="Your measurements could not be loaded."
          onRetry={retry}
          retrying={configLoad.retrying || summaryLoad.retrying}
        />
      ) : (
        <MeasurementsList measurements={cards.shown} navigation={navigation} />
      )}
      {config && !failed && cards.anyHidden ? (
        <View style={styles.seeAll}>
          <AppButton
            variant="Outlined"
            size="Small"
            title="See all"
            onPress={() => navigation.navigate('AllMeasurements', { config, measurements: cards.listed })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  seeAll: { alignItems: 'center' },
});
