import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, View } from '@kit/index';

const E = 'productList.views.emptyList';
const texts = staticTextMaps.product;

/** A list that could not be fetched, with a way to ask again. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View className={`${E}.container`} testID="listFailed">
      <Text className={`${E}.emptyContentText`}>{texts.LIST_LOAD_FAILED}</Text>
      <TouchableOpacity className={`${E}.homeButton`} onPress={onRetry} label={texts.LIST_RETRY}>
        <Text className={`${E}.homeButtonText`}>{texts.LIST_RETRY}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The foot of a list whose next page failed: the pages shown stay, the next is asked again on a press. */
export function NextPageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View className="productList.gridElements.nextPageFailed" testID="nextPageFailed">
      <Text className="productList.gridElements.nextPageFailedText">{texts.LIST_NEXT_PAGE_FAILED}</Text>
      <TouchableOpacity
        className={`${E}.homeButton`}
        onPress={onRetry}
        label={texts.LIST_RETRY}
        testID="nextPageRetry"
      >
        <Text className={`${E}.homeButtonText`}>{texts.LIST_RETRY}</Text>
      </TouchableOpacity>
    </View>
  );
}
