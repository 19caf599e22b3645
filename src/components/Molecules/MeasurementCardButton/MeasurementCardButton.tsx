import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import type { ButtonSize } from '@/components/Atoms/AppButton/tokens';
import type { MeasureGroup } from '@/store/healthData/types';

import { useBottomButtonProps } from './useBottomButtonProps';

export interface MeasurementCardButtonProps {
  measurement: MeasureGroup;
  onSubmitSuccess?: () => void;
  empty?: boolean;
  /** The kit's default size when absent, never the card's small one. */
  size?: ButtonSize;
}

/** The bottom button of a history page, drawn above the content around it; nothing where the rule gives none. */
export function MeasurementCardButton({ measurement, onSubmitSuccess, empty, size }: MeasurementCardButtonProps) {
  const props = useBottomButtonProps({ measurement, onSubmitSuccess, empty });
  if (!props) return null;
  return (
    <View style={styles.raised}>
      <AppButton {...props} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 1, elevation: 1 } });

export default MeasurementCardButton;
