/*
 * Draws the tab labels for the tab view, which passes in the tabs, the active position and
 * goToPage. The bar keeps no state: a press only reports a position, and the new active tab comes
 * back through the props.
 */
import { ScrollView } from 'react-native';

import { Text, TouchableOpacity, View, type TabBarRenderProps } from '@kit/index';

import { tabLabelOf } from './brandTabs';

/** The brand tabs as a row of labels split by bars; the active one is bold and takes no press. */
export function BrandTabBar({ tabs, activeTab, goToPage }: TabBarRenderProps) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="brandTabBar">
        <View
          className={['customStyle.spacing.p10', 'customStyle.layout.flexRow']}
          accessibilityRole="tablist"
        >
          {tabs.map((tab, position) => {
            const active = position === activeTab;
            // A missing label becomes an empty text. The position in the key below keeps equal
            // names apart, and screen readers get this name without the bar.
            const name = typeof tab === 'string' ? tab : String(tab ?? '');
            return (
              <TouchableOpacity
                key={`${position}-${name}`}
                className="customStyle.spacing.mh5"
                disabled={active}
                onPress={() => goToPage(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={name}
              >
                <Text size="h4" bold={active} safelyTranslation>
                  {tabLabelOf(name, position, tabs.length)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export default BrandTabBar;
