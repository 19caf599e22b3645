import { HttpError } from '../http';
import type { MeasurementUnit, ProfileSettings } from '../records';
import type { Route } from '../router';
import { memberAuthor, type StoredReading } from '../seed/healthData';
import { integer, object, oneOf, ShapeError, text } from '../shape';

type MeasurementDisplayEntry = ProfileSettings['measurementDisplay'][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** A change of the card settings names each card once and never changes whether a held card is configurable. */
export function checkCardSettingsChange(
  held: readonly MeasurementDisplayEntry[],
  change: readonly MeasurementDisplayEntry[],
): void {
  const groups = change.map((entry) => entry.measureGroup);
  if (new Set(groups).size !== groups.length) throw new ShapeError('body.measurementDisplay names a card twice');
  for (const entry of change) {
    const before = held.find((heldEntry) => heldEntry.measureGroup === entry.measureGroup);
    if (!before) continue;
    if (entry.configurable !== before.configurable) {
      throw new HttpError(
        400,
        `body.measurementDisplay: ${entry.measureGroup} cannot change whether it is configurable`,
      );
    }
  }
}

const historyShape = object({ profileId: text({ nonEmpty: true }), count: integer({ min: 1, max: 20_000 }) });

const unitShape = object({
  profileId: text({ nonEmpty: true }),
  measureGroup: oneOf(['WEIGHT', 'WAIST', 'HBA1C', 'BLOOD_GLUCOSE', 'CALORIES'] as const),
  unit: text({ nonEmpty: true }),
});

/** A weight a day going back `count` days from today, drifting down slowly with a weekly wobble. */
function weightHistory(count: number, now = Date.now()): Omit<StoredReading, 'id'>[] {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return Array.from({ length: count }, (_, index) => {
    const daysAgo = count - index;
    const at = new Date(today - daysAgo * DAY_MS + 7.5 * 60 * 60 * 1000).toISOString().replace('.000Z', 'Z');
    const kilos = Math.round((80 + daysAgo * 0.004 + Math.sin(daysAgo / 7) * 0.6) * 10) / 10;
    return {
      effectiveAt: at,
      createdAt: at,
      createdBy: memberAuthor,
      baselineType: null,
      measures: { WEIGHT_IN_KILOS: kilos },
    };
  });
}

/** Test controls of the overview: a long weight history (for the history benchmark) and a preferred unit. */
export const overviewControlRoutes: Route[] = [
  {
    // Replaces the member's weight readings with one a day for `count` days up to yesterday.
    method: 'PUT',
    path: '/healthdata/weight-history',
    auth: 'anonymous',
    handle: ({ state, body }) => {
      const { profileId, count } = historyShape(body, 'body');
      const { healthData } = state;
      const others = (healthData.readings[profileId] ?? []).filter(
        (reading) => typeof reading.measures.WEIGHT_IN_KILOS !== 'number' || Object.keys(reading.measures).length > 1,
      );
      const weights = weightHistory(count).map((reading) => {
        const stored = { id: `reading-${healthData.nextReadingId}`, ...reading };
        healthData.nextReadingId += 1;
        return stored;
      });
      healthData.readings[profileId] = [...weights, ...others];
      return { status: 204 };
    },
  },
  {
    // The member's preferred unit of one measure group, as the units screen would set it.
    method: 'PUT',
    path: '/healthdata/preferred-unit',
    auth: 'anonymous',
    handle: ({ state, body }) => {
      const { profileId, measureGroup, unit } = unitShape(body, 'body');
      const profile = Object.hasOwn(state.profile.profiles, profileId) ? state.profile.profiles[profileId] : undefined;
      const preferred = profile?.settings?.preferredUnits[measureGroup];
      if (!preferred) throw new HttpError(404, 'No such member or unit choice');
      if (!preferred.availableUnits.includes(unit as MeasurementUnit)) {
        throw new ShapeError(`body.unit is not offered for ${measureGroup}`);
      }
      preferred.unit = unit as MeasurementUnit;
      return { status: 204 };
    },
  },
];
