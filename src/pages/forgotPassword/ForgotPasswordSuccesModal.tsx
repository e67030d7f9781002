/*
 * Shows a dialog once the store reports that the reset mail request succeeded and nothing is
 * pending, and saves the address to secure storage at that same moment. What the dialog shows
 * follows from two store flags and one local hidden flag. Closing it only sets the local flag,
 * while the return link also resets the password state in the store and goes back one screen.
 */
import { useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { secureStorage } from '@app/ports/secureStorage';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Icon, TouchableOpacity, View } from '@kit/index';
import {
  FORGOT_PASS_EMAIL_KEY,
  selectForgotPasswordPending,
  selectForgotPasswordSuccess,
  type AuthContainer,
} from '@stores/auth';
import { Text } from '@src/components/text/Text';

import type { AppNavigation } from '@src/pages/signIn/types';
import { DialogModal } from '@kit/layout/dialogModal';

export interface ForgotPasswordSuccesModalProps {
  /** The address typed into the form. */
  email: string;
  navigation: AppNavigation;
  auth: AuthContainer;
}

const texts = staticTextMaps.signIn;

/** Tells the shopper the reset mail went out and remembers the address for the sign-in form. */
export function ForgotPasswordSuccesModal({ email, navigation, auth }: ForgotPasswordSuccesModalProps) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectForgotPasswordPending);
  const success = useAppSelector(selectForgotPasswordSuccess);
  const sent = success && !pending;
  // Hidden by the shopper until the flags change again; the flags themselves stay.
  const [hidden, setHidden] = useState(false);
  const [seen, setSeen] = useState(sent);
  // Setting state while rendering makes React run the component again before anything is painted,
  // so a new sent value is not drawn with an old hidden flag. The condition ends the loop, as seen
  // equals sent on the next run. Example: the dialog was closed (sent true, hidden true); if
  // pending turns true, sent becomes false and hidden is cleared, so the next success opens the
  // dialog again.
  if (seen !== sent) {
    setSeen(sent);
    setHidden(false);
  }
  const visible = sent && !hidden;

  useEffect(() => {
    // An empty address is not written, so an address stored earlier stays. A failed write is
    // swallowed, because the dialog has to appear whether or not the address could be remembered.
    if (sent && email !== '') {
      void secureStorage.setItem(FORGOT_PASS_EMAIL_KEY, email).catch(() => undefined);
    }
    // The address is the one the mail was asked for; a later edit does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const returnToSignIn = () => {
    // Hiding comes first and does not depend on the store: without actions the reset is skipped,
    // yet the dialog still closes and the screen goes back.
    setHidden(true);
    if (auth.actions) void dispatch(auth.actions.passwordInitialState());
    navigation.goBack();
  };

  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={() => setHidden(true)}
      label={fillTranslation(texts.FORGOT_PASSWORD_SUCCES, { email })}
    >
      <View className="signIn.forgotPasswordSuccesModal.container" testID="forgotPasswordSuccess">
        <Icon name="letter" className="signIn.forgotPasswordSuccesModal.icon" />
        <Text className="signIn.forgotPasswordSuccesModal.title" textParams={{ email }}>
          {texts.FORGOT_PASSWORD_SUCCES}
        </Text>
        <View className="signIn.forgotPasswordSuccesModal.content">
          <Text className="signIn.forgotPasswordSuccesModal.contentTitle">
            {texts.FORGOT_PASSWORD_CONTENT_TITLE}
          </Text>
          <Text className="signIn.forgotPasswordSuccesModal.contentItem">
            {texts.FORGOT_PASSWORD_CONTENT_ITEM_1}
          </Text>
          <Text className="signIn.forgotPasswordSuccesModal.contentItem">
            {texts.FORGOT_PASSWORD_CONTENT_ITEM_2}
          </Text>
        </View>
        <TouchableOpacity
          className="signIn.forgotPasswordSuccesModal.button"
          accessibilityRole="link"
          onPress={returnToSignIn}
        >
          <Text className="signIn.forgotPasswordSuccesModal.buttonText">{texts.RETURN_SIGN_IN}</Text>
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}
