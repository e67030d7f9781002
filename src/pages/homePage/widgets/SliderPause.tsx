import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity } from '@kit/index';

const texts = staticTextMaps.home;

export interface SliderPauseProps {
  paused: boolean;
  onToggle: () => void;
  /** The slider's style group, such as "homePage.widgets.homeSliderBannerRdg". */
  group: string;
}

/**
 * Stops and restarts a slider that turns by itself: pages that keep moving
 * are hard to read and to reach for some shoppers, who need a way to hold them.
 */
export function SliderPause({ paused, onToggle, group }: SliderPauseProps) {
  return (
    <TouchableOpacity testID="sliderPause" className={`${group}.pauseButton`} onPress={onToggle}>
      <Text className={`${group}.pauseText`}>{paused ? texts.SLIDER_PLAY : texts.SLIDER_PAUSE}</Text>
    </TouchableOpacity>
  );
}

/** Whether the shopper has paused the slider, and its control, drawn only for a slider that turns by itself. */
export function useSliderPause(turnsByItself: boolean, group: string) {
  const [paused, setPaused] = useState(false);
  const control = turnsByItself ? (
    <SliderPause paused={paused} onToggle={() => setPaused((was) => !was)} group={group} />
  ) : null;
  return { paused, control };
}
