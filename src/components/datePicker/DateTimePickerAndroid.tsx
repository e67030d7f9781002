import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/index';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  DAY_ENTRIES,
  FIRST_YEAR,
  getMonthsAndDays,
  yearEntries,
  type MonthEntry,
  type WheelEntry,
} from './calendar';
import { boundTurns, chosenToDate, isSameLocalDay, type WheelName } from './dateBounds';
import { TODAY } from './today';
import { ITEM_HEIGHT } from './wheelGeometry';
import { WheelColumn, type WheelColumnHandle } from './WheelColumn';

export interface DateTimePickerAndroidProps {
  /** The date the wheels start at. */
  value?: Date | null;
  /** Told the chosen day (local midnight) after every change. */
  onChange?: (event: null, date: Date) => void;
}

interface Chosen {
  day: WheelEntry<number>;
  month: MonthEntry;
  year: WheelEntry<number>;
}

const YEARS = yearEntries(TODAY.getFullYear());

function chosenFrom(date: Date): Chosen {
  const year = date.getFullYear();
  return {
    day: DAY_ENTRIES[date.getDate() - 1],
    month: getMonthsAndDays(year)[date.getMonth()],
    year: YEARS[year - FIRST_YEAR] ?? { index: year - FIRST_YEAR, value: year, label: String(year) },
  };
}

const asDate = (chosen: Chosen) =>
  chosenToDate({ day: chosen.day.value, monthIndex: chosen.month.index, year: chosen.year.value });

const noop = () => undefined;

/**
 * Three wheels for day, month and year that keep the date valid (a day the
 * month has) and not after today: a wheel turned too far turns itself back.
 * Used on both platforms.
 */
export function DateTimePickerAndroid({ value, onChange = noop }: DateTimePickerAndroidProps) {
  // The wheels stand where they were turned: `value` only places them when they are first drawn. What
  // comes back in it afterwards is our own report, which a turn made since can already have overtaken,
  // so taking it again would put the choice back a row behind the wheel the shopper sees.
  const [chosen, setChosen] = useState<Chosen>(() =>
    chosenFrom(value && !isSameLocalDay(value, TODAY) ? value : TODAY),
  );

  const dayWheel = useRef<WheelColumnHandle>(null);
  const monthWheel = useRef<WheelColumnHandle>(null);
  const yearWheel = useRef<WheelColumnHandle>(null);

  const months = useMemo(() => getMonthsAndDays(chosen.year.value), [chosen.year.value]);

  useEffect(() => {
    onChange(null, asDate(chosen));
    const choice = { day: chosen.day.value, monthIndex: chosen.month.index, year: chosen.year.value };
    const wheels: Record<WheelName, typeof dayWheel> = { day: dayWheel, month: monthWheel, year: yearWheel };
    for (const turn of boundTurns(choice, TODAY, FIRST_YEAR)) {
      wheels[turn.wheel].current?._scrollTo({ y: turn.row * ITEM_HEIGHT, animated: true });
    }
    // A change of the choice runs the report and the bounds; a new handler of the caller does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen.day.value, chosen.month.index, chosen.month.days, chosen.year.value]);

  return (
    <View className="components.datePickerAndroid.pickerContainer">
      <View className="components.datePickerAndroid.statusOverlay" />
      <WheelColumn
        ref={dayWheel}
        values={DAY_ENTRIES}
        label={staticTextMaps.dateTimePicker.DAY}
        defaultValueIndex={chosen.day.index}
        alignItems="flex-end"
        setValue={(day) => setChosen((current) => ({ ...current, day }))}
      />
      <WheelColumn
        ref={monthWheel}
        values={months}
        label={staticTextMaps.dateTimePicker.MONTH}
        defaultValueIndex={chosen.month.index}
        alignItems="flex-start"
        setValue={(month) => setChosen((current) => ({ ...current, month }))}
      />
      <WheelColumn
        ref={yearWheel}
        values={YEARS}
        label={staticTextMaps.dateTimePicker.YEAR}
        defaultValueIndex={chosen.year.index}
        alignItems="flex-start"
        setValue={(year) => setChosen((current) => ({ ...current, year }))}
      />
    </View>
  );
}

export default DateTimePickerAndroid;
