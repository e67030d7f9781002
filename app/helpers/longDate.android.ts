import { TURKISH_MONTHS } from './turkishMonths';

const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

/**
 * "5 Ocak 2024" in Turkey time (UTC+3), whatever the device's zone, with the
 * month names spelled here rather than taken from the platform.
 */
export function writeTurkishLongDate(date: Date): string {
  const turkey = new Date(date.getTime() + TURKEY_OFFSET_MS);
  return `${turkey.getUTCDate()} ${TURKISH_MONTHS[turkey.getUTCMonth()]} ${turkey.getUTCFullYear()}`;
}
