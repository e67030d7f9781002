import { StyleSheet, type TextStyle } from 'react-native';

import { getThemeConfig } from '../theme';
import { getFonts, styleObject } from './fonts';

const BASE_FONT_SIZE = 15;
const DEFAULT_LINE_HEIGHT_RATE = 1.3;

const SIZES = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12, h7: 11, h8: 9 } as const;
export type TextSize = keyof typeof SIZES;

export type TextStyleSheet = Record<string, TextStyle>;

let sheet: TextStyleSheet | null = null;

function build(): TextStyleSheet {
  const theme = getThemeConfig();
  const rate = theme.general?.TEXT?.lineHeightRate ?? DEFAULT_LINE_HEIGHT_RATE;
  const colors: Record<string, string | undefined> = {
    buttonTx: theme.general?.BUTTON_CONFIGS?.textColor,
    buttonBg: theme.general?.BUTTON_STYLE?.backgroundColor,
    facebookButtonTx: '#fff',
    default: '#000',
    success: '#5cb85c',
    danger: '#d31129',
    black: '#000',
    white: '#fff',
    gray: '#ccc',
  };
  const sizes: TextStyleSheet = {};
  for (const [name, fontSize] of Object.entries(SIZES)) {
    // Whole line heights read better on Android; halves round up.
    sizes[name] = { fontSize, lineHeight: Math.round(fontSize * rate) };
  }
  return StyleSheet.create({
    text: {
      color: '#000',
      fontFamily: theme.fonts?.config?.defaultFontFamily,
      fontSize: BASE_FONT_SIZE,
      lineHeight: BASE_FONT_SIZE * rate,
    },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    ...(styleObject(colors, 'color') as TextStyleSheet),
    ...sizes,
    ...(styleObject(getFonts(), 'fontFamily') as TextStyleSheet),
  });
}

/**
 * The kit text's own styles, built at the first draw from the theme then in
 * the service container and kept for the life of the process: the theme never
 * changes after start-up.
 */
export function getTextStyleSheet(): TextStyleSheet {
  if (!sheet) sheet = build();
  return sheet;
}

/** Forgets the built sheet so the next draw reads the theme again. Only tests call this. */
export function resetTextStyleSheet(): void {
  sheet = null;
}
