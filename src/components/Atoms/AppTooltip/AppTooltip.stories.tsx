import { Button } from 'react-native';

import { Stack } from '@/dev/stories/storyParts';

import { AppToolTip } from './AppToolTip';

export default { title: '— Atoms' };

const nothing = () => {};

function AppToolTipPreview() {
  return (
    <Stack center>
      <AppToolTip title="AppToolTip title">
        <Button title="Show on AppToolTip" onPress={nothing} />
      </AppToolTip>
      <AppToolTip title="AppToolTip title" enterTouchDelay={1000}>
        <Button title="Show on AppToolTip with enterTouchDelay = 1sec" onPress={nothing} />
      </AppToolTip>
      <AppToolTip title="AppToolTip title" leaveTouchDelay={2000}>
        <Button title="Show on AppToolTip with leaveTouchDelay = 2sec" onPress={nothing} />
      </AppToolTip>
    </Stack>
  );
}

export const ToolTip = { name: 'AppTooltip', render: AppToolTipPreview };
