import { deviceTimeZone } from './deviceTimeZone';

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** Minutes that the zone's wall clock runs ahead of UTC at the instant (whole seconds). */
function offsetMinutes(instant: number, timeZone: string | undefined): number {
  if (!timeZone) return -new Date(instant).getTimezoneOffset();
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
    const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
    return Math.round((wall - instant) / 60_000);
  } catch {
    // A zone name the platform cannot resolve: the clock's own offset is the best left.
    return -new Date(instant).getTimezoneOffset();
  }
}

/**
 * The instant as wall time of the device's zone with that zone's offset at that instant: "2024-03-05T15:07:09+01:00",
 * or "…Z" at offset zero. Fractions of a second are dropped; an absent date means now.
 */
export function getTimeZonedDateString(dateTime?: string | number | Date): string {
  const moment = dateTime === undefined ? new Date() : new Date(dateTime);
  const instant = Math.floor(moment.getTime() / 1000) * 1000;
  if (Number.isNaN(instant)) throw new RangeError('Not a date-time');
  const offset = offsetMinutes(instant, deviceTimeZone());
  const wall = new Date(instant + offset * 60_000);
  const date = `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
  const time = `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;
  const zone = offset === 0 ? 'Z' : `${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
  return `${date}T${time}${zone}`;
}
