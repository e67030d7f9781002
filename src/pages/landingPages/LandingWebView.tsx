/*
 * Shows one web address inside the app, runs the app-mode script in it and lays a spinner over it
 * while it loads. The web view is mounted from the start beneath the spinner, because its own load
 * event is what removes the spinner.
 */
import { useState } from 'react';

import { Spinner, View, WebView } from '@kit/index';
import { appModeScript } from '@src/pages/webViewPages/appModeScript';

const SCRIPT = appModeScript(['.header', '.footer', '.hide-on-app']);
const EVERY_ORIGIN = ['*'];
const ignore = () => undefined;

/** The shop's own page of the path, in app mode, under a spinner until it first loads. */
export function LandingWebView({ uri }: { uri: string }) {
  // Starts true and is never set back, so following a link inside the page does not bring the
  // spinner up again.
  const [loading, setLoading] = useState(true);
  return (
    <View className="webViewPages.gridElements.container">
      <WebView
        testID="landingWebView"
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        sharedCookiesEnabled
        injectedJavaScript={SCRIPT}
        onMessage={ignore}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <View className="webViewPages.gridElements.spinner" testID="landingWebViewSpinner">
          <Spinner color="#000000" />
        </View>
      ) : null}
    </View>
  );
}

export default LandingWebView;
