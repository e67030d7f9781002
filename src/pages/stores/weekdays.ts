/** The weekday of each hour pair, Monday first, as the back end orders them. */
export const WEEKDAYS = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'] as const;

/** "Pazartesi: 10:00 - 22:00"; a pair beyond the seventh has no weekday name. */
export const hoursLine = ([opening, closing]: readonly [string, string], index: number): string =>
  `${WEEKDAYS[index] ?? ''}: ${String(opening ?? '').slice(0, 5)} - ${String(closing ?? '').slice(0, 5)}`;
