/*
 * Draws the categories of a widget's answer as a horizontal row of chips. The fetched list is
 * filtered by the device clock once per answer, and the resulting chips feed both the list and the
 * class choice that marks its two ends. Each chip reads its title, address and route from its own
 * value, and a tap passes them to openOwn.
 */
import { shopHref } from '@app/deepLink';
import { useMemo } from 'react';

import { FlatList, Spinner, Text, TouchableOpacity, View } from '@kit/index';

import type { HomeWidgetProps } from '../homeWidget/types';
import { attributesOf, textIn, valueOf, type Fields } from './content';
import { openOwn } from './opening';
import { openItemsByClock } from './slides';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

/**
 * The end classes are added to the common one, not chosen instead of it. In a row of three, index
 * 0 gets the first and index 2 the last; a lone chip has index 0 and count 1, so it gets both.
 */
const chipClass = (index: number, count: number): string[] => [
  'homePage.widgets.homeCategories.button',
  ...(index === 0 ? ['homePage.widgets.homeCategories.firstButton'] : []),
  ...(index === count - 1 ? ['homePage.widgets.homeCategories.lastButton'] : []),
];

/** A row of text chips, each opening a category or page. */
export function HomeCategories({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  // Judged by the device clock when the list arrives.
  const chips = useMemo(() => openItemsByClock(attributesOf(data).categories), [data]);

  // Failure is tested before loading, so an error at hand shows the retry view and not the
  // spinner.
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  if (loading) {
    return (
      <View className="homePage.widgets.homeCategories.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  return (
    <View className="homePage.widgets.homeCategories.container" testID="homeCategories">
      <FlatList<Fields>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(_chip, index) => String(index)}
        renderItem={({ item, index }) => {
          // The title serves twice, as the chip's text and as the title given to the opened page.
          const value = valueOf(item);
          const title = textIn(value, 'page_title');
          return (
            <TouchableOpacity
              className={chipClass(index, chips.length)}
              activeOpacity={1}
              accessibilityRole="link"
              href={shopHref(textIn(value, 'url'))}
              onPress={() => openOwn(textIn(value, 'url_direction'), title, textIn(value, 'url'), navigation)}
            >
              <Text className="homePage.widgets.homeCategories.buttonText" safelyTranslation>
                {title}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

export default HomeCategories;
