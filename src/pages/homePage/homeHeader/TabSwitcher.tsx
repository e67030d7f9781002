/*
 * Shows the active tab's name as a button that folds out a menu of the tabs and the brands page.
 * Choosing a tab moves the tab view through goToPage and folds the card, while the brands entry
 * navigates away. Whether the card is open is held in state for the accessibility props and the
 * keyboard hook, and the fold is moved through its ref, so both change together in toggle.
 */
import { useRef, useState } from 'react';
import { View as MenuBox } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { getStyle } from '@kit/style';
import { Fold, type FoldHandle } from '@src/components/fold/Fold';
import { Text } from '@src/components/text/Text';

import { brandsLabel, capitals } from './labels';
import { useMenuKeyboard } from './menuKeyboard';

export interface TabSwitcherProps {
  navigation: ScreenNavigation;
  /**
   * An index into newScenes as well as a page number: the tabs come first in that list, so the two
   * agree.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  /**
   * The tabs' labels with the brands entry last. It is no page of the tab view, so its index must
   * not reach goToPage.
   */
  newScenes: readonly string[];
}

const CLASS = 'homePage.views.tabBar';
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The active tab's name; pressed, a card drops down with every tab and the brands page. */
export function TabSwitcher({ navigation, activeTab, goToPage, newScenes }: TabSwitcherProps) {
  const fold = useRef<FoldHandle>(null);
  const [open, setOpen] = useState(false);

  // The only place that opens or closes the card. Changing the state without the fold, or the
  // reverse, would announce a card as open while it is shut.
  const toggle = () => {
    setOpen((was) => !was);
    fold.current?.toggle();
  };
  const keyboard = useMenuKeyboard(open, toggle, toggle);

  // With Kadın, Erkek, Çocuk and the brands entry, index 2 goes to page 2, while index 3 opens the
  // brands page and returns before goToPage.
  const choose = (index: number) => {
    // The brands entry is told by its label, not its position, so a widget group with the same
    // name would open the brands page too.
    if (newScenes[index] === brandsLabel()) {
      // The card stays open behind the brands page.
      navigation.navigate('BrandPage', { title: staticTextMaps.home.BRANDS });
      return;
    }
    // Pressing the tab already shown just folds the card.
    if (index !== activeTab) goToPage(index);
    toggle();
  };

  // The missing-label fallback below keeps the button drawn with an empty text when activeTab has
  // no entry.
  return (
    <>
      <TouchableOpacity
        className={`${CLASS}.toggleButton`}
        onPress={toggle}
        testID="homeTabSwitcher"
        accessibilityState={{ expanded: open }}
        {...keyboard.toggleProps}
      >
        <Text className={`${CLASS}.toggleButtonText`}>{capitals(newScenes[activeTab] ?? '')}</Text>
        <Icon name="down-arrow" className={`${CLASS}.toggleButtonIcon`} />
      </TouchableOpacity>
      <Fold
        ref={fold}
        open={open}
        style={getStyle(`${CLASS}.tabsAnimatedContainer`)}
        wrapperStyle={getStyle(`${CLASS}.animatedWrapperStyle`)}
        innerStyle={getStyle(['custom.spacing.ph5', 'custom.spacing.pv10'])}
      >
        {/* The kit's view would hand its props, the keyboard's ref among them, to each entry too. */}
        <MenuBox accessibilityRole="menu" {...keyboard.menuProps}>
          {newScenes.map((label, index) => {
            // Marks one row at most, and the empty box in the other rows stands where the tick
            // would be.
            const active = index === activeTab;
            // The brands entry opens a page; the others choose the tab shown, one of them chosen.
            const choosesTab = label !== brandsLabel();
            // The key joins index and label, so two equal labels do not clash. An empty label
            // keeps its row but gets nothing to press, which leaves the indexes of later entries
            // in step with the pages.
            return (
              <View key={`${index}-${label}`} className={`${CLASS}.tabContainer`}>
                <View className="custom.spacing.ph5">
                  {active ? (
                    <Icon name="tik" size={8} color="#000" />
                  ) : (
                    <View className={`${CLASS}.emptyView`} />
                  )}
                </View>
                {label ? (
                  <TouchableOpacity
                    accessibilityRole="menuitem"
                    {...(choosesTab ? keyboard.choiceRole : {})}
                    accessibilityState={choosesTab ? { checked: active } : undefined}
                    hitSlop={HIT_SLOP}
                    onPress={() => choose(index)}
                  >
                    <Text className={[`${CLASS}.tabText`, active && `${CLASS}.tabTextActive`]}>
                      {capitals(label)}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </MenuBox>
      </Fold>
    </>
  );
}

export default TabSwitcher;
