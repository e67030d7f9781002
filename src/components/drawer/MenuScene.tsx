/*
 * Builds the list of rows for the active menu level. The level decides which fixed rows appear,
 * getItems supplies the categories under the current parent, and isParentItem splits those into
 * rows that slide deeper and rows that open a product list. Sliding goes through the scenes
 * handle, most page changes through navigation, and the contact page through customPageRedirect.
 * The component keeps no state: after a slide it is drawn again with a new level and scene.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/controls/View';

import { isParentItem, type SceneRecord, type SlidingScenesHandle } from '../slidingScenes';
import { hasFavourites } from './drawerTheme';
import { drawerText } from './drawerTexts';
import { MenuRow } from './MenuRow';
import type { MenuProps } from './types';

export interface MenuSceneProps extends MenuProps {
  depth: number;
  level: number;
  /**
   * Undefined until a scene has been reported, as on the first drawing.
   */
  scene?: SceneRecord;
  /**
   * Returns null while no handle is attached; the rows that slide then do nothing when pressed.
   */
  scenes: () => SlidingScenesHandle | null;
}

/** The rows of the menu level shown: shortcuts, the way back, the level's categories and contact. */
export function MenuScene({
  depth,
  level,
  scene,
  scenes,
  categories,
  isLogin,
  getItems,
  customPageRedirect,
  navigation,
}: MenuSceneProps) {
  // The parent is looked up by its pk, with '' when there is none; the see-all row sends the
  // parent's id instead, and the two can differ, such as pk 1 with id 501. A missing result counts
  // as no categories, so the map below still has an array.
  const items = getItems(categories, level, scene?.currentParentPk ?? '') ?? [];
  const contactTitle = drawerText('CONTCT_US_PAGE_TITLE');
  // Level 0 has the basket and, when enabled, favourites; level 1 has back and see-all instead;
  // level 2 adds home, which level 1 can do without because back already leads to the top.
  return (
    <View className="components.sidebar.menu.scene">
      {level === 0 ? (
        <MenuRow
          text={staticTextMaps.sidebar.BASKET}
          onPress={() => navigation.navigate('Basket', { title: staticTextMaps.basket.PAGE_TITLE })}
          testID="drawerBasket"
        />
      ) : null}
      {level === 0 && hasFavourites() ? (
        <MenuRow
          text={staticTextMaps.sidebar.FAVOURITE}
          onPress={() =>
            isLogin
              ? navigation.navigate('Favourite', { title: staticTextMaps.favourite.PAGE_TITLE })
              : navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE })
          }
          testID="drawerFavourite"
        />
      ) : null}
      {level > 0 ? (
        <MenuRow
          icon="back-arrow"
          text={staticTextMaps.sidebar.BACK}
          onPress={() => scenes()?.goToBackScene()}
          testID="drawerBack"
        />
      ) : null}
      {level > 1 ? (
        <MenuRow
          icon="home"
          text={staticTextMaps.sidebar.HOME}
          onPress={() => scenes()?.goToHome()}
          testID="drawerHome"
        />
      ) : null}
      {level > 0 ? (
        <MenuRow
          text={staticTextMaps.sidebar.SEE_ALL}
          onPress={() =>
            navigation.navigate('ProductList', {
              title: scene?.currentParentTitle,
              safelyTranslation: true,
              filters: [{ category_ids: scene?.currentParentId }],
            })
          }
          testID="drawerSeeAll"
        />
      ) : null}
      {items.map((item, position) =>
        isParentItem(depth, categories, level, item) ? (
          <MenuRow
            key={`category_${item.pk ?? position}`}
            text={item.label}
            endIcon="right-arrow"
            onPress={() => scenes()?.handleSlide(level, item.pk ?? '', item.id ?? '', item.label ?? '')}
            testID={`drawerCategory_${item.pk}`}
          />
        ) : (
          <MenuRow
            key={`category_${item.pk ?? position}`}
            text={item.label}
            onPress={() =>
              navigation.navigate('ProductList', {
                title: item.label,
                safelyTranslation: true,
                url: item.url,
              })
            }
            testID={`drawerCategory_${item.pk}`}
          />
        ),
      )}
      <MenuRow
        text={drawerText('CONTACT_US_MENU_LABEL')}
        onPress={() => customPageRedirect({ routeName: 'Contact', params: { title: contactTitle } })}
        testID="drawerContact"
      />
    </View>
  );
}

export default MenuScene;
