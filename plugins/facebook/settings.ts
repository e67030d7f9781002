export const FBSDK_SETTINGS_KEY = 'tavolin-fbsdk-service';

export interface FacebookIntegrationMaps {
  product?: { contentId?: string; basketId?: string; checkoutId?: string };
  sendOnlyProductContentType?: boolean;
  searchTextTriggerLength?: number;
}

/** The app-events plugin's settings; the app id is a build setting with an empty default. */
export interface FacebookSettings {
  appId?: string;
  graphApiVersion?: string;
  analytics?: { integrationMaps?: FacebookIntegrationMaps };
}
