import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens draw their own header. */
export const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

interface LinkParams {
  fromDeeplink?: unknown;
  url?: unknown;
}

/**
 * Screens opened from a link are told apart by the link's path, so a second
 * link to the same product opens a page of its own only when its path differs;
 * other navigation goes to the route's existing screen, as before.
 */
export function routeId({ params }: { params?: object }): string | undefined {
  const link = params as LinkParams | undefined;
  return link?.fromDeeplink === true && typeof link.url === 'string' ? link.url : undefined;
}
