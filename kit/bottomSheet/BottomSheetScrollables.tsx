import type { Ref } from 'react';
import type { FlatListProps, ScrollView as NativeScrollView, ScrollViewProps } from 'react-native';
import { FlatList, ScrollView } from 'react-native-gesture-handler';

// Content scrollers of the sheet. The gesture-handler versions take part in
// gesture recognition with the sheet's pan, so a list can scroll inside the
// sheet while a drag on the sheet's bar still moves it. They do not bounce,
// which would otherwise fight the sheet's own drag at the list's ends.

export type BottomSheetScrollViewProps = ScrollViewProps & { ref?: Ref<NativeScrollView> };

export function BottomSheetScrollView({ bounces = false, ...props }: BottomSheetScrollViewProps) {
  return <ScrollView bounces={bounces} keyboardShouldPersistTaps="handled" {...props} />;
}

export type BottomSheetFlatListProps<Item> = Omit<FlatListProps<Item>, 'renderScrollComponent'> & {
  ref?: Ref<FlatList<Item>>;
};

export function BottomSheetFlatList<Item>({ bounces = false, ...props }: BottomSheetFlatListProps<Item>) {
  return <FlatList<Item> bounces={bounces} keyboardShouldPersistTaps="handled" {...props} />;
}
