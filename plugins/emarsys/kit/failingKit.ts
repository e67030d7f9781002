import { View } from 'react-native';

import type { EmarsysKit } from './types';

/** A kit whose every call fails with `reason`: what a phone build without the native module has. */
export function createFailingKit(reason: string): EmarsysKit {
  const fail = () => Promise.reject(new Error(reason));
  return {
    setContact: fail,
    clearContact: fail,
    trackCart: fail,
    trackItemView: fail,
    trackCategoryView: fail,
    trackSearchTerm: fail,
    trackTag: fail,
    trackPurchase: fail,
    enableGeofence: fail,
    fetchMessages: fail,
    addTag: fail,
    removeTag: fail,
    recommendProducts: fail,
    trackRecommendationClick: fail,
    setEventHandler: () => undefined,
    InlineAppView: View,
  };
}
