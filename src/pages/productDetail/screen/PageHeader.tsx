import { staticTextMaps } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Unreachable } from '@kit/layout/Unreachable';
import { Text } from '@kit/text/Text';
import { Header } from '@src/components/header';

import { headerHeightAt, headerShownAt } from './pageRules';
import type { PageNavigation, PageProduct } from './types';

export interface PageHeaderProps {
  product: PageProduct;
  scrollOffset: number;
  navigation: PageNavigation;
}

/** The header that grows in as the page scrolls: back, the product's name, the basket. */
export function PageHeader({ product, scrollOffset, navigation }: PageHeaderProps) {
  const openBasket = () => {
    navigation.navigate('Basket', { title: '' });
    navigation.setParams({ product });
  };
  return (
    <View defaultStyle={{ height: headerHeightAt(scrollOffset), overflow: 'hidden' }} testID="productHeader">
      <Unreachable hidden={!headerShownAt(scrollOffset)}>
        <Header
          leftContent={(renderButton) => (
            <>
              {renderButton()}
              <Text
                className="productDetail.gridElements.headerLeftContentText"
                numberOfLines={2}
                safelyTranslation
              >
                {typeof product.name === 'string' ? product.name : ''}
              </Text>
            </>
          )}
          bodyContent={() => null}
          headingElsewhere
          rightContent={(renderButton) => (
            <View>
              {/* Covered by the button below, which takes its presses and its name. */}
              <Unreachable hidden>{renderButton()}</Unreachable>
              {/* Lies over the basket icon: the page keeps its product before it leaves. */}
              <TouchableOpacity
                className="components.header.views.right.customGhostbutton"
                onPress={openBasket}
                label={staticTextMaps.product.BASKET_BUTTON}
                testID="productHeaderBasket"
              />
            </View>
          )}
        />
      </Unreachable>
    </View>
  );
}

export default PageHeader;
