import { Checkbox } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

export interface PaperCheckboxProps<Id = unknown> {
  status: 'checked' | 'unchecked' | 'indeterminate';
  disabled?: boolean;
  /** Called with `id`; the caller works out the new status. */
  onPress?: (id: Id) => void;
  id?: Id;
  accessibilityLabel?: string;
}

/** The material kit's check box in its Android look and the app's colour. */
export function PaperCheckbox<Id = unknown>({
  status,
  disabled,
  onPress,
  id,
  accessibilityLabel,
}: PaperCheckboxProps<Id>) {
  const theme = useTheme();
  return (
    <Checkbox.Android
      status={status}
      disabled={disabled}
      color={theme.onSurfaceHighEmphasis}
      onPress={() => onPress?.(id as Id)}
      accessibilityLabel={accessibilityLabel}
      // Browsers read the state from the attribute, which the kit's check box does not set.
      aria-checked={status === 'indeterminate' ? 'mixed' : status === 'checked'}
    />
  );
}

export default PaperCheckbox;
