import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { getMeasurementSummarySelector, measurementConfigSelector } from '@/store/healthData/selectors';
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
  const profile = useProfile()?.body;
  const entries = profile?.settings?.measurementDisplay;
  const cards = useMemo(() => overviewCardsOf(entries, summary), [entries, summary]);

  if (!config || !profile) return null;
  return (
    <View>
      <View style={styles.header}>
        <Heading size="20px" accessibilityRole="header">
          Measurements
        </Heading>
        <AppButton
          variant="Outlined"
          size="Small"
          icon="tune"
          accessibilityLabel="Card settings"
          onPress={() => navigation.navigate('OverviewSettings')}
        />
      </View>
      <MeasurementsList measurements={cards.shown} navigation={navigation} />
      {cards.anyHidden ? (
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
