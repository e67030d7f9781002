import { staticTextMaps } from '@app/config/staticTextMaps';
import { resetNavigationToHome } from '@app/deepLink/linkNavigation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { IconButton, TouchableOpacity, View } from '@kit/index';
import { selectRegisterSuccessModal, type RegisterContainer } from '@stores/register';

import { Text } from '../text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

export interface RegisterSuccessModalProps {
  register: RegisterContainer;
  /** Reset to the home tabs afterwards instead of going back. */
  getPromoPage?: boolean;
}

const texts = staticTextMaps.signUp;

/**
 * "Your account is made": its close icon, its button and a request to close it (Escape, Back) all sign
 * the new user in, so a keyboard closes it as it closes every other dialog.
 */
export function RegisterSuccessModal({ register, getPromoPage = false }: RegisterSuccessModalProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectRegisterSuccessModal);

  const registerSuccessAction = () => {
    if (register.actions) void dispatch(register.actions.registerSuccess());
    // At once: the home tabs do not wait for the new user to be read.
    if (getPromoPage) resetNavigationToHome();
  };

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={registerSuccessAction}
      label={texts.SIGN_UP_SUCCESS}
    >
      <View className="signUp.gridElements.registerSuccessModal" testID="registerSuccess">
        <View className="signUp.gridElements.registerSuccessModalContent">
          <IconButton
            icon="close"
            className="signUp.gridElements.registerSuccessModalCloseButton"
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            testID="registerSuccessClose"
            onPress={registerSuccessAction}
          />
          <Text className="signUp.gridElements.registerSuccessModalTitle">{texts.SIGN_UP_SUCCESS}</Text>
          <TouchableOpacity
            className="signUp.gridElements.registerSuccessModalContinueButton"
            label={texts.CONTINUE_SHOPPING}
            onPress={registerSuccessAction}
          >
            <Text className="signUp.gridElements.registerSuccessModalContinueButtonText">
              {texts.CONTINUE_SHOPPING}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}
