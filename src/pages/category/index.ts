import { dataContainers } from '@stores/registry';

import { createCategory, type CategoryContainers } from './Category';
import { CategoryGrid } from './CategoryGrid';

export { createCategory } from './Category';
export { CategoryGrid } from './CategoryGrid';
export { Subcategories } from './Subcategories';

/** The category tab's first screen, over the menu container. */
export const CategoryScreen = createCategory(CategoryGrid, {
  menu: dataContainers.menu,
} as CategoryContainers);
