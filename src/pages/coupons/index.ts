import { dataContainers } from '@stores/registry';

import { createCouponsScreen } from './Coupons';
import { CouponsGrid } from './CouponsGrid';

export { createCouponsScreen, type CouponsContainers } from './Coupons';
export { CouponsGrid } from './CouponsGrid';
export { CouponList } from './CouponList';
export { CouponCard } from './CouponCard';
export { Footer } from './Footer';
export { AutoCloseAlert, defaultToastDuration } from './AutoCloseAlert';

/** The screen of the route "Coupons". */
export const Coupons = createCouponsScreen(CouponsGrid, { coupons: dataContainers.coupons });
