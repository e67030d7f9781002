import type { CardNavigation } from '@src/components/productItem/types';

import type { PageNavigation } from '../../parts/types';

export type WidgetNavigation = PageNavigation & CardNavigation;

/** What every brand landing widget is given. */
export interface BrandWidgetProps {
  navigation?: WidgetNavigation;
  slug: string;
  categoryId: string;
}
