/*
 * Checks how a choice on the three wheels is pulled back to a real day no later than today.
 * boundTurns only lists the turns and applyTurns carries them out on plain data, so running the
 * two in a loop follows a correction over several passes without drawing a wheel. The rest covers
 * turning a choice into a Date and the start of an empty field.
 */
import { FIRST_YEAR } from './calendar';
import {
  applyTurns,
  boundTurns,
  chosenToDate,
  emptyFieldStart,
  type ChosenDate,
  type WheelTurn,
} from './dateBounds';

/**
 * The time of day must not matter: only year, month and day are compared, so 15 June itself needs
 * no turn.
 */
const TODAY = new Date(2024, 5, 15, 13, 45); // 15 Haziran 2024, in the afternoon

const chosen = (day: number, monthIndex: number, year: number): ChosenDate => ({ day, monthIndex, year });
const yearRow = (year: number) => year - FIRST_YEAR;

describe('boundTurns', () => {
  it.each<[string, ChosenDate, WheelTurn[]]>([
    ['a past date inside its month', chosen(31, 0, 1990), []],
    ['today itself', chosen(15, 5, 2024), []],
    ['31 in a 30-day month', chosen(31, 3, 1990), [{ wheel: 'day', row: 29 }]],
    ['30 Şubat of a common year', chosen(30, 1, 2023), [{ wheel: 'day', row: 27 }]],
    ['30 Şubat of a leap year', chosen(30, 1, 2020), [{ wheel: 'day', row: 28 }]],
    ['29 Şubat once the year is turned to a common one', chosen(29, 1, 2023), [{ wheel: 'day', row: 27 }]],
    ['29 Şubat in a leap year', chosen(29, 1, 2000), []],
    ['a year after today', chosen(1, 0, 2030), [{ wheel: 'year', row: yearRow(2024) }]],
    ['a later month of this year', chosen(1, 9, 2024), [{ wheel: 'month', row: 5 }]],
    ['a later day of this month', chosen(20, 5, 2024), [{ wheel: 'day', row: 14 }]],
    ['an earlier month of this year with a later day', chosen(28, 4, 2024), []],
    [
      '31 of this 30-day month: the month end, then today',
      chosen(31, 5, 2024),
      [
        { wheel: 'day', row: 29 },
        { wheel: 'day', row: 14 },
      ],
    ],
    [
      '31 in a later 30-day month of a later year: the day first, then only the year',
      chosen(31, 10, 2031),
      [
        { wheel: 'day', row: 29 },
        { wheel: 'year', row: yearRow(2024) },
      ],
    ],
  ])('%s', (_case, choice, turns) => {
    // The order of the turns is compared too. For day 31, month index 10, year 2031, the day goes
    // to row 29 (day 30) before the year turns, and the month waits for the next pass.
    expect(boundTurns(choice, TODAY, FIRST_YEAR)).toEqual(turns);
  });

  it('brings a date far in the future back to today one wheel after the other', () => {
    let choice = chosen(31, 11, 2034);
    const seen: ChosenDate[] = [];
    // Each pass changes one wheel: 2034 becomes 2024, December becomes June, then 31 becomes 15.
    // The fourth pass finds no turns and stops; the limit of five ends the loop even if the rules
    // never settle.
    for (let pass = 0; pass < 5; pass += 1) {
      const turns = boundTurns(choice, TODAY, FIRST_YEAR);
      if (turns.length === 0) break;
      choice = applyTurns(choice, turns, FIRST_YEAR);
      seen.push(choice);
    }
    expect(seen).toEqual([chosen(31, 11, 2024), chosen(31, 5, 2024), chosen(15, 5, 2024)]);
  });

  it('keeps the later of two day turns', () => {
    const choice = chosen(31, 5, 2024);
    expect(applyTurns(choice, boundTurns(choice, TODAY, FIRST_YEAR), FIRST_YEAR)).toEqual(
      chosen(15, 5, 2024),
    );
  });
});

describe('chosenToDate', () => {
  it('is local midnight of the chosen day', () => {
    const date = chosenToDate(chosen(9, 2, 1987));
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [1987, 2, 9, 0, 0],
    );
  });
});

describe('where an empty birth-date field starts', () => {
  it.each([
    ['a plain day', new Date(2024, 5, 15), new Date(1999, 5, 15)],
    ['29 February, into a year without one', new Date(2024, 1, 29), new Date(1999, 1, 28)],
  ])('on %s: the same day twenty-five years back', (_case, today, start) => {
    // 1999 has no 29 February and Date would roll it over to 1 March, so the day is capped at 28.
    expect(emptyFieldStart(today)).toEqual(start);
  });
});
