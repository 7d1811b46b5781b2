import { addDays as fnsAddDays } from 'date-fns/addDays';
import { format as fnsFormat } from 'date-fns/format';
import { getDay as fnsGetDay } from 'date-fns/getDay';
import { enUS } from 'date-fns/locale/en-US';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { startOfWeek as fnsStartOfWeek } from 'date-fns/startOfWeek';
import type { Locale } from 'date-fns';
import { currentLanguageCode } from './index';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, ru, ro };

/** The date locale of the current language: "en", "ru" or "ro", and "en" for any other. */
export function getLocale(): Locale {
  return DATE_LOCALES[currentLanguageCode()] ?? enUS;
}

/** The date in local time, written by an LDML pattern with the current date locale's names. */
export function format(date: Date | number, pattern: string): string {
  return fnsFormat(date, pattern, { locale: getLocale() });
}

/** Local midnight of the first day of the week holding the date, by the current date locale. */
export function startOfWeek(date: Date | number): Date {
  return fnsStartOfWeek(date, { locale: getLocale() });
}

/** The date that many calendar days later, at the same local time of day. */
export function addDays(date: Date | number, days: number): Date {
  return fnsAddDays(date, days);
}

/** 0 for Sunday, 1 for Monday, up to 6 for Saturday. */
export function getDay(date: Date | number): number {
  return fnsGetDay(date);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A length of time as whole minutes (two digits at least, going on past 59) and seconds. It is
 * worked out from the number of milliseconds, never through a clock time, so it reads the same in
 * every time zone.
 */
export function formatDuration(milliseconds: number): string {
  const total =
    Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
