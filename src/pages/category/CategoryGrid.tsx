/*
 * Lets the shopper walk the menu in three levels inside one screen: tiles, a category's rows, then
 * its leaves. `SlidingScenes` owns the position and reports it through `setLevel` and `setScene`;
 * this component mirrors both to choose the content, the title and the back button. Going deeper
 * runs through `slideFrom` and going up through `back`, while `openList` leaves for a product
 * list. Two widgets add the banners and extra links around the tiles, and they load independently
 * of the menu.
 */
import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigateTo } from '@app/navigation/navigateTo';
import { translate } from '@app/services/translation';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  Container,
  IconButton,
  Image,
  LoadFailed,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from '@kit/index';
import { CopyrightFooter } from '@src/components/copyrightFooter/CopyrightFooter';
import { Header } from '@src/components/header';
import { SlidingScenes, type SlidingScenesHandle } from '@src/components/slidingScenes';
import type { SceneRecord } from '@src/components/slidingScenes/scenes';
import { SocialMedia } from '@src/components/socialMedia/SocialMedia';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { activeOpacity, deviceWidth } from '@src/themes/styles/category';
import { productListRouteNames } from '@stores/productList';
import type { Category } from '@stores/menu/framework';

import type { CategoryViewProps } from './Category';
import { CategoryRow } from './CategoryRows';
import { animateLevelChange, enableLayoutAnimation } from './layoutAnimation';
import { impressionOf, tileLabel } from './levels';
import { OtherCategories } from './OtherCategories';
import { ParentCategory } from './ParentCategory';
import { menuLinksOf, parentBannersOf } from './widgetEntries';

// Runs once when the module loads, so it precedes any `animateLevelChange` call made by a press.
enableLayoutAnimation();

const G = 'category.gridElements';
/**
 * Levels 0, 1 and 2; the render below has one branch for each, so a change here needs a matching
 * branch.
 */
const DEPTH = 3;
const LIST_NAME = productListRouteNames.CategoryPageProductList;

