/*
 * Reads the loyalty widget's answer without relying on its shape: `loyaltySettings` finds the
 * attributes and `valueAt` takes one text from them. A missing or malformed part ends as
 * undefined, or '' for the title, and does not throw.
 */
import { isRouteName, type RouteName } from '@app/navigation/routes';

export interface LoyaltySettings {
  primaryColor?: string;
  secondaryColor?: string;
  url?: string;
  title: string;
  direction?: RouteName;
}

/**
 * An empty string or a value that is not a string counts as absent, so a url of '' leaves the
 * badge without a link.
 */
const valueAt = (attributes: unknown, key: string): string | undefined => {
  const entry =
    attributes && typeof attributes === 'object' ? (attributes as Record<string, unknown>)[key] : undefined;
  const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
  return typeof value === 'string' && value ? value : undefined;
};

/** The badge's colours and link from the widget answer; a direction that names no route of the app is dropped. */
export function loyaltySettings(body: unknown): LoyaltySettings {
  const attributes =
    body && typeof body === 'object' ? (body as { attributes?: unknown }).attributes : undefined;
  const direction = valueAt(attributes, 'url_direction');
  return {
    primaryColor: valueAt(attributes, 'primary_color'),
    secondaryColor: valueAt(attributes, 'secondary_color'),
    url: valueAt(attributes, 'url'),
    title: valueAt(attributes, 'url_navigation_title') ?? '',
    direction: isRouteName(direction) ? direction : undefined,
  };
}
