import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { rules } from '../rules';

const label = { fontSize: 14, lineHeight: 22, textAlign: 'center', paddingHorizontal: 8 } as const;
const underline = { height: 2, marginTop: 6 } as const;

/**
 * The favourites namespace. So far only the classes the basket page takes
 * from it (its header and its tab bar); the favourites screens add theirs.
 */
export const $rules_gridElements = rules({
  // The header bar without its bottom rule: the tab bar under it draws one.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  cartContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
    backgroundColor: Colors.white,
  },
  activeTabLabel: { ...label, color: Colors.blue2, fontFamily: 'primaryBold' },
  tabLabel: { ...label, color: Colors.black },
  tabUnderlineActive: { ...underline, backgroundColor: Colors.blue2 },
  tabUnderline: { ...underline, backgroundColor: Colors.white },
});

export const favouriteList: StyleIndex = { $rules_gridElements };
