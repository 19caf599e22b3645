/*
 * Lists one unit switch for each measure in the held preferred units. UnitItem reports a choice,
 * the patch hook sends it for that measure alone, and the held settings come back into the rows as
 * their value. The error of a failed request appears below the rows.
 */
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { useProfile, useProfileActions } from '@/store/profile';
import { RequestStatus } from '@/store/types';
import { MEASURE_TEXT_MAP } from '@/utils/measurements/measures';

import { SettingsHeader } from '../SettingsHeader';
import { unitPreferencesOf } from './preferenceRecords';
import { UnitItem } from './UnitItem';
import { usePreferencePatch } from './usePreferencePatch';

/** The preferred unit of each measure. */
export function UnitsScreen() {
  const body = useProfile()?.body;
  const { patchSettings } = useProfileActions();
  const patch = usePreferencePatch();
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!body) return null;
  return (
    <SettingsHeader title="Units">
      {unitPreferencesOf(body.settings).map(({ group, unit, availableUnits }) => (
        <UnitItem
          key={group}
          title={MEASURE_TEXT_MAP[group] ?? ''}
          units={availableUnits}
          value={unit}
          onActiveUnitChange={(chosen) => patch({ preferredUnits: { [group]: { unit: chosen } } })}
        />
      ))}
      {patchSettings.status === RequestStatus.FAILURE ? <ErrorMessage error={patchSettings.error} /> : null}
    </SettingsHeader>
  );
}

export default UnitsScreen;
