/*
 * Draws a bottom sheet that lists values and reports the one pressed. It holds no state: visible
 * comes from the parent, and both the close controls and a pick only call back, so the sheet stays
 * open until the parent changes visible. The title serves twice, as the dialog's label and as the
 * heading, and the list shrinks to fit the height its container leaves.
 */
import { StyleSheet } from 'react-native';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { IconButton, SafeArea, SafeAreaInsets, ScrollView, TouchableOpacity, View } from '@kit/index';
import { DialogModal } from '@kit/layout/dialogModal';
import { ScreenHeading } from '@kit/layout/screenHeading';
import type { ClassName } from '@kit/style';

import { Text } from '../text/Text';

/**
 * value is the text shown as well as the React key and the test id, so it must be unique within a
 * list; 1 and '1' would collide, as both give pickerItem-1.
 */
export interface PickerItem {
  label: string | number;
  value: string | number;
}

/**
 * Generic over the item so that onItemPicked gets back the caller's own object, with whatever
 * extra fields it carries, and not just its value.
 */
export interface PickerModalProps<Item extends PickerItem> {
  visible?: boolean;
  /** Asked by the close icon and the system's back. */
  handleModalVisibility: () => void;
  /**
   * Without a title, or with an empty one, no heading is drawn and the header holds the close icon
   * alone.
   */
  title?: TranslationObject | string;
  iconName?: string;
  pickerItems?: readonly Item[];
  /**
   * Called with the picked item and nothing more; a parent that wants the sheet gone after a pick
   * has to hide it in this handler.
   */
  onItemPicked: (item: Item) => void;
  /**
   * Each class name given here replaces its default rather than adding to it, so an override must
   * carry the whole look of that part.
   */
  containerClassName?: ClassName;
  itemsContainerClassName?: ClassName;
  headerContainerClassName?: ClassName;
  headerCloseIconClassName?: ClassName;
  scrollViewClassName?: ClassName;
  pickerItemContainerClassName?: ClassName;
  pickerItemTextClassName?: ClassName;
}

/**
 * One shared list for a missing pickerItems, so the default keeps the same identity between
 * renders.
 */
const NO_ITEMS: readonly never[] = [];
/**
 * Only the side edges: the bottom inset is added as padding inside the list, which lets rows
 * scroll through that area instead of being cut off above it.
 */
const SIDES = ['left', 'right'] as const;

// The list scrolls inside whatever height its container allows, instead of running past it.
const layout = StyleSheet.create({ shrink: { flexShrink: 1 } });

/** A picker sliding up from the bottom: a title with a close icon over a scrolling list of values. */
export function PickerModal<Item extends PickerItem>({
  visible = false,
  handleModalVisibility,
  title,
  iconName = 'close',
  pickerItems = NO_ITEMS,
  onItemPicked,
  containerClassName = 'components.pickerModal.modal',
  itemsContainerClassName = 'components.pickerModal.modalItemsContainer',
  headerContainerClassName = 'components.pickerModal.modalHeaderContainer',
  headerCloseIconClassName = 'components.pickerModal.modalHeaderCloseIcon',
  scrollViewClassName = 'components.pickerModal.scrollView',
  pickerItemContainerClassName = 'components.pickerModal.pickerItemContainer',
  pickerItemTextClassName = 'components.pickerModal.pickerItemText',
}: PickerModalProps<Item>) {
  // The bottom inset is doubled as padding after the last row: an inset of 34 gives 68, and a
  // screen without one gets no extra space.
  const insets = SafeAreaInsets();
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleModalVisibility}
      label={title}
    >
      <View className={containerClassName}>
        <View className={itemsContainerClassName} defaultStyle={layout.shrink}>
          <View className={headerContainerClassName}>
            {title ? (
              <ScreenHeading>
                <Text>{title}</Text>
              </ScreenHeading>
            ) : null}
            <IconButton
              icon={iconName}
              iconClassName={headerCloseIconClassName}
              label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
              onPress={handleModalVisibility}
              testID="pickerModalClose"
            />
          </View>
          <SafeArea edges={SIDES} defaultStyle={layout.shrink}>
            <ScrollView className={scrollViewClassName} defaultStyle={{ paddingBottom: insets.bottom * 2 }}>
              {pickerItems.map((item) => (
                <TouchableOpacity
                  key={`pickerItem-${item.value}`}
                  testID={`pickerItem-${item.value}`}
                  className={pickerItemContainerClassName}
                  onPress={() => onItemPicked(item)}
                >
                  <Text className={pickerItemTextClassName}>{String(item.value)}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </SafeArea>
        </View>
      </View>
    </DialogModal>
  );
}

export default PickerModal;
