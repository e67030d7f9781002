import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectWebCheckoutCompleted,
  selectWebCheckoutUrl,
  type WebCheckoutContainer,
} from '@stores/webCheckout';

export interface ConfirmationNavigation {
  navigate(route: 'CheckoutSuccess', params: { url: unknown }): void;
}

/**
 * Opens the order confirmation once this checkout has ended. An end
 * recorded before this checkout opened is not this one's: it is cleared
 * when the checkout opens, and only a later end counts.
 */
export function useCompletedCheckout(
  webCheckout: Pick<WebCheckoutContainer, 'actions'>,
  navigation: ConfirmationNavigation,
): boolean {
  const dispatch = useAppDispatch();
  const completed = useAppSelector(selectWebCheckoutCompleted);
  const url = useAppSelector(selectWebCheckoutUrl);
  const [fresh, setFresh] = useState(false);
  const actions = webCheckout.actions;

  useEffect(() => {
    if (actions) dispatch(actions.urlReset());
    // The end is read again on the render after the reset, never from the one before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFresh(true);
  }, [dispatch, actions]);

  useEffect(() => {
    if (fresh && completed) navigation.navigate('CheckoutSuccess', { url });
  }, [fresh, completed, url, navigation]);

  return completed === true;
}
