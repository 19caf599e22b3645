import dayjs from 'dayjs';

export type DateValue = string | Date | null | undefined;

/** A day text ("YYYY-MM-DD") as that local day, a text with a time as that moment; null when empty or no date. */
export function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/** The local calendar day of a moment as "YYYY-MM-DD": the day the device shows for it, never the UTC day. */
export const localDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/**
 * Whether a picked moment's local day lies within the picker's earliest and latest days, both included; a bound
 * that is not given does not apply.
 */
export function isWithinDays(picked: Date, earliest?: Date, latest?: Date): boolean {
  const day = localDay(picked);
  return (!earliest || day >= localDay(earliest)) && (!latest || day <= localDay(latest));
}

export interface WallTime {
  hours: number;
  minutes: number;
}

/** The whole numbers before and after the first ":"; null for an empty or unreadable text. */
export function readTime(value: string | null | undefined): WallTime | null {
  if (!value) return null;
  const at = value.indexOf(':');
  const hours = Number.parseInt(at < 0 ? value : value.slice(0, at), 10);
  const minutes = at < 0 ? 0 : Number.parseInt(value.slice(at + 1), 10);
  return Number.isNaN(hours) || Number.isNaN(minutes) ? null : { hours, minutes };
}

const pad = (value: number) => String(value).padStart(2, '0');

export const timeText = ({ hours, minutes }: WallTime): string => `${pad(hours)}:${pad(minutes)}`;

/** Wall-clock times travel through the picker as UTC, so that no zone can shift them. */
export const utcMomentOf = ({ hours, minutes }: WallTime): Date => {
  const moment = new Date();
  moment.setUTCHours(hours, minutes, 0, 0);
  return moment;
};

export const utcWallTime = (date: Date): WallTime => ({ hours: date.getUTCHours(), minutes: date.getUTCMinutes() });