/** The category tab: top tiles sliding to a category's rows and on to its leaves. */
export function CategoryGrid({
  navigation,
  route,
  pending,
  failure,
  retryMenu,
  getItems,
  categoryImpression,
}: CategoryViewProps) {
  // Empty until the scenes are mounted, hence the optional calls on it.
  const scenes = useRef<SlidingScenesHandle>(null);
  const [level, setLevel] = useState(0);
  // The category whose children are on show; undefined until the scenes first report one, so each
  // read of it is optional.
  const [scene, setScene] = useState<SceneRecord | undefined>(undefined);
  // Without integration maps `urls` is undefined, but both hooks below still run, as hooks must on
  // every render.
  const urls = ServiceContainer.get('integrationMaps', {}).urls;
  const parentWidget = useWidgetFetch(urls?.MOBILE_PARENT_MENU_WIDGET);
  const linksWidget = useWidgetFetch(urls?.MOBILE_MENU_WIDGET);
  // A failed widget is treated like one that has not arrived: the parser gets undefined, and the
  // menu itself is unaffected.
  const banners = parentBannersOf(parentWidget.error ? undefined : parentWidget.data?.data);
  const links = menuLinksOf(linksWidget.error ? undefined : linksWidget.data?.data);

  // `scene` is the value from the render that was pressed, so the impression names the parent of
  // the level being left and not the new one. Missing `pk`, `id` and label become empty strings
  // for the slide, while `url` may stay undefined; it is what later enables the row that opens the
  // whole category.
  const slideFrom = (from: number, category: Category) => {
    categoryImpression(impressionOf(from, category, scene));
    scenes.current?.handleSlide(
      from,
      category.pk ?? '',
      category.id ?? '',
      String(category.label ?? ''),
      category.url,
    );
    animateLevelChange();
  };
  const back = () => {
    scenes.current?.goToBackScene();
    animateLevelChange();
  };
  // Without a URL nothing happens, which backs up the `disabled` state of the rows.
  const openList = (url: string | undefined, title: string) => {
    if (url) navigateTo(url, title, 'ProductList', navigation, LIST_NAME);
  };

  // The top level takes its title from the route, deeper levels from the category that was opened.
  const title = level === 0 ? route.params?.title : scene?.currentParentTitle;
  const parentUrl = scene?.currentParentUrl;

  const tiles = getItems(0);
  // A failure does not replace the tiles: those from an earlier read stay below it, and `inline`
  // is set only when there are some. Keys prefer the `pk` and fall back to the position.
  const levelZero = (
    <>
      <ParentCategory banners={banners.top} navigation={navigation} />
      {failure ? (
        <LoadFailed
          failure={failure}
          title={staticTextMaps.categoryPage.MENU_FAILED}
          onRetry={retryMenu}
          inline={tiles.length > 0}
          testID="categoryMenuFailed"
        />
      ) : null}
      {tiles.map((category, index) => (
        <TouchableOpacity
          key={`tile_${String(category.pk ?? index)}`}
          className={`${G}.imageButton`}
          activeOpacity={activeOpacity}
          label={{ tr: tileLabel(category.label) }}
          testID="categoryTile"
          onPress={() => slideFrom(0, category)}
        >
          {category.image ? <Image source={{ uri: category.image }} className={`${G}.image`} /> : null}
          {category.label ? (
            <View className={`${G}.titleContainer`}>
              <Text className={`${G}.titleContainerLabel`} safelyTranslation>
                {tileLabel(category.label)}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
      <ParentCategory banners={banners.bottom} navigation={navigation} />
      <OtherCategories links={links} navigation={navigation} />
      <SocialMedia />
      <CopyrightFooter />
    </>
  );
  // Built on every render but shown only at level 1. Pressing a row slides on to its leaves, and a
  // row without a URL is disabled.
  const levelOne = getItems(1, scene?.currentParentPk).map((category, index) => (
    <CategoryRow
      key={`row_${String(category.pk ?? index)}`}
      label={String(category.label ?? '')}
      disabled={!category.url}
      onPress={() => slideFrom(1, category)}
    />
  ));
  // The first row opens the list of the parent category itself, under the parent's title, and is
  // disabled when the parent has no URL.
  const levelTwo = (
    <>
      <CategoryRow
        label={translate(staticTextMaps.categoryPage.SEE_ALL_PRODUCTS)}
        disabled={!parentUrl}
        bold
        onPress={() => openList(parentUrl, scene?.currentParentTitle ?? '')}
      />
      {getItems(2, scene?.currentParentPk).map((category, index) => (
        <CategoryRow
          key={`leaf_${String(category.pk ?? index)}`}
          label={String(category.label ?? '')}
          disabled={!category.url}
          onPress={() => {
            // A leaf has no deeper scene, so it skips `slideFrom`: it reports its impression and
            // then opens its list.
            categoryImpression(impressionOf(2, category, scene));
            openList(category.url, String(category.label ?? ''));
          }}
        />
      ))}
    </>
  );

  // While the menu is pending only the header is drawn; the scenes are unmounted and their ref is
  // empty. At level 0 the back button is disabled and takes the white colour class, since there is
  // no level to return to.
  return (
    <Container className={`${G}.container`}>
      <Header
        excludeRight
        headingKey={level}
        leftContent={() =>
          level === 0 ? (
            <IconButton
              icon="back-arrow"
              disabled
              className="components.header.views.left.item"
              iconClassName={['components.header.views.left.icon', 'customStyle.colors.colorWhite']}
              label={staticTextMaps.app.BACK_BUTTON_LABEL}
            />
          ) : (
            <IconButton
              icon="back-arrow"
              className="components.header.views.left.item"
              iconClassName="components.header.views.left.icon"
              onPress={back}
              label={staticTextMaps.app.BACK_BUTTON_LABEL}
              testID="categoryBack"
            />
          )
        }
        bodyContent={() => (
          <Text
            className="components.header.views.body.title"
            numberOfLines={1}
            safelyTranslation
            testID="headerTitle"
          >
            {title as string}
          </Text>
        )}
      />
      {pending ? null : (
        <View className="customStyle.layout.flexOne" testID={`categoryLevel${level}`}>
          <ScrollView className={`${G}.scenesFrame`}>
            <SlidingScenes
              ref={scenes}
              depth={DEPTH}
              sceneWidth={deviceWidth}
              className={`${G}.sceneWidth`}
              setIndexVal={setLevel}
              setItemVal={setScene}
            >
              {level === 0 ? levelZero : level === 1 ? levelOne : levelTwo}
            </SlidingScenes>
          </ScrollView>
        </View>
      )}
    </Container>
  );
}

export default CategoryGrid;
