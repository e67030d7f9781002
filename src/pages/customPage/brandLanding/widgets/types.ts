import type { ReactElement } from 'react';

import type { CardNavigation } from '@src/components/productItem/types';

import type { PageNavigation } from '../../parts/types';

export type WidgetNavigation = PageNavigation & CardNavigation;

/** What every brand landing widget is given. */
export interface BrandWidgetProps {
  navigation?: WidgetNavigation;
  slug: string;
  categoryId: string;
}

/**
 * A widget that is a product list: it scrolls the whole tab, drawing the
 * tab's other widgets above and below its cards, so that it is the one
 * scrolling list and virtualises against its own scroll.
 */
export interface BrandListWidgetProps extends BrandWidgetProps {
  above?: ReactElement | null;
  below?: ReactElement | null;
}
