import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Button, Icon, ScrollView, Text, View } from '@kit/index';

const texts = staticTextMaps.basket;

/**
 * The empty basket. The recommendation row of the product page belongs under
 * it; until that row exists, `RecommendationSlot` holds its place and draws nothing.
 */
export function EmptyBasket() {
  return (
    <View className="basket.gridElements.emptyContainerElement">
      <ScrollView className="basket.gridElements.scrollViewStyle" showsVerticalScrollIndicator={false}>
        <View className="basket.gridElements.emptyContainer">
          <View className="basket.gridElements.emptyContentWrapper">
            <View className="basket.gridElements.emptyContent">
              <Icon name="basket" className="basket.gridElements.emptyIcon" />
              <Text className="basket.gridElements.emptyText">{texts.EMPTY_TEXT}</Text>
              <Button
                className="basket.gridElements.emptyButton"
                textClassName="basket.gridElements.emptyButtonText"
                text={texts.EMPTY_BUTTON}
                onPress={() => navigationReset([{ name: 'App' }])}
              />
            </View>
            <RecommendationSlot logic="PERSONAL" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Where the personal recommendation row goes once the product page's row is built. */
export function RecommendationSlot(_props: { logic: string }) {
  return null;
}
