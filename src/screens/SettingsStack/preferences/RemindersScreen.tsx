/*
 * Draws one switch for each reminder entry that the held settings offer, and turns a flip into a
 * settings change. The entries come from the profile body in the store; a flip builds a new list
 * from them with withReminder and gives it to the patch hook, which sends it. The status of that
 * request, read from the profile actions, disables the switches while it runs and puts its error
 * below the rows when it fails.
 */
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { AppSwitch } from '@/components/Atoms/AppSwitch/AppSwitch';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { GutterBottom } from '@/components/Atoms/Gutter/Gutter';
import { useProfile, useProfileActions } from '@/store/profile';
import { RequestStatus } from '@/store/types';
import { MEASURE_TEXT_MAP } from '@/utils/measurements/measures';

import { SettingsHeader } from '../SettingsHeader';
import { measurementDisplayOf, reminderEntries, withReminder } from './preferenceRecords';
import { usePreferencePatch } from './usePreferencePatch';

/** A reminder switch for each measurement the member may be reminded of. */
export function RemindersScreen() {
  const body = useProfile()?.body;
  const { patchSettings } = useProfileActions();
  const patch = usePreferencePatch();
  if (!body) return null;
  const list = measurementDisplayOf(body.settings);
  const busy = patchSettings.status === RequestStatus.LOADING;
  return (
    <SettingsHeader title="Reminders">
      <GutterBottom size="8px">
        <Heading size="16px" accessibilityRole="header">
          Measurements
        </Heading>
      </GutterBottom>
      {reminderEntries(list).map(({ measureGroup, reminder }) => {
        // A group that the text map lacks is shown by its own code, so the row and its switch
        // still have a name.
        const title = MEASURE_TEXT_MAP[measureGroup] ?? measureGroup;
        return (
          <AppListItem
            key={measureGroup}
            title={title}
            titleTextTransform="none"
            trailingElement="Node"
            trailingNode={
              <AppSwitch
                accessibilityLabel={`${title} reminder`}
                selected={reminder === true}
                disabled={busy}
                onValueChange={(value) => {
                  // Each change carries the whole list, so a second one is not started while a
                  // request is running.
                  if (busy) return;
                  // The list is rebuilt from the unfiltered settings, not from the rows on screen,
                  // so entries without a switch are sent along unchanged.
                  const changed = withReminder(measurementDisplayOf(body.settings), measureGroup, value);
                  if (changed) patch({ measurementDisplay: changed });
                }}
              />
            }
          />
        );
      })}
      {patchSettings.status === RequestStatus.FAILURE ? <ErrorMessage error={patchSettings.error} /> : null}
    </SettingsHeader>
  );
}

export default RemindersScreen;
