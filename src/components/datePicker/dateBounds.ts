import { getDaysInMonth } from './calendar';

/** The panel's choice: day 1 to 31, month index 0 to 11, full year. */
export interface ChosenDate {
  day: number;
  monthIndex: number;
  year: number;
}

export type WheelName = 'day' | 'month' | 'year';

/** One wheel turned to a row: for day and year the row index, for the month its index. */
export interface WheelTurn {
  wheel: WheelName;
  row: number;
}

/**
 * The wheel turns that bring a choice back inside its month and not after
 * today, in the order they are made. Only one wheel of the "after today"
 * checks turns per pass; the panel runs the check again after every change,
 * so a date far in the future comes back wheel by wheel. When both checks
 * turn the day wheel, the later turn is the one that stays.
 */
export function boundTurns(chosen: ChosenDate, today: Date, firstYear: number): WheelTurn[] {
  const turns: WheelTurn[] = [];
  const lastDay = getDaysInMonth(chosen.year, chosen.monthIndex);
  if (chosen.day > lastDay) turns.push({ wheel: 'day', row: lastDay - 1 });

  const todayYear = today.getFullYear();
  const todayMonth = today.getMonth();
  if (chosen.year > todayYear) {
    turns.push({ wheel: 'year', row: todayYear - firstYear });
  } else if (chosen.year === todayYear && chosen.monthIndex > todayMonth) {
    turns.push({ wheel: 'month', row: todayMonth });
  } else if (chosen.year === todayYear && chosen.monthIndex === todayMonth && chosen.day > today.getDate()) {
    turns.push({ wheel: 'day', row: today.getDate() - 1 });
  }
  return turns;
}

/** What the choice becomes once every turn is made; a later turn of the same wheel wins. */
export function applyTurns(chosen: ChosenDate, turns: readonly WheelTurn[], firstYear: number): ChosenDate {
  return turns.reduce<ChosenDate>((next, turn) => {
    if (turn.wheel === 'day') return { ...next, day: turn.row + 1 };
    if (turn.wheel === 'month') return { ...next, monthIndex: turn.row };
    return { ...next, year: firstYear + turn.row };
  }, chosen);
}

/** Local midnight of the choice. */
export const chosenToDate = ({ day, monthIndex, year }: ChosenDate): Date => new Date(year, monthIndex, day);

/** True when two dates fall on the same local calendar day. */
export function isSameLocalDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** How many years before today the wheels of an empty birth-date field start: a plausible adult age. */
export const EMPTY_FIELD_YEARS_BACK = 25;

/** Where the wheels of an empty field start: today's day and month, `EMPTY_FIELD_YEARS_BACK` years ago. */
export function emptyFieldStart(today: Date): Date {
  const year = today.getFullYear() - EMPTY_FIELD_YEARS_BACK;
  const day = Math.min(today.getDate(), getDaysInMonth(year, today.getMonth()));
  return new Date(year, today.getMonth(), day);
}
