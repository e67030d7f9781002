import { useMemo } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import type { PlainAction } from '@app/store/types';

type Creator = (...args: unknown[]) => PlainAction;
type Deferred = (...args: unknown[]) => (...inner: never[]) => unknown;

/** The wallet creators of the checkout container, as the registry holds them. */
export interface WalletActions {
  masterPassGetToken: Deferred;
  mpSetError: Creator;
  mpSetAccountStatus: Creator;
  mpSetIsDirectPurchase: Creator;
  mpSetAdditionalParams: Creator;
  mpSetReady: Creator;
  mpSetLinkCardsFulfilled: Creator;
  mpSetOtpModalStatus: Creator;
  mpSetOtpResponse: Creator;
}

const NONE = (): PlainAction => ({ type: 'MP_NO_CHECKOUT' });

/** The checkout container's creators, from the registry (features reach each other only through it). */
export function useWalletActions(): WalletActions {
  return useMemo(() => {
    const registry = ServiceContainer.get('dataContainers', {}) as { checkout?: { actions?: unknown } };
    const actions = (registry.checkout?.actions ?? {}) as Partial<WalletActions>;
    return new Proxy(actions, {
      get: (target, name: string) => (target as Record<string, unknown>)[name] ?? NONE,
    }) as WalletActions;
  }, []);
}
