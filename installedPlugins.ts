import { cameraPort } from '@app/plugins/camera/cameraPort';
import { CameraComponent } from '@app/plugins/camera/CameraComponent';
import { CarouselPlugin } from '@app/plugins/carousel/CarouselPlugin';
import { FirebaseMessagingPlugin } from '@app/plugins/FirebaseMessagingPlugin';
import { InAppUpdatesPlugin } from '@app/plugins/inAppUpdates/InAppUpdatesPlugin';
import { LocationPlugin } from '@app/plugins/location/LocationPlugin';
import { MapsPlugin } from '@app/plugins/maps/MapsPlugin';
import type { PluginObject, PluginRegistry } from '@app/plugins/types';
import { VideoPlugin } from '@app/plugins/video/VideoPlugin';
import { Plugin as AdjustPlugin } from '@plugins/adjust/Plugin';
import { TavolinEmarsysService } from '@plugins/emarsys/Plugin';
import { TavolinFbsdkService } from '@plugins/facebook/Plugin';
import { TavolinFirebaseAnalyticsService } from '@plugins/firebase/Plugin';
import { TavolinSentry } from '@plugins/sentry';

/**
 * The optional integrations this build installs, by fixed key, in the order
 * the app factory starts them (that order fixes the order of the analytics
 * subscribers). The app fills its plugin registry with this once, before
 * the screens and the store are built.
 */
export function createPluginRegistry(): PluginRegistry {
  const registry: PluginRegistry = {};
  registry.TavolinEmarsysService = TavolinEmarsysService;
  registry.TavolinCarouselService = new CarouselPlugin();
  registry.TavolinSentry = TavolinSentry;
  registry.TavolinLocation = new LocationPlugin();
  registry.TavolinMaps = new MapsPlugin();
  registry.TavolinInAppUpdates = new InAppUpdatesPlugin();
  // TavolinFirebaseCrashlytics
  registry.TavolinFbsdkService = TavolinFbsdkService;
  if (cameraPort.available) registry.TavolinCamera = CameraComponent as unknown as PluginObject;
  registry.TavolinFirebaseAnalyticsService = TavolinFirebaseAnalyticsService;
  registry.TavolinFirebaseMessaging = new FirebaseMessagingPlugin();
  // A purchase that cannot be measured is reported, not lost.
  registry.TavolinAdjustService = new AdjustPlugin(undefined, {
    captureException: (error) => TavolinSentry.captureException(error),
  });
  const video = new VideoPlugin();
  // The product page's media plays through the same player as the widgets.
  registry.TavolinAudioVideo = video;
  registry.TavolinVideo = video;
  // TavolinFirebaseApp
  return registry;
}
