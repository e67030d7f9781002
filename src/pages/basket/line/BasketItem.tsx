import { useState, type ReactNode } from 'react';
import { View as NativeView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { openSnackBar } from '@app/store/snackBarActions';
import { runPath } from '@app/store/runPath';
import { useAppDispatch } from '@app/store/hooks';
import { Button } from '@kit/index';
import { getStyle } from '@kit/style';
import { Unreachable } from '@kit/layout/Unreachable';
import type { User } from '@stores/auth';
import { SwipeRow, type SwipeableMethods } from '@src/components/swipeRow/SwipeRow';

import type { BasketItemOptions } from '../settings';
import type { BasketLine, BasketViewProps } from '../types';
import { DeleteModal } from './DeleteModal';
import { LineControlsContext } from './lineControls';
import { useSwipeHint } from './useSwipeHint';

export interface BasketItemProps {
  product: BasketLine;
  pending: boolean;
  handleChangeQuantity: BasketViewProps['handleChangeQuantity'];
  handleAddToFavourite: BasketViewProps['handleAddToFavourite'];
  isInFavourites: boolean;
  isFavouriteActive: boolean;
  isLogin: User | false;
  options: BasketItemOptions;
  itemIndex: number;
  /** The row content; it reaches the row's remove and close actions through `useLineControls`. */
  children: ReactNode;
}

const texts = staticTextMaps.basket;

const sapIdOf = (user: User | false): string | undefined => {
  const sapId = user ? (user as { attributes?: { sapId?: unknown } }).attributes?.sapId : undefined;
  return typeof sapId === 'string' && sapId !== '' ? sapId : undefined;
};

/** One basket line: swiped left it shows its delete button, and a delete asks first. */
export function BasketItem({
  product,
  pending,
  handleChangeQuantity,
  handleAddToFavourite,
  isInFavourites,
  isFavouriteActive,
  isLogin,
  options,
  itemIndex,
  children,
}: BasketItemProps) {
  const dispatch = useAppDispatch();
  const [actionsShown, setActionsShown] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);
  const hint = useSwipeHint<SwipeableMethods>(itemIndex, pending);
  const { attachRow } = hint;

  const sendWishListEvent = () => {
    const sapId = sapIdOf(isLogin);
    if (!sapId) return;
    void dispatch((inner, _getState, actionGetter) =>
      runPath(inner, actionGetter, 'favourite.sendEmarsysToWishlistEvent', sapId),
    );
  };
  const close = () => {
    setModalOpen(false);
    hint.closeRow();
  };
  const remove = () => {
    close();
    handleChangeQuantity(product.pk, 0, product);
    sendWishListEvent();
  };
  const removeClick = () => {
    if (options.openModalForDelete) setModalOpen(true);
    else remove();
  };
  // The line leaves the basket only once it is safely among the favourites.
  const moveToFavourites = async () => {
    close();
    const added = await handleAddToFavourite(product.pk, product);
    if (!added) {
      dispatch(openSnackBar({ text: texts.FAVOURITE_MOVE_FAILED, type: 'warning' }));
      return;
    }
    handleChangeQuantity(product.pk, 0, product);
    sendWishListEvent();
  };

  return (
    <SwipeRow
      ref={attachRow}
      friction={3}
      rightThreshold={50}
      overshootRight={false}
      // The hint only shows where the delete button is: it stays out of reach until the shopper opens the row.
      onSwipeableWillOpen={() => setActionsShown(!hint.playing())}
      onSwipeableOpenStartDrag={hint.end}
      onSwipeableCloseStartDrag={hint.end}
      onSwipeableWillClose={() => {
        hint.end();
        setActionsShown(false);
      }}
      renderRightActions={() =>
        options.swipeToDelete ? (
          // Drawn behind the line until it is swiped open: out of Tab's and a reader's reach till then.
          <Unreachable hidden={!actionsShown}>
            <Button
              className="basket.basketItem.swipeableContentContainer"
              iconName="trash"
              iconClassName="basket.basketItem.swipeableContentIcon"
              textClassName="basket.basketItem.swipeableContentText"
              text={texts.SWIPE_CONTENT_REMOVE}
              testID="basketItemSwipeDelete"
              onPress={removeClick}
            />
          </Unreachable>
        ) : null
      }
    >
      {/* Focus comes in from the keyboard: the line stops the hint and stands where its controls are seen. */}
      <NativeView
        style={getStyle('basket.basketItem.container')}
        onFocus={hint.cutShort}
        onLayout={hint.onLineLayout}
      >
        <LineControlsContext.Provider
          value={{ handleRemoveProductClick: removeClick, handleCloseModal: close }}
        >
          {children}
        </LineControlsContext.Provider>
      </NativeView>
      {isModalOpen ? (
        <DeleteModal
          isModalOpen={isModalOpen}
          closeModal={close}
          isInFavourites={isInFavourites}
          isFavouriteActive={isFavouriteActive}
          removeItem={remove}
          moveToFavourites={() => void moveToFavourites()}
        />
      ) : null}
    </SwipeRow>
  );
}
