/*
 * Guards the names that callers import from the kit: each listed member must exist at run time as
 * a function or an object.
 */
import '@app/testing/kitNativeMocks';

import * as kit from './index';

// The members every screen may take from the kit, by the names callers use.
const MEMBERS = [
  'BottomSheet',
  'DatePicker',
  'Input',
  'Picker',
  'RadioGroup',
  'Switch',
  'BottomSheetFlatList',
  'BottomSheetScrollView',
  'Button',
  'CachedImage',
  'CheckBox',
  'Container',
  'Content',
  'FlatList',
  'HtmlContent',
  'Icon',
  'IconButton',
  'Image',
  'KeyboardScrollView',
  'LazyLoader',
  'ModalComponent',
  'Placeholder',
  'SafeArea',
  'SafeAreaInsets',
  'SafeAreaProvider',
  'SafeAreaView',
  'ScrollView',
  'SortByOrder',
  'Spinner',
  'TabView',
  'Text',
  'TouchableOpacity',
  'Validation',
  'View',
  'WebView',
] as const;

describe('the kit index', () => {
  it.each(MEMBERS)('offers %s', (name) => {
    const members: Record<string, unknown> = kit;
    // A component wrapped by `forwardRef` or `memo` is an object rather than a function, so both
    // kinds pass; a lost export reads as undefined and fails.
    expect(['function', 'object']).toContain(typeof members[name]);
  });
});
