/*
 * Offers to link the shopper's wallet cards and runs that operation through the bridge handle in
 * `mpRef`. The account status in the store opens the dialog and the store's password-entry flag
 * closes it, while the close icon changes local state only. The answer of `linkCards` is
 * dispatched whole, and its action then sets the password-entry flag, which leads the shopper on.
 */
import { useState, type RefObject } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Button, Text, View } from '@kit/index';

import { useWalletActions } from './useWalletActions';
import { ModalComp } from './ModalComp';
import type { MasterPassHandle } from './types';
import { MasterPassStatus } from './types';
import {
  selectOtpVisible,
  selectWalletAccountStatus,
  selectWalletMsisdn,
  selectWalletToken,
} from './walletState';

const texts = staticTextMaps.checkout.MASTERPASS;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The offer to link the shopper's wallet cards to the shop. */
export function MasterPassLinkModal({ mpRef }: { mpRef: RefObject<MasterPassHandle | null> }) {
  const dispatch = useAppDispatch();
  const actions = useWalletActions();
  const status = useAppSelector(selectWalletAccountStatus);
  const otpVisible = useAppSelector(selectOtpVisible);
  const msisdn = useAppSelector(selectWalletMsisdn);
  const token = useAppSelector(selectWalletToken);
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string>();

  // Opened when the account turns out unlinked, closed when the password entry takes over.
  const [seen, setSeen] = useState({ status, otpVisible });
  // State is set during render, guarded by the comparison, so React renders again at once and the
  // next pass finds nothing to change. Only changes count: a status that is already
  // `ShowLinkModal` at mount leaves the dialog closed.
  if (seen.status !== status || seen.otpVisible !== otpVisible) {
    setSeen({ status, otpVisible });
    if (seen.status !== status && status === MasterPassStatus.ShowLinkModal) setOpen(true);
    // Runs after the opening line, so when both values change in one render the closing wins.
    if (seen.otpVisible !== otpVisible && otpVisible) setOpen(false);
  }

  const link = async () => {
    if (!msisdn || !token || !mpRef.current) return;
    try {
      const result = await mpRef.current.linkCards();
      dispatch(actions.mpSetLinkCardsFulfilled(result));
      // Turning the flag on for `verify-otp` comes back through the selector and closes this
      // dialog in the block above.
      if (result.action === 'list-cards') dispatch(actions.mpSetOtpModalStatus(false));
      else if (result.action === 'verify-otp') dispatch(actions.mpSetOtpModalStatus(true));
    } catch (failure) {
      const message = messageOf(failure);
      // A thrown value that is no Error gives an empty message, and the text shown before then
      // stays.
      if (message) setError(message);
    }
  };

  return (
    <ModalComp modalStatus={open} hideModal={() => setOpen(false)}>
      <View className="checkout.masterpass.linkModalDescWrapper">
        <Text>{texts.LINK_MODAL_DESC}</Text>
      </View>
      <View className="checkout.masterpass.linkModalButtonWrapper">
        <Button text={texts.LINK_MODAL_BUTTON} onPress={() => void link()} testID="masterpassLink" />
      </View>
      {error ? (
        <Text className="checkout.masterpass.modalErrorText" safelyTranslation>
          {error}
        </Text>
      ) : null}
    </ModalComp>
  );
}
