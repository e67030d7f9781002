import { useState } from 'react';

import { getPlugin } from '@app/plugins/pluginRegistry';
import type { VideoPluginObject } from '@app/plugins/video/types';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { getStyle } from '@kit/style';

const CLASS = 'redirectorPage.permissionAndPromoPage';

/**
 * The promo step's moving picture, covering its box (which gives up height in
 * a short window as the banner's does); the box keeps a spinner until the video has loaded.
 */
export function PromoVideo({ address }: { address?: string }) {
  const [loaded, setLoaded] = useState(false);
  const Video = getPlugin<VideoPluginObject>('TavolinVideo')?.Video;
  return (
    <View className={`${CLASS}.promoVideo`}>
      {address && Video ? (
        <Video
          source={{ uri: address }}
          muted
          repeat
          resizeMode="cover"
          style={getStyle(`${CLASS}.promoVideoPicture`)}
          onLoad={() => setLoaded(true)}
          testID="promoVideo"
        />
      ) : null}
      {loaded ? null : (
        <View className={`${CLASS}.promoVideoSpinner`}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

export default PromoVideo;
