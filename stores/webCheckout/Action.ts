import { selectUnifiedBrands } from '@stores/widgets';
import type { DeferredAction } from '@app/store/types';

import { WebCheckoutActions } from './framework';

/** The shop's web checkout creators: the completed order comes with the seller brands. */
export class Action extends WebCheckoutActions {
  constructor(request: ConstructorParameters<typeof WebCheckoutActions>[0], integrationMaps?: unknown) {
    super(request);
    void integrationMaps;
  }

  /**
   * Loads the completed order with the seller brands of the moment it was
   * asked for beside its body, so each line's seller can be named.
   */
  override getCheckoutCompleted =
    (address: string): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      const unifiedBrands = selectUnifiedBrands(getState());
      return this.loadCompleted(dispatch, address, (body) => ({ ...body, unifiedBrands }));
    };
}
