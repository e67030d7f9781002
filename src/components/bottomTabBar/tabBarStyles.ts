import { StyleSheet } from 'react-native';

import { Colors } from '@src/themes/Colors';

/** The bar's own background; an unfocused tab's top border takes it, so it does not show. */
export const BAR_BACKGROUND = '#F3F3F3';

const BAR_HEIGHT = 53;

/** The bar's fixed looks; only the bottom inset and the tints vary. */
export const tabBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 2, backgroundColor: BAR_BACKGROUND, alignItems: 'flex-start' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 4 },
  glyph: { paddingTop: 5, paddingBottom: 2 },
  // The basket count sits on the glyph's upper right corner, not on the tab's edge.
  glyphBox: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -9,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11 },
});

/**
 * At least the bar's own height over the bottom inset, and as tall as its
 * tabs: a fixed height would cut them off, and the labels, drawn lowest,
 * would fall below the screen.
 */
export function barLayout(bottomInset: number) {
  return { minHeight: BAR_HEIGHT + bottomInset, ...(bottomInset !== 0 ? { paddingTop: 0 } : null) };
}

export function tabLayout(bottomInset: number, tint: string, focused: boolean) {
  return {
    borderTopColor: focused ? tint : BAR_BACKGROUND,
    ...(bottomInset === 0 ? { paddingTop: 15, paddingBottom: 15 } : { paddingTop: 10, paddingBottom: 0 }),
  };
}
