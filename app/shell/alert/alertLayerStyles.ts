/*
 * Styles for the alert drawn in the page: a dimmed veil over its parent, centring one box of texts
 * and buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * The veil's padding narrows the box on small screens: 300 wide leaves 300 - 48 = 252, below the
 * 320 limit.
 */
export const alertLayerStyles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1_000_000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#5A44F4' },
  cancelText: { color: '#5D5D5D' },
});
