/*
 * Shows the notice for a basket without lines, a button that leaves the page, and personal
 * recommendations below. It keeps no state and reads nothing from the basket; the grid decides
 * when it appears, which is when there are no lines to show and no load failure to report.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Button, Icon, ScrollView, Text, View } from '@kit/index';
import { RecommendationList } from '@src/components/recommendationList';

import type { BasketNavigation } from '../types';

const texts = staticTextMaps.basket;

/** The empty basket, with the shopper's personal recommendations under its notice. */
export function EmptyBasket({ navigation }: { navigation: BasketNavigation }) {
  // The button resets navigation to the single App route instead of navigating forward, so the
  // empty basket is not kept as a page to go back to. The recommendations sit inside the same
  // ScrollView and scroll together with the notice.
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
            <RecommendationList navigation={navigation} logic="PERSONAL" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
