/*
 * Draws the deletion button and the question that has to be approved before anything is sent.
 * Opening and cancelling only change local visibility; approving calls anonymizeUser and holds the
 * button disabled until that promise settles. A ref and a state both record the running request,
 * the ref to block repeated presses and the state to redraw the button.
 */
import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { CustomModal } from '@src/components/customModal/CustomModal';
import { Text } from '@src/components/text/Text';

const CLASS = 'profile.views.userAnonymization';

export interface UserAnonymizationProps {
  navigation?: unknown;
  route?: unknown;
  /** The deletion request is under way. */
  pending?: boolean;
  /** Sends the deletion; resolves when it has ended, whatever the outcome. */
  anonymizeUser: () => Promise<unknown>;
}

/** The "delete my account" button and its confirmation, placed under the profile form. */
export function UserAnonymizationGrid({ pending = false, anonymizeUser }: UserAnonymizationProps) {
  const texts = staticTextMaps.accountSettings;
  // Cancelling while a deletion runs only hides the question; the request goes on, and reopening
  // shows the approve button still disabled.
  const [visible, setVisible] = useState(false);
  // A second press before the screen has redrawn must not send a second deletion.
  const running = useRef(false);
  // Changing the ref does not cause a redraw, so this state carries the same fact to the button.
  const [busy, setBusy] = useState(false);

  const setAnonymizeUser = async () => {
    if (running.current) return;
    // The ref changes at once, whereas busy keeps its old value until the next render. With two
    // quick presses the first finds false and sets true, and the second finds true and returns; a
    // test of busy would let both through.
    running.current = true;
    setBusy(true);
    // The cleanup sits in finally so that a rejected promise also frees the button; otherwise
    // running would stay true and no further attempt would be possible until a remount.
    try {
      await anonymizeUser();
    } finally {
      running.current = false;
      setBusy(false);
      // The question closes after a refusal as well as after a success, so a new attempt starts
      // from the first button.
      setVisible(false);
    }
  };

  // busy covers the request started by this instance, and pending covers one that the store
  // reports, for instance after the block was remounted in the middle of a deletion.
  const approveDisabled = busy || pending;
  return (
    <View className={`${CLASS}.container`}>
      <TouchableOpacity
        className={`${CLASS}.button`}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={translate(texts.ANONYMIZE_USER_BUTTON_TEXT)}
        testID="anonymizeUserButton"
      >
        <Text className={`${CLASS}.buttonText`}>{texts.ANONYMIZE_USER_BUTTON_TEXT}</Text>
      </TouchableOpacity>
      <CustomModal
        label={texts.ANONYMIZE_USER_MODAL_TITLE}
        visible={visible}
        onRequestClose={() => setVisible(false)}
        showHeader
        headerContent={() => (
          <Text className={`${CLASS}.modalTitle`}>{texts.ANONYMIZE_USER_MODAL_TITLE}</Text>
        )}
        footerContent={() => (
          <View className={`${CLASS}.modalButtons`}>
            <TouchableOpacity
              className={[`${CLASS}.acceptButton`, approveDisabled && `${CLASS}.acceptButtonDisabled`]}
              onPress={() => void setAnonymizeUser()}
              disabled={approveDisabled}
              accessibilityRole="button"
              accessibilityLabel={translate(texts.ANONYMIZE_USER_CONFIRM_ACCEPT)}
              accessibilityState={{ disabled: approveDisabled }}
              testID="anonymizeUserAccept"
            >
              <Text className={`${CLASS}.acceptButtonText`}>{texts.ANONYMIZE_USER_CONFIRM_ACCEPT}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              className={`${CLASS}.cancelButton`}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={translate(texts.ANONYMIZE_USER_CONFIRM_CANCEL)}
              testID="anonymizeUserCancel"
            >
              <Text className={`${CLASS}.cancelButtonText`}>{texts.ANONYMIZE_USER_CONFIRM_CANCEL}</Text>
            </TouchableOpacity>
          </View>
        )}
      >
        <Text className={`${CLASS}.modalDescription`}>{texts.ANONYMIZE_USER_CONFIRM_DESC}</Text>
      </CustomModal>
    </View>
  );
}

/** The view under the name the container factory is applied to. */
export const userAnonymizationGrid = UserAnonymizationGrid;
