/*
 * Draws a variant as one row with the thumbnail and label of the option marked selected, plus a
 * line that counts the options, such as "2 kapasite". Pressing that line mounts the drawer, which
 * gets the same variant, status and callback, so a choice goes from the drawer straight to the
 * parent. The choice is not stored here: the row changes once new data arrives with another option
 * marked selected.
 */
import { useState } from 'react';

import { thumbnailImageUrl } from '@app/helpers/image';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';

import type { ContentDrawerOptions, PictureSize } from '../../settings';
import { ContentDrawer } from './ContentDrawer';
import type { PickerStatus, PickerVariant, VariantSelection } from './types';
import { optionsOf, pictureAddress, textOf } from './variantRules';

export interface ModalVariantProps {
  data: PickerVariant;
  status: PickerStatus;
  onSelect: VariantSelection;
  /**
   * Sizes the row's thumbnail; the drawer takes its own settings from `drawerOptions`.
   */
  options?: { variantImage?: PictureSize };
  drawerOptions?: ContentDrawerOptions;
}

/** Shows the chosen option alone; its line opens the drawer with every option. */
export function ModalVariant({ data, status, onSelect, options, drawerOptions }: ModalVariantProps) {
  // The drawer is mounted only while this is true, so it has to call `onClose` after its closing
  // slide; an earlier call would cut the slide off.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const all = optionsOf(data);
  // With no option marked selected the row stays empty: there is no choice to show.
  const selected = all.find((option) => option.isSelected === true);
  // A falsy address skips the thumbnail helper and leaves the image with an empty uri; the label
  // is still drawn.
  const address = pictureAddress(selected?.image);
  const size = options?.variantImage;
  return (
    <View className="productDetail.variants.modalVariant.container">
      {drawerOpen ? (
        <ContentDrawer
          data={data}
          onSelect={onSelect}
          status={status}
          onClose={() => setDrawerOpen(false)}
          options={drawerOptions}
        />
      ) : null}
      <View className="productDetail.variants.modalVariant.variantContainer">
        {selected ? (
          <>
            <View className="productDetail.variants.modalVariant.variantImageContainer">
              <Image
                source={{ uri: address ? thumbnailImageUrl(address, size?.width, size?.height) : '' }}
                className="productDetail.variants.modalVariant.variantImage"
              />
            </View>
            <View className="productDetail.variants.modalVariant.variantLabelContainer">
              <Text className="productDetail.variants.modalVariant.variantLabelText" safelyTranslation>
                {textOf(selected.label)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <TouchableOpacity
        className="productDetail.variants.modalVariant.variantButtonContainer"
        onPress={() => setDrawerOpen(true)}
      >
        <Text className="productDetail.variants.modalVariant.variantButtonText" safelyTranslation>
          {`${all.length} ${textOf(data.variantTypeLabel)}`}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default ModalVariant;
