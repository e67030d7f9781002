/*
 * Shows a variant's options in a drawer that slides in when mounted and slides out before the
 * parent is told to remove it. One animated value drives both slides, 0 for closed and 1 for open.
 * The back request, the area outside, the close icon and a chosen option all end in the same close
 * function, which runs once per mount. The choice itself goes to onSelect and is not kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import type { RawPrice } from '@app/helpers/price';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { SafeAreaView } from '@kit/layout/SafeAreaView';
import { ScrollView } from '@kit/layout/ScrollView';
import { getStyle } from '@kit/style';
import { Text } from '@kit/text/Text';
import { Price } from '@src/components/price';

import type { ContentDrawerOptions } from '../../settings';
import { drawerStyle, runDrawer } from './drawerMotion';
import type { PickerOption, PickerStatus, PickerVariant, VariantSelection } from './types';
import { keyOf, optionsOf, pictureAddress, textOf } from './variantRules';
import { DialogModal } from '@kit/layout/dialogModal';

export interface ContentDrawerProps {
  data: PickerVariant;
  onSelect: VariantSelection;
  status: PickerStatus;
  /** Called once the closing slide has finished. */
  onClose: () => void;
  options?: ContentDrawerOptions;
}

/**
 * One row of the drawer: picture, label and prices. Whether it can be pressed depends on
 * isSelectable alone, and the same flag greys the picture, label and both prices, so a row's look
 * and its response to a tap agree.
 */
function DrawerItem({
  option,
  picture,
  onPress,
}: {
  option: PickerOption;
  picture?: ContentDrawerOptions['modalImage'];
  onPress: () => void;
}) {
  // A missing flag counts as not selectable, since only a literal true passes.
  const selectable = option.isSelectable === true;
  // The Image element is drawn with or without an address, so rows keep the same structure when an
  // option has no picture.
  const address = pictureAddress(option.image);
  return (
    <TouchableOpacity
      className={[
        'productDetail.modals.contentDrawer.itemContainer',
        option.isSelected === true && 'productDetail.modals.contentDrawer.selectedItemContainer',
      ]}
      disabled={!selectable}
      onPress={onPress}
      accessibilityState={{ selected: option.isSelected === true, disabled: !selectable }}
    >
      <View className="productDetail.modals.contentDrawer.itemInfoContainer">
        <View className="productDetail.modals.contentDrawer.itemImageWrapper">
          <Image
            source={{ uri: address ? thumbnailImageUrl(address, picture?.width, picture?.height) : '' }}
            className={[
              'productDetail.modals.contentDrawer.itemImage',
              !selectable && 'productDetail.modals.contentDrawer.disabledItemImage',
            ]}
            contentFit="contain"
          />
        </View>
        <Text
          className={[
            'productDetail.modals.contentDrawer.itemLabelText',
            !selectable && 'productDetail.modals.contentDrawer.itemLabelTextDisabled',
          ]}
          safelyTranslation
        >
          {textOf(option.label)}
        </Text>
      </View>
      <View className="productDetail.modals.contentDrawer.itemPriceContainer">
        {/* Options carry no currency: the current one's label is shown. */}
        <Price
          price={option.price as RawPrice}
          className={[
            'productDetail.modals.contentDrawer.priceContent',
            !selectable && 'productDetail.modals.contentDrawer.modalDisabledPrice',
          ]}
        />
        {option.retailPrice !== undefined && option.retailPrice !== null ? (
          <Price
            price={option.retailPrice as RawPrice}
            className={[
              'productDetail.modals.contentDrawer.retailPriceContent',
              !selectable && 'productDetail.modals.contentDrawer.modalDisabledPrice',
            ]}
            former
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The side drawer of the modal-variant picker: every option with its picture and price. */
export function ContentDrawer({ data, onSelect, status, onClose, options }: ContentDrawerProps) {
  // Read through the hook so that a rotation or resize renders again and drawerStyle gets the new
  // width.
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the same animated value lasts for the drawer's whole life. A
  // value created on each render would lose the slide's progress. It starts at 0, the closed
  // position, for the opening slide to run from.
  const [shown] = useState(() => new Animated.Value(0));
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees that closing has begun.
  const closing = useRef(false);
  // The closing slide ends some time after it was started, and the parent may have rendered with a
  // new onClose by then. The effect below has no dependency list, so it stores the newest callback
  // after each render.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // Opens the drawer on mount, as shown never changes. The clean-up stops this opening run if the
  // drawer is removed before it is fully open.
  useEffect(() => {
    const run = runDrawer(shown, 1);
    return () => run.stop();
  }, [shown]);

  // Starts the closing slide once and ignores further calls. The flag is never set back, so the
  // parent has to mount the drawer anew to open it again.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The parent hears of the close only when the slide is over. Calling onClose earlier would let
    // it unmount the drawer before the movement could be seen.
    runDrawer(shown, 0, () => latestClose.current());
  };

  // The choice is reported at once and the close follows after the slide, so the parent receives
  // onSelect before onClose and must keep the drawer mounted in between.
  const choose = (option: PickerOption) => {
    onSelect(keyOf(data), option.value, status);
    close();
  };

  return (
    <DialogModal transparent visible animationType="none" onRequestClose={close}>
      <SafeAreaView>
        <Animated.View
          testID="contentDrawer"
          style={[
            getStyle(['customStyle.layout.flexOne', 'customStyle.layout.flexRow']),
            drawerStyle(shown, width),
          ]}
        >
          <TouchableOpacity
            className="productDetail.modals.contentDrawer.outofModal"
            activeOpacity={1}
            onPress={close}
            label={staticTextMaps.product.VALIDATION_MODAL_CLOSE}
          />
          <View className="productDetail.modals.contentDrawer.modalContent">
            <TouchableOpacity
              className="productDetail.modals.contentDrawer.modalCloseIconWrapper"
              onPress={close}
              label={staticTextMaps.product.VALIDATION_MODAL_CLOSE}
            >
              <Icon name="close" className="productDetail.modals.contentDrawer.modalCloseIcon" />
            </TouchableOpacity>
            <ScrollView className="productDetail.modals.contentDrawer.itemsContainer">
              {optionsOf(data).map((option, index) => (
                <DrawerItem
                  key={`drawer_${index}`}
                  option={option}
                  picture={options?.modalImage}
                  onPress={() => choose(option)}
                />
              ))}
            </ScrollView>
          </View>
        </Animated.View>
      </SafeAreaView>
    </DialogModal>
  );
}

export default ContentDrawer;
