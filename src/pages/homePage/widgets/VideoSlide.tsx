/*
 * Draws one video slide at a fixed size, using the player from the video plugin and covering it
 * with a spinner until the player reports its first load.
 */
import { useState } from 'react';

import { getPlugin } from '@app/plugins/pluginRegistry';
import type { VideoPluginObject } from '@app/plugins/video/types';
import { Spinner, View } from '@kit/index';

export interface VideoSlideProps {
  uri?: string;
  width: number;
  height: number;
}

/** A muted looping video filling its slide, with a spinner until it first loads. */
export function VideoSlide({ uri, width, height }: VideoSlideProps) {
  const [loaded, setLoaded] = useState(false);
  // Without the plugin no player is drawn, so nothing calls onLoad and the spinner stays in the
  // sized box.
  const Video = getPlugin<VideoPluginObject>('TavolinVideo')?.Video;
  return (
    <View defaultStyle={{ width, height }}>
      {Video ? (
        <Video
          source={{ uri: uri ?? '' }}
          style={{ width, height }}
          resizeMode="cover"
          muted
          repeat
          ignoreSilentSwitch="obey"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <View className="homePage.widgets.videoSliderBanner.spinner">
          <Spinner color="black" />
        </View>
      )}
    </View>
  );
}
