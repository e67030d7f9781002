/*
 * Draws a list of banners as pressable pictures with a title over a route. A banner whose
 * urlDirection is missing or is no route of the app is still drawn but disabled; otherwise a press
 * hands its title and address to openContentRoute.
 */
import { openContentRoute } from '@app/navigation/navigateTo';
import { isRouteName } from '@app/navigation/routes';
import { Image, Text, TouchableOpacity, View } from '@kit/index';
import { activeOpacity } from '@src/themes/styles/category';

import type { CategoryNavigation } from './types';
import type { ParentBanner } from './widgetEntries';

const G = 'category.gridElements';

/** The content-managed banners around the top-level tiles; one without a picture is not drawn. */
export function ParentCategory({
  banners,
  navigation,
}: {
  banners: readonly ParentBanner[];
  navigation: CategoryNavigation;
}) {
  return (
    <>
      {banners.map((banner, index) =>
        banner.uri ? (
          <TouchableOpacity
            key={`banner_${index}`}
            className={`${G}.imageButton`}
            activeOpacity={activeOpacity}
            disabled={!banner.urlDirection || !isRouteName(banner.urlDirection)}
            label={{ tr: banner.title }}
            testID="categoryBanner"
            onPress={() => {
              const name = banner.urlDirection;
              // The disabled prop already stops such a press, but the check is needed here too: it
              // narrows the optional string to a route name, without which the call below would
              // not type-check.
              if (!isRouteName(name)) return;
              openContentRoute(navigation, name, {
                title: banner.title,
                url: banner.url,
                safelyTranslation: true,
              });
            }}
          >
            <Image source={{ uri: banner.uri }} className={`${G}.image`} />
            <View className={`${G}.titleContainer`}>
              <Text className={`${G}.titleContainerLabel`} safelyTranslation>
                {banner.title}
              </Text>
            </View>
          </TouchableOpacity>
        ) : null,
      )}
    </>
  );
}
