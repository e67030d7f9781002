/*
 * Styles the three parts of the header row: fixed 45-wide slots at the sides and a body that takes
 * the width between them.
 */
import { rules } from '../../rules';

const side = { flexDirection: 'row', height: '100%', alignItems: 'center' } as const;
const slot = { width: 45, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The title is centred in the body, not on the screen. With one slot on the left and two on the
 * right, it sits 22.5 left of the middle.
 */
export const $rules_body = rules({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
  },
  title: { fontFamily: 'primaryBold', fontSize: 18, lineHeight: 26 },
});

export const $rules_left = rules({
  container: side,
  item: slot,
  icon: { fontSize: 22 },
});

/**
 * The badge is absolute, so it overlaps the icon without moving it; its radius is half its side,
 * which makes it a circle.
 */
export const $rules_right = rules({
  container: side,
  item: { ...slot, height: '100%' },
  icon: { fontSize: 25 },
  countBadge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000',
    right: 4,
    top: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 13, color: '#fff', fontFamily: 'primaryBold' },
  // A transparent press target a screen lays over the basket slot for an action of its own.
  customGhostbutton: { position: 'absolute', width: 45, height: '100%', right: 4, zIndex: 999 },
});
