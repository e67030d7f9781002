/*
 * Draws a coloured block whose heading, description, button and picture grid come from one fetched
 * set of attributes. The collection items are cut into pairs, and each pair becomes a row of
 * GridPicture cells that handle their own taps. The button and the pictures both open through
 * openOwn, but the button takes its target from the attributes and a picture from its item.
 * Missing texts become empty strings and missing colours fall back to white on black.
 */
import { shopHref } from '@app/deepLink';
import { useMemo } from 'react';

import { thumbnailImageUrl } from '@app/helpers/image';
import { Image, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { ImageHeight, ImageWidth } from '@src/themes/styles/homePage/widgets/blocks';

import type { HomeWidgetProps } from '../homeWidget/types';
import { attributesOf, itemImageOf, itemsOf, textIn, textOf, valueOf, type Fields } from './content';
import { openOwn } from './opening';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

/** The grid's items two to a row, in list order. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  // Builds new rows and leaves the given list untouched. Five items give rows of 2, 2 and 1,
  // because slice stops at the end of the list; an empty list gives no rows.
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/**
 * One cell of the grid. It is drawn even when it has no target, so the pairs keep their places in
 * the row.
 */
function GridPicture({ item, navigation }: { item: Fields } & Pick<HomeWidgetProps, 'navigation'>) {
  const value = valueOf(item);
  const url = textIn(value, 'url');
  const route = textIn(value, 'url_direction');
  const title = textIn(value, 'page_title');
  // Both the address and the route are needed. If either is missing, the press handler, the link
  // role and the href are dropped together, so the cell is not announced as a link that does
  // nothing.
  const tappable = !!url && !!route;
  // The thumbnail address is built only from an image that exists; otherwise the source gets an
  // undefined uri.
  const image = itemImageOf(item);
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!tappable}
      accessibilityRole={tappable ? 'link' : undefined}
      href={tappable ? shopHref(url) : undefined}
      accessibilityLabel={title}
      onPress={tappable ? () => openOwn(route, title, url, navigation) : undefined}
    >
      <Image
        source={{ uri: image ? thumbnailImageUrl(image, ImageWidth, ImageHeight) : undefined }}
        className="homePage.widgets.homeCollection.image"
      />
    </TouchableOpacity>
  );
}

/** A coloured block with a heading, a text button and a two-column grid of pictures. */
export function HomeCollection({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  const attributes = useMemo(() => attributesOf(data), [data]);
  // Memoised on the attributes, which are themselves memoised on the answer, so the rows are
  // rebuilt only when the answer changes.
  const rows = useMemo(() => pairsOf(itemsOf(attributes.collections)), [attributes]);

  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  // Only the exact text "hide" hides the block; a missing flag leaves it shown. Standing before
  // the loading test, it also keeps the spinner away when the attributes at hand already say so.
  if (textOf(attributes.isVisible) === 'hide') return null;
  if (loading) {
    return (
      <View className="homePage.widgets.homeCollection.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  // One style object shared by the heading, the description and the button text. An empty colour
  // counts as missing, because || is used and not ??.
  const color = { color: textOf(attributes.textColor) || '#fff' };
  return (
    <View
      className="homePage.widgets.homeCollection.container"
      defaultStyle={{ backgroundColor: textOf(attributes.backgroundColor) || '#000' }}
      testID="homeCollection"
    >
      <Text className="homePage.widgets.homeCollection.title" defaultStyle={color} safelyTranslation>
        {textOf(attributes.title) ?? ''}
      </Text>
      <Text className="homePage.widgets.homeCollection.description" defaultStyle={color} safelyTranslation>
        {textOf(attributes.description) ?? ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        href={shopHref(textOf(attributes.url))}
        onPress={() =>
          openOwn(
            textOf(attributes.url_direction),
            textOf(attributes.pageTitle),
            textOf(attributes.url),
            navigation,
          )
        }
      >
        <Text className="homePage.widgets.homeCollection.buttonTitle" defaultStyle={color} safelyTranslation>
          {textOf(attributes.buttonTitle) ?? ''}
        </Text>
      </TouchableOpacity>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} className="homePage.widgets.homeCollection.flatlist">
          {row.map((item, index) => (
            <GridPicture key={index} item={item} navigation={navigation} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default HomeCollection;
