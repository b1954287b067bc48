import { format, isValid, parseISO } from 'date-fns';

/** A case's creation time as the service wrote it. */
interface CaseTime {
  readonly instant: Date;
  /** The text carried a zone designator or offset: its fields are shown in UTC, never moved to local time. */
  readonly utc: boolean;
}

const ZONED = /\d(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;
const TIME_PART = /[T ]\d/;

/** Reads an ISO 8601 text; a missing or unreadable text gives undefined. */
export function parseCaseTime(text: string | undefined): CaseTime | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const instant = parseISO(trimmed);
  if (!isValid(instant)) return undefined;
  return { instant, utc: TIME_PART.test(trimmed) && ZONED.test(trimmed) };
}

const DAY_MS = 86_400_000;
const TWO_DAYS_MS = 172_800_000;

type DayLabelKey = 'Today' | 'Yesterday';

/**
 * The relative day of a case: its date ("yyyy/MM/dd") when more than 48 hours old, "Yesterday"
 * when more than 24 hours old, otherwise "Today" (a time in the future included).
 */
export function caseDayLabel(
  time: CaseTime | undefined,
  nowMs: number,
  translate: (key: DayLabelKey) => string,
): string | undefined {
  if (!time) return undefined;
  const elapsed = nowMs - time.instant.getTime();
  if (elapsed > TWO_DAYS_MS) return format(wallClock(time), 'yyyy/MM/dd');
  if (elapsed > DAY_MS) return translate('Yesterday');
  return translate('Today');
}

interface DateTimeFormats {
  readonly date: Intl.DateTimeFormat;
  readonly clock: Intl.DateTimeFormat;
}

/** Made once per language and zone: a formatter costs far more to make than to use. */
const formats = new Map<string, DateTimeFormats>();

function formatsOf(locale: string, utc: boolean): DateTimeFormats {
  const key = `${locale}|${utc}`;
  let made = formats.get(key);
  if (!made) {
    const timeZone = utc ? 'UTC' : undefined;
    made = {
      date: new Intl.DateTimeFormat(locale, {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        timeZone,
      }),
      clock: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone }),
    };
    formats.set(key, made);
  }
  return made;
}

/**
 * Makes the formatters of `locale` ahead of their first use: the first formatter of a language
 * costs a long task (its locale data is loaded), which a tap on a case should not wait for.
 */
export function prepareCaseDateTimeFormats(locale: string): void {
  formatsOf(locale, false);
  formatsOf(locale, true);
}

/** Date and time in full: the date skeleton "yMMMMEEEEd", then the time skeleton "jm". */
export function formatCaseDateTime(time: CaseTime, locale: string): string {
  const { date, clock } = formatsOf(locale, time.utc);
  return `${date.format(time.instant)} ${clock.format(time.instant)}`;
}

/** A local date whose fields are the ones to show. */
function wallClock({ instant, utc }: CaseTime): Date {
  if (!utc) return instant;
  const shown = new Date(0);
  shown.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  shown.setHours(
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return shown;
}
