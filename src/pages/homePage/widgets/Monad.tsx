/*
 * Draws one number of a countdown as a row of digit boxes with its unit below and, where one is
 * given, a separator beside it. digitsOf pads and splits the number, and each resulting character
 * gets a box of its own. The number of boxes therefore follows the value: 7 gives two and 123
 * gives three.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';
import { Text, View } from '@kit/index';

/**
 * The display is taken to be a whole number that is not negative, since a sign or a decimal point
 * would fill a box too.
 */
export interface MonadProps {
  display: number;
  unit: TranslationObject;
  separator?: string;
  monadBgColor?: string;
  monadNumberColor?: string;
}

/** At least two digits: 7 is "07", 123 stays "123". */
export const digitsOf = (value: number): string[] => (value <= 9 ? `0${value}` : String(value)).split('');

/** One cell of the countdown: a box per digit, the unit under them, then the separator. */
export function Monad({
  display,
  unit,
  separator,
  monadBgColor = '#5c5352',
  monadNumberColor = '#fff',
}: MonadProps) {
  // One colour for the digits, the unit and the separator; the background colour applies to the
  // boxes alone.
  const color = { color: monadNumberColor };
  return (
    <View className="homePage.widgets.homeCountdown.row">
      <View className="homePage.widgets.homeCountdown.monad">
        <View className="homePage.widgets.homeCountdown.boxes">
          {digitsOf(display).map((digit, index) => (
            <View
              key={index}
              className="homePage.widgets.homeCountdown.box"
              defaultStyle={{ backgroundColor: monadBgColor }}
              testID="countdownDigit"
            >
              <Text className="homePage.widgets.homeCountdown.digit" defaultStyle={color} safelyTranslation>
                {digit}
              </Text>
            </View>
          ))}
        </View>
        <Text className="homePage.widgets.homeCountdown.unit" defaultStyle={color}>
          {unit}
        </Text>
      </View>
      {separator ? (
        <Text className="homePage.widgets.homeCountdown.separator" defaultStyle={color} safelyTranslation>
          {separator}
        </Text>
      ) : null}
    </View>
  );
}
