/*
 * Builds the class that draws the whole app. The factory closes over the router and the data
 * containers, and the class starts with no router on screen. Mounting hands callbacks to the mount
 * sequence, which ends font loading and then sets the one state flag, so the next render draws the
 * router. The update prompt and the analytics component sit outside that flag and are drawn from
 * the first render.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { providerRegistry } from '@app/providers/providerRegistry';
import { UpdateRestartService } from '@app/providers/update/UpdateRestartService';
import { loadFonts } from '@app/services/fontLoading';
import type { DataContainers } from '@app/store/BaseContainer';

import { shellSettings } from './appSettings';
import { AppRouter } from './AppRouter';
import { markFirstScreenShown } from './firstPaint';
import { GestureRoot } from './GestureRoot';
import { runMountSequence } from './mountSequence';

export interface RootConfiguration {
  router: ComponentType;
  dataContainers: DataContainers;
}

interface RootState {
  fontLoad: boolean;
}

/** The app's root class over the configuration the factory kept. */
export function createRootComponent(config: RootConfiguration) {
  // The configuration comes from the closure, not from props, so the props can go whole to the
  // router as its initial props.
  return class App extends Component<Record<string, unknown>, RootState> {
    override state: RootState = { fontLoad: false };

    override componentDidMount(): void {
      const { ImageCacheService, Tracking } = providerRegistry;
      void runMountSequence({
        initImageCache: () => ImageCacheService.init(),
        loadFonts,
        // Also reached when the fonts failed, since the sequence catches that step: the flag means
        // that loading has ended, not that it worked.
        showRouter: () => this.setState({ fontLoad: true }),
        hideSplash: () => SplashScreen.hideAsync(),
        firstScreenShown: markFirstScreenShown,
        // `port` is read when this step runs, not at mount.
        confirmUpdate: () => UpdateRestartService.port.notifyAppReady(),
        checkTracking:
          shellSettings().USE_TRACKING_INITIAL === false ? undefined : () => Tracking.check(true),
      });
    }

    override render() {
      const { UpdatePrompt, Analytics } = providerRegistry;
      return (
        <GestureRoot style={styles.fill}>
          <UpdatePrompt />
          {/* Known insets draw the first frame at once instead of after the native report. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {this.state.fontLoad ? (
              <View style={styles.fill}>
                <AppRouter
                  initialProps={this.props}
                  router={config.router}
                  dataContainers={config.dataContainers}
                />
              </View>
            ) : null}
            <Analytics />
          </SafeAreaProvider>
        </GestureRoot>
      );
    }
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
