import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';

import { AccountSettingsActions } from './framework';

/** The shop's deletion: once the account is gone, the app drops the session and the basket. */
export class Action extends AccountSettingsActions {
  override anonymizeUser = (): DeferredAction<Promise<void>> => async (dispatch, _getState, actionGetter) => {
    const response = await dispatch(this.sendAnonymization());
    if (!response) return;
    void runPath(dispatch, actionGetter, 'auth.clearAuthState');
    // Read again only once emptied, so a late answer cannot bring the deleted user's lines back.
    void runPath(dispatch, actionGetter, 'basket.cleanBasket').then(() =>
      runPath(dispatch, actionGetter, 'basket.fetchBasket'),
    );
  };
}
