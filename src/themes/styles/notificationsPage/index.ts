import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

const ACCENT = '#5A44F4';

/** The inbox page: the header button and the empty state. */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  deleteAllButton: { paddingHorizontal: 12, paddingVertical: 6 },
  deleteAllButtonDisabled: {},
  deleteAllText: { color: ACCENT, fontFamily: 'primaryBold', fontSize: 13 },
  // White on the white header, so a disabled button does not show.
  deleteAllTextDisabled: { color: '#fff', fontFamily: 'primaryBold', fontSize: 13 },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyIcon: { color: ACCENT, marginBottom: 16 },
  emptyText: { fontFamily: 'primaryRegular', fontSize: 14, color: '#000', marginBottom: 24 },
  startShoppingButton: {
    alignSelf: 'stretch',
    backgroundColor: '#000',
    alignItems: 'center',
    paddingVertical: 14,
  },
  startShoppingText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 14 },
});

/** One message row: read and unread looks, its dot and the revealed delete panel. */
const $rules_notificationItem = rules({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  unread: { backgroundColor: '#EEECFD' },
  read: { backgroundColor: '#fff' },
  dot: { width: 17, height: 17, borderRadius: 9, borderWidth: 1, borderColor: '#5a44f4', marginRight: 12 },
  dotUnread: { backgroundColor: '#5a44f4' },
  dotRead: { backgroundColor: '#B1B1B1' },
  texts: { flex: 1 },
  title: { fontFamily: 'primaryBold', fontSize: 14, color: '#000' },
  body: { fontFamily: 'primaryRegular', fontSize: 13, color: '#333', marginTop: 2 },
  // Readable on the unread message's lilac as on white (6.8:1 and 8:1).
  date: { fontFamily: 'primaryRegular', fontSize: 11, color: '#505050', marginTop: 4 },
  arrow: { fontSize: 12, color: '#B1B1B1', marginLeft: 8 },
  deleteButton: { backgroundColor: '#EF3742', justifyContent: 'center', alignItems: 'center', width: 80 },
  deleteText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 14 },
});

export const notificationsPage: StyleIndex = {
  $rules_gridElements,
  views: { $rules_notificationItem },
};
