/*
 * Shows the check box on a catalogue page, with a radio knob for its status and an action handler
 * for its presses.
 */
import { action } from '../../../../catalogue/addon-actions';
import { radios } from '../../../../catalogue/addon-knobs';
import { Stack } from '@/dev/stories/storyParts';

import { PaperCheckbox, type PaperCheckboxProps } from './PaperCheckbox';

export default { title: '— Atoms' };

const STATUSES: Record<string, PaperCheckboxProps['status']> = {
  Checked: 'checked',
  Unchecked: 'unchecked',
  Indeterminate: 'indeterminate',
};

function CheckBoxPreview() {
  // The knob is the only source of the status, so a press changes no state here.
  const status = radios('Status', STATUSES, 'unchecked');
  return (
    <Stack>
      <PaperCheckbox status={status} onPress={action('onPress')} accessibilityLabel="Check box" />
    </Stack>
  );
}

export const CheckBox = { name: 'CheckBox', render: CheckBoxPreview };
