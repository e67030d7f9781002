import { AnalyticsServiceProvider } from '@app/analytics/AnalyticsServiceProvider';
import { Tracking } from '@app/analytics/Tracking';
import { DeepLinkServiceProvider } from '@app/deepLink/DeepLinkServiceProvider';
import { CurrencyServiceProvider } from '@app/services/CurrencyServiceProvider';
import { LanguageServiceProvider } from '@app/services/LanguageServiceProvider';
import { Validation } from '@app/validation/Validation';

import { ErrorBoundary } from './ErrorBoundary';
import { ImageCacheService } from './imageCache/ImageCacheService';
import { ModalViewProvider } from './ModalViewProvider';
import { UpdatePrompt } from './update/UpdatePrompt';

/**
 * The app-level services, in one place, under the keys their users name:
 * the root mounts `UpdatePrompt` and `Analytics` and calls
 * `ImageCacheService` and `Tracking`; the router mounts `DeepLink` and
 * `ModalView`; the start-up screen mounts `Language` and `Currency`; forms
 * use `Validation`; a screen wraps its view in `ErrorBoundary`. Mount and
 * call them through this registry so a shop can swap one member here.
 */
export const providerRegistry = {
  DeepLink: DeepLinkServiceProvider,
  Analytics: AnalyticsServiceProvider,
  Language: LanguageServiceProvider,
  UpdatePrompt,
  Tracking,
  Validation,
  Currency: CurrencyServiceProvider,
  ModalView: ModalViewProvider,
  ErrorBoundary,
  ImageCacheService,
} as const;

export type ProviderRegistry = typeof providerRegistry;
export type ProviderKey = keyof ProviderRegistry;
