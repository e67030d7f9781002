/*
 * Ties the wallet state in the store to the bridge view and its modals. Choosing the wallet as
 * payment type requests a token, and nothing is rendered until the store holds one. The bridge
 * then reports through `onEvent`, and the handler calls back into it through the shared `mpRef`.
 * Results and errors go to the store, while the local `ready` flag, set after a successful account
 * check, lets the link and password modals mount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Text, View } from '@kit/index';

import { MasterPassLinkModal } from './MasterPassLinkModal';
import { MasterPassOtpModal } from './MasterPassOtpModal';
import { MasterPassView } from './MasterPassView';
import { ModalComp } from './ModalComp';
import { mpRef } from './mpRef';
import { masterPassSettings } from './settings';
import type { PageMessage } from './bridgeProtocol';
import { useWalletActions } from './useWalletActions';
import {
  selectPaymentType,
  selectWalletError,
  selectWalletMsisdn,
  selectWalletPending,
  selectWalletReferenceNo,
  selectWalletToken,
} from './walletState';

export interface MasterPassProps {
  additionalParams?: Record<string, unknown>;
  clientId?: string;
  serviceUrl?: string;
}

const texts = staticTextMaps.checkout.MASTERPASS;
/**
 * One shared object, so the default keeps its identity from render to render.
 */
const NO_PARAMS: Record<string, unknown> = {};
/**
 * Anything thrown that is not an Error gives an empty string, which the handler below does not
 * pass on to the store.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The card wallet on the payment step: for a wallet payment it fetches the
 * wallet token, shows the wallet's bridge, checks the shopper's account
 * once the bridge is ready and then offers the error, link and password
 * modals.
 */
export function MasterPass({
  additionalParams = NO_PARAMS,
  clientId = masterPassSettings.clientId,
  serviceUrl = masterPassSettings.serviceUrl,
}: MasterPassProps) {
  const dispatch = useAppDispatch();
  const actions = useWalletActions();
  const paymentType = useAppSelector(selectPaymentType);
  const token = useAppSelector(selectWalletToken);
  const referenceNo = useAppSelector(selectWalletReferenceNo);
  const msisdn = useAppSelector(selectWalletMsisdn);
  const pending = useAppSelector(selectWalletPending);
  const error = useAppSelector(selectWalletError);
  const [ready, setReady] = useState(false);
  const isWallet = paymentType === 'masterpass';

  // Runs again when the shopper leaves the wallet for another payment type and comes back, so each
  // return asks for a token anew.
  useEffect(() => {
    if (isWallet) void dispatch(actions.masterPassGetToken() as never);
  }, [isWallet, actions, dispatch]);

  const onEvent = async (event: PageMessage) => {
    if (event.status !== 'ready') return;
    try {
      const bridge = mpRef.current;
      // The ref is empty while no bridge is mounted, for instance after the shopper switched to
      // another payment type.
      if (!bridge) return;
      const check = await bridge.registrationCheck();
      if (check.status !== 200) {
        dispatch(actions.mpSetError(translate(texts.REGISTRATION_CHECK_ERROR)));
        return;
      }
      // Only the first six characters of the status are kept; a missing response or status is
      // stored as an empty string.
      dispatch(actions.mpSetAccountStatus(String(check.response?.accountStatus ?? '').slice(0, 6)));
      // The flag is only ever cleared here; for other actions it keeps the value it had.
      if (check.action === 'list-cards') dispatch(actions.mpSetIsDirectPurchase(false));
      dispatch(actions.mpSetAdditionalParams(additionalParams));
      // Comes after the account status and the parameters are dispatched, so the modals do not
      // mount before the store has been given both. A failed check returns earlier and leaves the
      // flag alone.
      setReady(true);
      // Dispatching false first takes the flag through a change even if it was already true.
      dispatch(actions.mpSetReady(false));
      dispatch(actions.mpSetReady(true));
    } catch (failure) {
      const message = messageOf(failure);
      if (message) dispatch(actions.mpSetError(message));
    }
  };
  // The memoised bridge keeps the callback it was built with. Going through this ref, that
  // callback reaches the handler of the latest render and so the current `additionalParams` and
  // actions; calling `onEvent` directly would use stale ones.
  const latestEvent = useRef(onEvent);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latestEvent.current = onEvent;
  });

  // Built once and again only when the wallet's busy flag changes, as its token answer does.
  const bridge = useMemo(
    () => (
      <MasterPassView
        ref={mpRef}
        token={token}
        referenceNo={referenceNo}
        msisdn={msisdn}
        sendSmsLanguage="tur"
        sendSms="N"
        macroMerchantId=""
        clientId={clientId}
        serviceUrl={serviceUrl}
        clientScriptUrl={masterPassSettings.clientScriptUrl}
        onEvent={(event) => void latestEvent.current(event)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pending],
  );

  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (!isWallet || !token) return null;
  return (
    <View>
      {bridge}
      {/* A failed account check leaves the wallet unready: its message must still be seen. */}
      <ModalComp modalStatus={error !== ''} hideModal={() => dispatch(actions.mpSetError(undefined))}>
        <Text className="checkout.masterpass.modalErrorText" safelyTranslation>
          {error}
        </Text>
      </ModalComp>
      {ready ? (
        <>
          <MasterPassLinkModal mpRef={mpRef} />
          <MasterPassOtpModal mpRef={mpRef} />
        </>
      ) : null}
    </View>
  );
}
