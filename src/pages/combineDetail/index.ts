import { dataContainers } from '@stores/registry';

import { createCombineScreen, type CombineContainers } from './Combine';
import { CombineGrid } from './CombineGrid';

export { createCombineScreen, type CombineContainers } from './Combine';
export { CombineGrid } from './CombineGrid';
export { CombineItem } from './components/combineItem';
export { ImageViewer } from './components/imageViewer';
export { ProductDetailRecommendation } from './components/recommendation';

/** The screen of the route "CombineDetail". */
export const Combine = createCombineScreen(CombineGrid, {
  combineDetail: dataContainers.combineDetail,
  basket: dataContainers.basket,
} as CombineContainers);
