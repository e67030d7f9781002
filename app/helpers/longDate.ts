const LONG_DATE = { day: 'numeric', month: 'long', year: 'numeric' } as const;

/** "5 Ocak 2024": the platform's Turkish long date in the device's time zone. */
export function writeTurkishLongDate(date: Date): string {
  return new Intl.DateTimeFormat('tr-TR', LONG_DATE).format(date);
}
