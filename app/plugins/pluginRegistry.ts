import { TavolinSentry } from '@plugins/sentry';
import { TavolinEmarsysService } from '@plugins/emarsys/Plugin';
import { TavolinFirebaseAnalyticsService } from '@plugins/firebase/Plugin';
import { TavolinAdjustService } from '@plugins/adjust/Plugin';
import { TavolinFbsdkService } from '@plugins/facebook/Plugin';

import { cameraPort } from './camera/cameraPort';
import { CameraComponent } from './camera/CameraComponent';
import { CarouselPlugin } from './carousel/CarouselPlugin';
import { FirebaseMessagingPlugin } from './FirebaseMessagingPlugin';
import { InAppUpdatesPlugin } from './inAppUpdates/InAppUpdatesPlugin';
import { LocationPlugin } from './location/LocationPlugin';
import { MapsPlugin } from './maps/MapsPlugin';
import type { CrashReportPlugin, PluginObject, PluginRegistry } from './types';
import { VideoPlugin } from './video/VideoPlugin';

/**
 * The optional integrations by fixed key, in the order the app factory
 * starts them (that order fixes the order of the analytics subscribers).
 * A key that is absent means the integration is not installed; callers test
 * for it and fall back. The outside services' plugins take their places as
 * they are added.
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
  registry.TavolinAdjustService = TavolinAdjustService;
  const video = new VideoPlugin();
  // The product page's media plays through the same player as the widgets.
  registry.TavolinAudioVideo = video;
  registry.TavolinVideo = video;
  // TavolinFirebaseApp
  return registry;
}

let registry: PluginRegistry = createPluginRegistry();

/** The app's plugins, fixed for the life of the process. */
export const getPluginRegistry = (): PluginRegistry => registry;

export function getPlugin<T extends PluginObject = PluginObject>(key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(registry, key) ? (registry[key] as T) : undefined;
}

export const getCrashReporter = (): CrashReportPlugin | undefined =>
  getPlugin<CrashReportPlugin>('TavolinSentry');

/** Puts another registry in place (a fresh default one when left out). Only tests call this. */
export function replacePluginRegistry(next: PluginRegistry = createPluginRegistry()): void {
  registry = next;
}
