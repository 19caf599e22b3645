/*
 * Shows one mood note in full, with the title and the entry's date stacked in the header. Text and
 * date come as route params from the table row that was pressed, so nothing is fetched here. The
 * date goes through the table's own `historyDate`, which keeps it the same as in the row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, type Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SurfaceBackgroundContainer } from '@/components/Atoms/AppScreen/SurfaceBackgroundContainer';
import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import type { OverviewStackParamList } from '@/screens/OverviewStack/routes';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { historyDate } from './MeasurementTable';

type Props = NativeStackScreenProps<OverviewStackParamList, 'MeasurementNotes'>;

/** The note the member wrote with a mood entry. */
export function MeasurementNotesScreen({ navigation, route }: Props) {
  const theme = useTheme();
  // `effectiveAt` is the entry's raw time string and is formatted only when drawn. The table
  // offers its button only for a note with text, so an empty one does not come from there.
  const { note, effectiveAt } = route.params;
  // The ref has to sit on the "Notes" text below, or the hook has no heading to focus.
  const heading = useHeadingFocus<Text>();
  return (
    <SurfaceBackgroundContainer>
      <View style={[styles.frame, { backgroundColor: theme.surface }]}>
        <Header
          leftIcon="arrow_back"
          onLeftButtonPress={navigation.goBack}
          centerElement="Node"
          centerNode={
            <View style={styles.title}>
              <Heading ref={heading} size="16px" weight="600" accessibilityRole="header" {...FOCUS_TARGET}>
                Notes
              </Heading>
              <Caption size="12px">{historyDate(effectiveAt)}</Caption>
            </View>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Body size="16px">{note}</Body>
        </ScrollView>
      </View>
    </SurfaceBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { alignItems: 'center' },
  content: { padding: 16 },
});

export default MeasurementNotesScreen;
