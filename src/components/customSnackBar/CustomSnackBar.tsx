/*
 * Shows the notice that a product was added to the favourites, with a link to them. Pressing the
 * link closes the snack bar, stores the product in the route's params when the notice was opened
 * from the product page, and then navigates. Store and navigation both come in as props.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { closeSnackBarImmediately } from '@app/store/snackBarActions';
import type { AppDispatch } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

export interface CustomSnackBarNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * May be absent; the product is then not stored and the link still navigates.
   */
  setParams?: (params: object) => void;
}

export interface CustomSnackBarProps {
  navigation: CustomSnackBarNavigation;
  dispatch: AppDispatch;
  /** The product the product page shows, kept in its params for its return. */
  currentProduct?: unknown;
  isDetailPage?: boolean;
}

const C = 'components.customSnackBar';

/** The added-to-favourites notice inside the snack bar, with the way to the favourites. */
export function CustomSnackBar({ navigation, dispatch, currentProduct, isDetailPage }: CustomSnackBarProps) {
  const openFavourites = () => {
    dispatch(closeSnackBarImmediately());
    // Comes before `navigate`, so the product is already in the params when the favourites open
    // with `goBack`.
    if (isDetailPage) navigation.setParams?.({ product: currentProduct });
    navigation.navigate('FavouriteListAndCollections', { goBack: true });
  };
  return (
    <View className={`${C}.contentContainer`} testID="customSnackBar">
      <Icon name="like-Vector" className={`${C}.icon`} />
      <View className={`${C}.textContainer`}>
        <Text className={`${C}.text`}>{staticTextMaps.favourite.PRODUCT_FAVOURITE_LIST_ADD}</Text>
        <Text className={`${C}.link`} onPress={openFavourites} accessibilityRole="link">
          {staticTextMaps.favourite.PAGE_TITLE}
        </Text>
      </View>
    </View>
  );
}

export default CustomSnackBar;
