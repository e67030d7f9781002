import { dataContainers } from '@stores/registry';

import { createBasket } from './Basket';
import { BasketGrid } from './grid/BasketGrid';

export { createBasket, type BasketContainers, type BasketOptions } from './Basket';
export { createCart, type CartPages } from './Cart';
export { BasketGrid } from './grid/BasketGrid';

/** The basket screen: the grid over the basket and checkout containers (the basket page's first tab). */
export const Basket = createBasket(BasketGrid, {
  basket: dataContainers.basket,
  checkout: dataContainers.checkout,
});
