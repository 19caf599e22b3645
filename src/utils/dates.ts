import dayjs from 'dayjs';

type DateInput = Date | string | number;

/** "05/Mar/2024", or with the time "05/Mar/2024 3:07 pm", in local time. */
export function getPresentationDate(date: DateInput, withTime = false): string {
  return dayjs(date).format(withTime ? 'DD/MMM/YYYY h:mm a' : 'DD/MMM/YYYY');
}

/** True when the date falls on the current local calendar day; false for none. */
export function isToday(date: DateInput | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const day = dayjs(date);
  return day.isValid() && day.isSame(dayjs(), 'day');
}
