import { I18nManager } from 'react-native';

import { rules } from '../rules';

export const $rules_search = rules({
  container: { paddingHorizontal: 10, paddingVertical: 8 },
  searchInputContainer: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f6f6f6',
  },
  // The layout direction as it is when the rules load.
  searchInput: { flex: 1, fontSize: 14, textAlign: I18nManager.isRTL ? 'right' : 'left' },
  searchButton: { paddingHorizontal: 5 },
  searchIcon: { fontSize: 18, color: '#000' },
  barcodeScannerButton: { paddingHorizontal: 5 },
  barcodeScannerIcon: { fontSize: 20, color: '#000' },
});
