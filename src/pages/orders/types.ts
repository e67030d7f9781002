import type { ScreenParams } from '@app/navigation/routes';
import type { RouteName, AppParamList } from '@app/navigation/types';
import type { CustomOrderItem } from '@stores/orders';

export interface OrderDetailParams extends ScreenParams {
  orderId?: number | string;
}

/** What the cancel and return screen is opened with; that screen declares its own route type. */
export interface OrderCancelParams extends ScreenParams {
  item: CustomOrderItem;
  status: 'isRefundable' | 'isCancellable';
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    Orders: ScreenParams;
    OrderDetail: OrderDetailParams;
  }
}

/** The part of a screen's navigation the order views use. */
export interface OrderNavigation {
  navigate<R extends RouteName>(name: R, params?: AppParamList[R]): void;
}
