import { format } from 'date-fns';

/** A calendar day as a date input holds it: "yyyy-mm-dd". Two of them compare as texts. */
export type IsoDate = `${number}-${number}-${number}`;

/** The day `date` falls on in the device's zone. */
export function isoDateOf(date: Date): IsoDate {
  return format(date, 'yyyy-MM-dd') as IsoDate;
}

/** Day, month and year in numbers without leading zeros, joined by "-": "7-3-1985". */
export function dayMonthYear(date: IsoDate): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day}-${month}-${year}`;
}
