import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

const E = 'favouriteList.views.emptyList';

/** What an empty favourite list shows: how to fill it, with no way out of its own. */
export function EmptyList() {
  return (
    <View className={`${E}.container`} testID="favouriteEmptyList">
      <Icon name="heart" className={`${E}.icon`} />
      <View className={`${E}.content`}>
        <Text className={[`${E}.title`, 'customStyle.text.boldText']}>
          {staticTextMaps.favourite.EMPTY_FAVOURITE_TEXT_TITLE}
        </Text>
        <Text className={`${E}.contentText`}>{staticTextMaps.favourite.EMPTY_FAVOURITE_TEXT_DESC}</Text>
      </View>
    </View>
  );
}

export default EmptyList;
