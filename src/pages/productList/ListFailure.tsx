import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { LoadFailed, Text, TouchableOpacity, View } from '@kit/index';

const E = 'productList.views.emptyList';
const texts = staticTextMaps.product;

/** A list that could not be fetched, with a way to ask again. */
export function ListFailure({ failure, onRetry }: { failure: RequestFailure | null; onRetry: () => void }) {
  return (
    <LoadFailed failure={failure} title={texts.LIST_LOAD_FAILED} onRetry={onRetry} testID="listFailed" />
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
