/*
 * Draws the time left to a date as a row of four units, with the values coming from the countdown
 * hook and the labels from the static texts.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/index';

import { Monad } from './Monad';
import { useCountdown } from './useCountdown';

export interface CountdownProps {
  date: string;
  monadBgColor?: string;
  monadNumberColor?: string;
}

const { home } = staticTextMaps;
/**
 * Matched to the hook's values by index, so the order must stay the same; indexes 0 to 2 get a
 * colon after them.
 */
const UNITS = [home.COUNTDOWN_DAY, home.COUNTDOWN_HOUR, home.COUNTDOWN_MINUTE, home.COUNTDOWN_SECOND];

/** Days, hours, minutes and seconds left to `date`. */
export function Countdown({ date, monadBgColor, monadNumberColor }: CountdownProps) {
  const { time, set } = useCountdown();
  // Runs again for a new `date`; what `set` returns is handed to React as the effect's cleanup.
  useEffect(() => set(date), [date, set]);
  return (
    <View className="homePage.widgets.homeCountdown.row" testID="countdown">
      {time.map((value, index) => (
        <Monad
          key={index}
          display={value}
          unit={UNITS[index]}
          separator={index < UNITS.length - 1 ? ':' : undefined}
          monadBgColor={monadBgColor}
          monadNumberColor={monadNumberColor}
        />
      ))}
    </View>
  );
}
