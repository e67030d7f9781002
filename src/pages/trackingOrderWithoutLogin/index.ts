/*
 * Adds the order-tracking screen to the app's typed routes and re-exports it.
 */
import type { ScreenParams } from '@app/navigation/routes';

declare module '@app/navigation/routes' {
  interface RouteParams {
    TrackingOrderWithoutLogin: ScreenParams;
  }
}

export { TrackingOrderWithoutLogin } from './TrackingOrderWithoutLogin';
