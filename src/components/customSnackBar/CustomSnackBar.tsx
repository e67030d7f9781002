import { staticTextMaps } from '@app/config/staticTextMaps';
import { closeSnackBarImmediately } from '@app/store/snackBarActions';
import type { DeferredAction } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

export interface CustomSnackBarProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setParams?: (params: object) => void;
  };
  dispatch: (action: DeferredAction<void>) => unknown;
  /** The product the page shows; the product page hands it in with `isDetailPage`. */
  currentProduct?: unknown;
  isDetailPage?: boolean;
}

const texts = staticTextMaps.favourite;

/** The added-to-favourites notice inside the snack bar, with a link to the favourites. */
export function CustomSnackBar({ navigation, dispatch, currentProduct, isDetailPage }: CustomSnackBarProps) {
  const openFavourites = () => {
    dispatch(closeSnackBarImmediately());
    // Coming back, the product page fetches the product it showed.
    if (isDetailPage) navigation.setParams?.({ product: currentProduct });
    navigation.navigate('FavouriteListAndCollections', { goBack: true });
  };
  return (
    <View className="components.customSnackBar.contentContainer" testID="favouriteSnackBar">
      <Icon name="like-Vector" className="components.customSnackBar.icon" />
      <View className="components.customSnackBar.textContainer">
        <Text className="components.customSnackBar.text">{texts.PRODUCT_FAVOURITE_LIST_ADD}</Text>
        <Text className="components.customSnackBar.link" onPress={openFavourites} accessibilityRole="link">
          {texts.PAGE_TITLE}
        </Text>
      </View>
    </View>
  );
}

export default CustomSnackBar;
