import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, setIsReady } from '@app/navigation/NavigationService';
import { providerRegistry } from '@app/providers/providerRegistry';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  appOnBackground,
  appOnForeground,
  handleInitialParams,
  navigationChange,
} from '@app/store/appActions';
import type { DataContainers } from '@app/store/BaseContainer';
import { _createStore } from '@app/store/createStore';
import { AnnouncementRegion } from '@kit/feedback/announce';

import { shellSettings } from './appSettings';
import { browserHistory } from './browserHistory';
import { getCurrentRoute, type FocusedRoute } from './navigationState';
import { AlertComponent } from './overlays/AlertComponent';
import { NetworkModal } from './overlays/NetworkModal';
import { SnackBar } from './overlays/SnackBar';
import { alertHandler } from './routeNotices';

export interface AppRouterProps {
  initialProps?: unknown;
  router: ComponentType;
  dataContainers: DataContainers;
}

/** "active" and "background" are reported; the passing "inactive" state is not. */
export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'active') appOnForeground();
  else if (state === 'background') appOnBackground();
}

/**
 * Makes the store once and provides it, hosts the navigation container and
 * draws the app-wide overlays above every screen. Links reach screens
 * through the link service; the container's linking set-up only keeps the
 * browser's history in step with the navigation.
 */
export function AppRouter({ initialProps, router: Router, dataContainers }: AppRouterProps) {
  // Made on the first render only; later renders keep that store.
  const [store] = useState(() => _createStore(dataContainers));
  const remembered = useRef<FocusedRoute | undefined>(undefined);

  useEffect(() => {
    remembered.current = getCurrentRoute(navigationRef.current?.getRootState());
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    if (initialProps != null) handleInitialParams(initialProps);
    return () => {
      setIsReady(false);
      subscription.remove();
    };
    // Mount and unmount only: the launch properties are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    const route = getCurrentRoute(state);
    if (route && route.key !== remembered.current?.key) {
      navigationChange(route.name);
      const store = ServiceContainer.get('store');
      if (store) alertHandler(store, route.name, shellSettings().NOTIFY_MODAL);
    }
    remembered.current = route;
  };

  const { DeepLink, ModalView } = providerRegistry;
  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => setIsReady(true)}
            onStateChange={onStateChange}
            linking={browserHistory}
            // The page keeps the app's name as its title rather than the focused route's name.
            documentTitle={{ enabled: false }}
          >
            <Router />
          </NavigationContainer>
          <NetworkModal />
          <SnackBar />
          <AlertComponent />
          <AnnouncementRegion />
        </View>
        <DeepLink />
        <ModalView />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRouter;
