import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isLayoutRTL } from '@app/services/layoutDirection';

import { getThemeConfig, type IcoMoonIcon, type IcoMoonSelection } from '../theme';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: unknown;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface IconSet {
  selection: IcoMoonSelection;
  Glyph: ComponentType<GlyphProps>;
}

const DEFAULT_FAMILY = 'icomoon';

let chosen: IconSet | null | undefined;

function isSelection(value: unknown): value is IcoMoonSelection {
  return (
    value !== null &&
    typeof value === 'object' &&
    Array.isArray((value as IcoMoonSelection).icons) &&
    (value as IcoMoonSelection).icons.length > 0
  );
}

function choose(): IconSet | null {
  const fonts = getThemeConfig().fonts;
  if (!fonts) return null;
  const selection = isLayoutRTL() ? fonts.config?.RTL_ICOMOON_JSON : fonts.config?.ICOMOON_JSON;
  if (!isSelection(selection)) return null;
  const family = selection.preferences?.fontPref?.metadata?.fontFamily || DEFAULT_FAMILY;
  // The font itself is loaded with the theme's font list before the first screen.
  const file = fonts.list?.find((font) => font.fontFamily === family)?.src;
  const Glyph = createIconSetFromIcoMoon(selection, family, file) as unknown as ComponentType<GlyphProps>;
  return { selection, Glyph };
}

/**
 * The icon font picked at first use: the right-to-left selection under a
 * right-to-left layout, else the regular one; none without a usable
 * selection. Kept for the life of the process.
 */
export function getIconSet(): IconSet | null {
  if (chosen === undefined) chosen = choose();
  return chosen;
}

export function findIcon(set: IconSet, name: string | undefined): IcoMoonIcon | undefined {
  if (!name) return undefined;
  return set.selection.icons.find((icon) => icon.properties?.name === name);
}

/** Forgets the chosen selection. Only tests call this. */
export function resetIconSet(): void {
  chosen = undefined;
}
