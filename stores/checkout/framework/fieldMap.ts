import { checkout as compiledCheckoutMap } from '@app/config/integrationMaps/checkout';
import { ServiceContainer } from '@app/ServiceContainer';

/** Where the checkout's fields sit in the back end's answers. */
export type CheckoutFieldMap = typeof compiledCheckoutMap;

/**
 * The checkout field map of the registered integration maps; the compiled one
 * stands in before start-up has registered them.
 */
export function readCheckoutFieldMap(): CheckoutFieldMap {
  const maps = ServiceContainer.get('integrationMaps', {});
  return maps.checkout ?? compiledCheckoutMap;
}
