/*
 * Draws a card's title row as one pressable area, from icon to chevron. The icon and chip appear
 * when their strings are non-empty, and the chip text is also added to the row's accessible name.
 * Theme colours are merged in at render time, while the fixed measures sit in the style sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

export interface MeasurementCardHeaderProps {
  title: string;
  icon?: string;
  /** Shown in a red chip ("Due", "Update") when non-empty. */
  chipText?: string;
  /**
   * Without a handler the row looks the same and keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
}

/** The card's pressable title row: the measure's icon and title, an overdue chip and a chevron. */
export function MeasurementCardHeader({ title, icon, chipText, onPress }: MeasurementCardHeaderProps) {
  const theme = useTheme();
  // The row is read as a single element, so its label has to carry the chip: "Weight" with "Due"
  // is announced as "Weight, Due".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chipText ? `${title}, ${chipText}` : title}
      style={[styles.row, { borderBottomColor: theme.cardBorder }]}
    >
      {icon ? <SvgIcon name={icon} size={20} color={theme.text} /> : null}
      <Heading size="14px" style={styles.title}>
        {title}
      </Heading>
      {chipText ? (
        <View style={[styles.chip, { backgroundColor: theme.errorChipBg }]}>
          <SvgIcon name="error" size={16} color={theme.error} />
          <Body size="12px" color={theme.error} style={styles.chipText}>
            {chipText}
          </Body>
        </View>
      ) : null}
      <SvgIcon name="chevron_right" size={24} color={theme.text} />
    </Pressable>
  );
}

/**
 * The title's flex takes the spare width and so pushes chip and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, marginLeft: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  chipText: { marginLeft: 4 },
});

export default MeasurementCardHeader;
