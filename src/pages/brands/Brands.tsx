/*
 * Shows the brand page as one sectioned list, with the featured strip and the letter index as its
 * header. `useBrandList` supplies the data; a pressed brand goes through `brandTargetOf` to find
 * its screen, and a pressed letter scrolls to the section at the same position. The list replaces
 * the spinner only once loading is over, so the ref to it is empty until then. A button back to
 * the top appears after more than a screen of scrolling.
 */
import { useRef, useState } from 'react';
import { SectionList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, Icon, Image, ScrollView, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { useScrollRest } from '@kit/layout/scrollRest';
import { Header } from '@src/components/header';
import { Metrics } from '@src/themes/Metrics';

import { brandTargetOf, type Brand, type BrandSection, type Featured } from './brandList';
import type { BrandsNavigation } from './types';
import { useBrandList } from './useBrandList';

const B = 'category.brands';
/**
 * Given to the list as `onScrollToIndexFailed`: without a handler there, React Native throws when
 * asked to scroll to a row it has not measured yet.
 */
const noop = () => undefined;

/** The shop's brands from A to Z under the featured ones, with a letter index that jumps to a letter. */
export function Brands({ navigation }: { navigation: BrandsNavigation }) {
  const { loading, featured, sections } = useBrandList();
  // Null while the spinner is shown, hence the optional calls on it below.
  const list = useRef<SectionList<Brand, BrandSection>>(null);
  const [topButton, setTopButton] = useState(false);

  const navigateTo = (brand: Brand) => {
    // Read at the press rather than at render. With no link rules the list is empty, and
    // `brandTargetOf` falls back to the brand's product list.
    const rules = ServiceContainer.get('integrationMaps', {}).deepLink ?? [];
    const target = brandTargetOf(brand, rules);
    // The target's name is a plain string that can come from a link rule, so the casts set aside
    // the navigator's typed route names; the compiler does not check that such a screen exists.
    navigation.navigate(target.name as never, target.params as never);
  };
  // `index` is the position in `sections`, not in the alphabet: with sections A, Ç and I, pressing
  // Ç passes 1.
  const ScrollToRow = (index: number) => {
    try {
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true });
    } catch {
      // A section that is not laid out cannot be reached: the jump is left out.
    }
  };
  const restProps = useScrollRest(list, ({ y }) => {
    // Compares the offset with one screen height. At exactly that height neither branch runs and
    // the button stays as it was; repeated calls with the same value change nothing.
    if (y > Metrics.screenHeight) setTopButton(true);
    else if (y < Metrics.screenHeight) setTopButton(false);
  });
  // Goes to offset 0 of the underlying scroll view rather than to a section, so the header with
  // the featured brands and letters comes back into view too.
  const scrollToTop = () => list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  // Each section counts two rows besides its brands, since the list keeps a header and a footer
  // place for it. Sections of 3 and 1 brands give 5 + 3 = 8, which the list raises to 10.
  // Rendering that many rows at once is what lets a letter far down be reached; with fewer, its
  // position might not be known yet.
  const itemCount = sections.reduce((count, section) => count + section.brands.length + 2, 0);

  return (
    <Container className="category.gridElements.container">
      <View className="customStyle.layout.flexOne" testID="brandsScreen">
        <Header />
        {loading ? (
          <Spinner styleName="centerPadding" color="#000" />
        ) : (
          <SectionList<Brand, BrandSection>
            ref={list}
            sections={sections.map((section) => ({ ...section, data: section.brands }))}
            keyExtractor={(brand, index) => `${brand.name}_${index}`}
            initialNumToRender={Math.max(itemCount, 10)}
            onScrollToIndexFailed={noop}
            {...restProps}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              <ListHead featured={featured} sections={sections} onBrand={navigateTo} onLetter={ScrollToRow} />
            }
            renderSectionHeader={({ section }) => (
              <Text className={`${B}.letterTextForItemList`} safelyTranslation testID="brandSectionLetter">
                {section.letter}
              </Text>
            )}
            renderItem={({ item }) => (
              <TouchableOpacity
                className={`${B}.itemBrands`}
                onPress={() => navigateTo(item)}
                label={{ tr: item.name }}
              >
                <Text className={`${B}.brandsItemText`} safelyTranslation>
                  {item.name}
                </Text>
                <Icon name="right-arrow" />
              </TouchableOpacity>
            )}
          />
        )}
        {topButton ? (
          <TouchableOpacity
            className={`${B}.scrollTopContainer`}
            onPress={scrollToTop}
            label={staticTextMaps.product.SCROLL_TO_TOP}
          >
            <Icon name="up-arrow" className={`${B}.scrollTopIcon`} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * Drawn as the list's header, so it scrolls away with the rows. It keeps no state and hands
 * presses to the page.
 */
function ListHead({
  featured,
  sections,
  onBrand,
  onLetter,
}: {
  featured: Featured;
  sections: readonly BrandSection[];
  onBrand: (brand: Brand) => void;
  /**
   * Receives the position in `sections`; this array must have the same order and length as the one
   * given to the list, or a letter would jump to the wrong section.
   */
  onLetter: (index: number) => void;
}) {
  return (
    <View>
      {featured.title ? (
        <Text className={`${B}.headerTitle`} safelyTranslation>
          {String(featured.title)}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View className={`${B}.container`} defaultStyle={{ flexDirection: 'row' }}>
          {featured.list.map((brand, index) => (
            <TouchableOpacity
              key={`featured_${index}`}
              className={`${B}.itemCenter`}
              onPress={() => onBrand(brand)}
              label={{ tr: brand.name }}
              testID="featuredBrand"
            >
              {brand.image ? (
                <Image source={{ uri: brand.image }} className={`${B}.brandsImage`} contentFit="contain" />
              ) : (
                <View className={`${B}.brandsImageSpace`} />
              )}
              <Text className={`${B}.headerBrandsText`} safelyTranslation>
                {brand.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View className={`${B}.letterContainer`}>
        {sections.map((section, index) => (
          <TouchableOpacity
            key={`letter_${section.letter}`}
            className={`${B}.letterBox`}
            onPress={() => onLetter(index)}
            label={{ tr: section.letter }}
            testID="brandLetter"
          >
            <Text className={`${B}.letterText`} safelyTranslation>
              {section.letter}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default Brands;
