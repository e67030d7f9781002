import Constants from 'expo-constants';

import { shopDetails } from '@app/config/staticTextMaps/shopDetails';

/** The app's name, as the build names it (the shop's name where the build carries none). */
export function appName(): string {
  const name = Constants.expoConfig?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : shopDetails.shopName;
}

/** The browser tab's title while a screen is shown: "<screen title> - <app name>", the app's name alone without one. */
export function pageTitle(screenTitle: string): string {
  const title = screenTitle.replace(/\s+/g, ' ').trim();
  return title === '' ? appName() : `${title} - ${appName()}`;
}
