/*
 * Draws one conditions block and handles its two ways out. Links inside the HTML text are sorted
 * by `blockLinkTarget` into the product list, the system or nothing. The button ignores those
 * links and follows the block's own `direction` and `url`.
 */
import type { TextStyle } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { linkParams, openContentRoute } from '@app/navigation/navigateTo';
import { isRouteName } from '@app/navigation/routes';
import type { RouteName } from '@app/navigation/types';
import { openSafeLink } from '@kit/layout/html/linkPolicy';
import { Button, HtmlContent, Image, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { Metrics } from '@src/themes/Metrics';

import type { PageNavigation } from '../parts/types';
import { blockLinkTarget } from './blockLinks';
import type { ConditionBlock } from './blocks';

const LIST_NAMESPACE = 'CustomProductList';
const texts = staticTextMaps.product;

/**
 * `getStyle` returns a list, of which the first entry is used; the empty object stands in when
 * there is none.
 */
const tagStyles = (): Record<string, TextStyle> =>
  (getStyle('customPage.widgets.itemBanner.tagStyles')[0] ?? {}) as Record<string, TextStyle>;

export interface ItemBannerProps {
  item: ConditionBlock;
  navigation: PageNavigation;
}

/** One block of the conditions: its picture, its text and a button to the products it names. */
export function ItemBanner({ item, navigation }: ItemBannerProps) {
  // A refused link matches neither test and the tap does nothing. For example, "/kadin-elbise/"
  // opens `ProductList` with that path, while a "tel:" address goes to `openSafeLink`.
  const openLink = (href: string) => {
    const target = blockLinkTarget(href);
    if (target.kind === 'system') openSafeLink(target.url);
    if (target.kind !== 'list') return;
    navigation.navigate('ProductList', {
      url: target.url,
      title: texts.SELECTED_PRODUCTS,
      safelyTranslation: true,
      routeName: LIST_NAMESPACE,
    });
  };

  // The button is drawn for each block, but a press has no effect when `direction` is missing or
  // is not a known route name.
  const openButton = () => {
    const route = item.direction;
    if (!isRouteName(route)) return;
    // `title` comes after the spread so that it replaces any title `linkParams` returns.
    const params = {
      ...linkParams(item.url ?? '', '', route, LIST_NAMESPACE),
      title: texts.SELECTED_PRODUCTS,
    };
    openContentRoute(navigation, route as RouteName, params);
  };

  return (
    <View testID="itemBanner">
      {item.image ? (
        <Image
          source={{ uri: item.image }}
          className="customPage.widgets.itemBanner.image"
          containerSize={Metrics.screenWidth}
          resizeType="w"
        />
      ) : null}
      <HtmlContent content={item.description} tagsStyles={tagStyles()} onLinkPress={openLink} />
      <Button
        text={texts.VIEW_PRODUCTS}
        onPress={openButton}
        className="customPage.widgets.itemBanner.button"
        textClassName="customPage.widgets.itemBanner.buttonText"
      />
    </View>
  );
}

export default ItemBanner;
