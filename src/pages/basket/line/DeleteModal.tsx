/*
 * Draws the confirmation dialog for taking a line out of the basket and keeps no state of its own:
 * visibility and the outcomes come in as props. The footer buttons call removeItem or
 * moveToFavourites without closing the dialog, so the caller's handlers must do that. BasketItem
 * closes the dialog and the swiped row first in both.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, Text, View } from '@kit/index';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { CustomModal } from '@src/components';

export interface DeleteModalProps {
  isModalOpen: boolean;
  /**
   * While true, the dialog stays hidden even with isModalOpen set; left out, as in BasketItem, it
   * hides nothing.
   */
  pending?: boolean;
  closeModal: () => void;
  isInFavourites: boolean;
  /**
   * The move button needs this to be true and isInFavourites to be false; otherwise the footer
   * offers removal alone.
   */
  isFavouriteActive: boolean;
  removeItem: () => void;
  /**
   * BasketItem sends quantity 0 only after the favourites handler resolves to true, so a failed
   * move keeps the line.
   */
  moveToFavourites: () => void;
}

const texts = staticTextMaps.basket;

/** Asks before a line leaves the basket; a signed-in shopper may move it to favourites instead. */
export function DeleteModal({
  isModalOpen,
  pending,
  closeModal,
  isInFavourites,
  isFavouriteActive,
  removeItem,
  moveToFavourites,
}: DeleteModalProps) {
  return (
    <CustomModal
      visible={isModalOpen && !pending}
      transparent
      showHeader
      // The title is the dialog's heading, and so its name.
      headerContent={() => (
        <ScreenHeading>
          <Text className="basket.deleteModal.title">{texts.DELETE_MODAL_TITLE}</Text>
        </ScreenHeading>
      )}
      onRequestClose={closeModal}
      modalContentWrapper="basket.deleteModal.modalContentWrapper"
      footerContent={() => (
        <View className="basket.deleteModal.footerContent">
          {isFavouriteActive && !isInFavourites ? (
            <Button
              className="basket.deleteModal.moveButton"
              textClassName="basket.deleteModal.moveButtonText"
              text={texts.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON}
              onPress={moveToFavourites}
            />
          ) : null}
          <Button
            className="basket.deleteModal.removeButton"
            textClassName="basket.deleteModal.removeButtonText"
            text={texts.DELETE_MODAL_REMOVE_BUTTON}
            onPress={removeItem}
          />
        </View>
      )}
    >
      <View className="basket.deleteModal.basketModalContent">
        <View className="basket.deleteModal.basketModalInfoContainer">
          <Text className="basket.deleteModal.renderDefaultText">
            {texts.DELETE_MODAL_DELETE_DESCRIPTION}
          </Text>
        </View>
      </View>
    </CustomModal>
  );
}
