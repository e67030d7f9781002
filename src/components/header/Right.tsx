/*
 * Draws the header's right side: by default a basket button with a count badge and, where the
 * theme turns it on, a search button before it. `RightPart` makes a render function with the count
 * already bound and hands it either to the screen's `content` or to the standard set. Buttons made
 * through it share one component, which takes its navigation from the header route.
 */
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { fillTranslation } from '@app/services/translation';
import { View } from '@kit/controls/View';
import { IconButton } from '@kit/layout/IconButton';

import { Text } from '../text/Text';
import { excludedParts } from './headerState';
import { useHeaderRoute } from './useHeaderRoute';

/**
 * Only 'search' gives the search button; another kind, or none, gives the basket button.
 */
export type RenderRightButton = (kind?: string) => ReactNode;

export interface RightProps {
  content?: (renderButton: RenderRightButton, count: number) => ReactNode;
  /** The basket's item count, shown on the basket button's badge. */
  count?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View className="components.header.views.right.countBadge" testID="headerBasketBadge">
      <Text className="components.header.views.right.countText">{String(count)}</Text>
    </View>
  );
}

/** The basket button's name, with the count its badge shows. */
function basketLabel(texts: Partial<typeof staticTextMaps.app> | undefined, count: number) {
  const counted = texts?.BASKET_BUTTON_COUNT_LABEL;
  // An empty basket, or texts without a counted label, falls back to the plain name; otherwise a
  // count of 3 is filled in as "3".
  if (count <= 0 || !counted) return texts?.BASKET_BUTTON_LABEL;
  return fillTranslation(counted, { count: String(count) });
}

function RightButton({ kind, count }: { kind?: string; count: number }) {
  const { navigation } = useHeaderRoute();
  const texts = ServiceContainer.get('staticTextMaps', staticTextMaps);
  const search = kind === 'search';
  return (
    <IconButton
      icon={search ? 'search' : 'basket'}
      className="components.header.views.right.item"
      iconClassName="components.header.views.right.icon"
      badge={search ? null : <CountBadge count={count} />}
      onPress={() =>
        search
          ? navigation?.navigate('Search', { title: texts.search?.PAGE_TITLE })
          : navigation?.navigate('Basket', { title: texts.basket?.PAGE_TITLE })
      }
      testID={search ? 'headerSearchButton' : 'headerBasketButton'}
      label={search ? texts.app?.SEARCH_BUTTON_LABEL : basketLabel(texts.app, count)}
    />
  );
}

function StandardButtons({ renderButton }: { renderButton: RenderRightButton }) {
  const { params } = useHeaderRoute();
  // Exclusion empties only this standard set: `RightPart` still lays out its container, so
  // `onLayout` can report a width, and a screen's own `content` is not checked here.
  if (excludedParts(params).includes('right')) return null;
  const theme = ServiceContainer.get('themeConfig', {});
  return (
    <>
      {theme.header?.SEARCH_BUTTON ? renderButton('search') : null}
      {renderButton()}
    </>
  );
}

function RightPart({ content, count = 0, onLayout }: RightProps) {
  // The key lets `content` return the buttons as an array.
  const renderButton: RenderRightButton = (kind) => (
    <RightButton key={kind ?? 'basket'} kind={kind} count={count} />
  );
  return (
    <View className="components.header.views.right.container" onLayout={onLayout} testID="headerRight">
      {content ? content(renderButton, count) : <StandardButtons renderButton={renderButton} />}
    </View>
  );
}

export const Right = memo(RightPart);
