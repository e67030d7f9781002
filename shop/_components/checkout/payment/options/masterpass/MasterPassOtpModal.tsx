/*
 * Takes the one-time password, has the wallet page verify it and lets the shopper ask for a new
 * one once the countdown is over. The store's flag opens the dialog, and local state holds the
 * typed code, the messages and the busy mark. A verified code stores the card answer and closes
 * the dialog, while a demand for another code empties the entry and starts the countdown again.
 * Both operations go through the handle in `mpRef` and block the buttons until they settle.
 */
import { useState, type RefObject } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Validation } from '@app/validation';
import { Button, Text, View } from '@kit/index';
import { Input } from '@src/components/input/Input';

import { ModalComp } from './ModalComp';
import { MasterPassStatus, type MasterPassHandle } from './types';
import { useCountdown } from './useCountdown';
import { useWalletActions } from './useWalletActions';
import { selectOtpType, selectOtpVisible, selectWalletToken } from './walletState';

const texts = staticTextMaps.checkout.MASTERPASS;
/**
 * In milliseconds: 120000 is two minutes, added to the current time to get the end of the
 * countdown.
 */
const CODE_WINDOW_MS = 120000;
const CODE_BOX = { height: 45 } as const;
/** When a newly sent code stops being the only one that counts, and another may be asked for. */
const codeWindowEnd = () => Date.now() + CODE_WINDOW_MS;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');
/**
 * Pads the seconds: 7 becomes "07", while 12 stays "12".
 */
const twoDigits = (value: number) => `${value < 10 ? '0' : ''}${value}`;

/** The one-time password entry of the wallet, with its resend countdown. */
export function MasterPassOtpModal({ mpRef }: { mpRef: RefObject<MasterPassHandle | null> }) {
  const dispatch = useAppDispatch();
  const actions = useWalletActions();
  const visible = useAppSelector(selectOtpVisible);
  const token = useAppSelector(selectWalletToken);
  const codeType = useAppSelector(selectOtpType);
  const [open, setOpen] = useState(false);
  const [end, setEnd] = useState(0);
  const [code, setCode] = useState('');
  const [validation, setValidation] = useState<string[]>();
  const [info, setInfo] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [minutes, seconds] = useCountdown(end);
  // At 1 minute and 0 seconds the sum is 1, so resending stays blocked; only 0 and 0 together free
  // it.
  const counting = minutes + seconds > 0;

  // Clears what belongs to one attempt. The countdown end and the open state are left alone, since
  // `confirm` resets in the middle of an open dialog.
  const reset = () => {
    setCode('');
    setValidation(undefined);
    setInfo('');
    setError(undefined);
    setBusy(false);
  };
  const restart = () => setEnd(codeWindowEnd());

  // Follows the slice; each opening starts the countdown anew.
  const [seenVisible, setSeenVisible] = useState(false);
  // `seenVisible` starts as false, so a flag that is already true at mount opens the dialog in the
  // first render. Recording the new value here keeps the render from looping.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpen(visible);
    if (visible) restart();
  }

  const confirm = async () => {
    // A falsy result means the code passed. This check comes before the one for token and handle,
    // so an invalid code gets its messages even when no operation could be sent.
    const invalid = Validation.validate({ masterPassOtp: code });
    if (invalid) {
      setValidation((invalid.masterPassOtp ?? []).map((message) => translate(message)));
      return;
    }
    setValidation(undefined);
    if (!token || !mpRef.current) return;
    setBusy(true);
    try {
      const result = await mpRef.current.verifyOtp(code, codeType);
      // The wallet asks for another code. `reset` must come before `setInfo`, because it clears
      // the info text and would wipe the wallet's description if it ran last.
      if (result.action === 'verify-otp') {
        reset();
        restart();
        setInfo(result.responseDesc ?? '');
      } else if (result.action === 'list-cards') {
        dispatch(actions.mpSetAccountStatus(MasterPassStatus.ListCards));
        dispatch(actions.mpSetOtpResponse(result.response));
        // `close` is declared further down, which works because this runs on a press, after the
        // render has assigned it.
        close();
      }
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      setError(messageOf(failure));
    }
  };

  const resend = async () => {
    if (!mpRef.current) return;
    setBusy(true);
    try {
      const result = await mpRef.current.resendOtp();
      // Only an answer that asks for a code starts a new window; the text already typed is kept in
      // either case.
      if (result.action === 'verify-otp') restart();
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      setError(messageOf(failure));
    }
  };

  // The store flag has to go off together with the local state: opening depends on a change of the
  // flag, so one left on would keep the next request for a code from showing the dialog.
  const close = () => {
    dispatch(actions.mpSetOtpModalStatus(false));
    setOpen(false);
    reset();
  };

  return (
    <ModalComp modalStatus={open} hideModal={close}>
      {info ? <Text safelyTranslation>{info}</Text> : null}
      <Input
        placeholder={texts.OTP_INPUT_PLACEHOLDER}
        keyboardType="numeric"
        maxLength={6}
        value={code}
        onChangeText={setCode}
        style={CODE_BOX}
        testID="masterpassOtpCode"
      />
      <View className="checkout.masterpass.otpModalButtonWrapper">
        <Button
          text={texts.LINK_MODAL_BUTTON}
          disabled={busy}
          onPress={() => void confirm()}
          validation={validation}
          testID="masterpassOtpConfirm"
        />
      </View>
      <Button
        text={texts.OTP_RESEND_TEXT}
        disabled={counting || busy}
        onPress={() => void resend()}
        testID="masterpassOtpResend"
      />
      {counting ? (
        <View className="checkout.masterpass.otpCountWrapper">
          <Text
            safelyTranslation
            testID="masterpassOtpCountdown"
          >{`0${minutes} : ${twoDigits(seconds)}`}</Text>
        </View>
      ) : null}
      {error ? (
        <Text className="checkout.masterpass.modalErrorText" safelyTranslation>
          {error}
        </Text>
      ) : null}
    </ModalComp>
  );
}
