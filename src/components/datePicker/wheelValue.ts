import type { WheelEntry } from './calendar';

/** What a wheel tells a reader: a spin button whose value is its centred row. */
export interface WheelValueProps {
  role: 'spinbutton';
  'aria-valuenow'?: number;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuetext'?: string;
}

/** The number an entry stands for: a day's or a year's own, else its place on the wheel (a month's). */
const numberOf = (entry: WheelEntry | undefined, place: number): number =>
  typeof entry?.value === 'number' ? entry.value : place + 1;

/**
 * A wheel as a spin button: its value is the centred row, read out by the
 * row's own words ("Mart", "1998"), within the first and last rows.
 */
export function wheelValue(values: readonly WheelEntry[], centred: number): WheelValueProps {
  if (values.length === 0) return { role: 'spinbutton' };
  const row = Math.min(Math.max(centred, 0), values.length - 1);
  const last = values.length - 1;
  return {
    role: 'spinbutton',
    'aria-valuenow': numberOf(values[row], row),
    'aria-valuemin': numberOf(values[0], 0),
    'aria-valuemax': numberOf(values[last], last),
    'aria-valuetext': values[row].label,
  };
}
