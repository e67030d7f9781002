import type { DeepLinkConfig, DeepLinkRule } from './types';

export const deepLinkConfig: DeepLinkConfig = {
  extractPatterns: [],
  openWithBrowser: [],
};

// The link rules are filled in with the deep-link service; until then no link matches directly.
export const deepLink: readonly DeepLinkRule[] = [];
