/*
 * Draws the video page from the route and back handler that createWebViewVideo passes in, and
 * holds no state of its own. The route here is the filtered one: its address is present only when
 * the page may play inside the app.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View, WebView } from '@kit/index';

import type { WebViewVideoGridProps } from './WebViewVideo';

const GRID = 'webViewVideo.gridElements';

/** The page on black, full screen, with the back bar in the free space under it. */
export function WebViewVideoGrid({ route, rotateDefault }: WebViewVideoGridProps) {
  // For a refused address the route arrives as an empty object, hence the optional chain on
  // params; the back bar is drawn all the same.
  return (
    <View className={`${GRID}.webViewContainer`} testID="webViewVideo">
      <WebView
        testID="webViewVideoPage"
        source={{ uri: route.params?.url ?? '' }}
        containerStyleClassName={`${GRID}.webView`}
        className={`${GRID}.container`}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        hideKeyboardAccessoryView
        scalesPageToFit
        bounces={false}
      />
      <TouchableOpacity
        className={`${GRID}.prev`}
        onPress={rotateDefault}
        accessibilityRole="button"
        label={staticTextMaps.app.BACK_BUTTON_LABEL}
        testID="webViewVideoBack"
      >
        <Icon name="back-arrow" size={25} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

export default WebViewVideoGrid;
