/*
 * Puts the measurement list under a titled header with a back arrow. The cards come ready in the
 * route's params, so this screen neither fetches nor sorts: whoever navigates here decides what is
 * listed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SurfaceBackgroundContainer } from '@/components/Atoms/AppScreen/SurfaceBackgroundContainer';
import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';
import { MeasurementsList } from '@/screens/OverviewStack/MeasurementsList';
import type { OverviewStackParamList } from '@/screens/OverviewStack/routes';

type Props = NativeStackScreenProps<OverviewStackParamList, 'AllMeasurements'>;

/** Every card the member may configure, hidden ones included, in the member's order. */
export function AllMeasurementsScreen({ navigation, route }: Props) {
  return (
    <SurfaceBackgroundContainer>
      <AnimatedHeader title="All Measurements" leftIcon="arrow_back" onLeftButtonPress={navigation.goBack}>
        <MeasurementsList measurements={route.params.measurements} navigation={navigation} />
        <View style={styles.end} />
      </AnimatedHeader>
    </SurfaceBackgroundContainer>
  );
}

/**
 * Leaves 48 points of empty space after the last card, inside the header's content.
 */
const styles = StyleSheet.create({ end: { height: 48 } });

export default AllMeasurementsScreen;
