/*
 * Shows the consent panel for the support chat and passes each action on to its parent. It holds
 * no ticks or visibility itself: values come in as props, and changes go back through the setters,
 * toggle and onStart. The first box also carries a link that opens the agreement in a modal
 * supplied by CheckBox. The start button is enabled only while notice and consent are both true,
 * so onStart is not offered with a box unticked.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, Icon, Text, TouchableOpacity, View } from '@kit/index';
import { Agreement } from '@src/components/agreement';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { joinedLabel } from '@src/components/checkBox/joinedLabel';
import { DialogModal } from '@kit/layout/dialogModal';

export interface ConsentDialogProps {
  visible: boolean;
  /**
   * Used by the close icon and by the modal's own close request. It flips the parent's state and
   * does not set it to false, so it relies on being called while the panel is shown.
   */
  toggle: () => void;
  /**
   * State of the first box, the one whose label contains the agreement link.
   */
  notice: boolean;
  /**
   * State of the second box, which has plain text and no modal.
   */
  consent: boolean;
  /**
   * Receives the box's new value, so a React state setter can be passed as it is, which
   * WhatsAppButton does.
   */
  setNotice: (ticked: boolean) => void;
  setConsent: (ticked: boolean) => void;
  /**
   * Address of the agreement opened from the first box. An empty string is turned into undefined
   * before it reaches Agreement, so a missing address counts as not given.
   */
  kvkkAgreement: string;
  /**
   * The panel does not close itself after this call; visibility stays with the parent.
   */
  onStart: () => void;
}

const texts = staticTextMaps.account;
/**
 * The wording of both boxes is read from the sign-up texts, so a change to those keys shows up
 * here too.
 */
const signUp = staticTextMaps.signUp;

/** The consent panel at the bottom of the screen: two boxes, and the start button once both are ticked. */
export function ConsentDialog(props: ConsentDialogProps) {
  const { visible, toggle, notice, consent } = props;
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={toggle}
      label={texts.WHATSAPP_MODAL_TITLE}
    >
      <View className="account.views.whatsAppButton.modalBackground">
        <View className="account.views.whatsAppButton.modalPanel">
          <View className="account.views.whatsAppButton.modalHeader">
            <Text className="account.views.whatsAppButton.modalTitle">{texts.WHATSAPP_MODAL_TITLE}</Text>
            <TouchableOpacity onPress={toggle} label={texts.WHATSAPP_MODAL_CLOSE}>
              <Icon name="close" className="account.views.whatsAppButton.closeIcon" />
            </TouchableOpacity>
          </View>
          <Text className="account.views.whatsAppButton.description">{texts.WHATSAPP_MODAL_DESCRIPTION}</Text>
          <CheckBox
            value={notice}
            onStatusChange={props.setNotice}
            // Each box is named by its label beside it, as sign-up's boxes are.
            label={joinedLabel(
              signUp.WHATSAPP_AGREEMENT_TEXT_1,
              signUp.WHATSAPP_AGREEMENT_TEXT_2,
              signUp.WHATSAPP_AGREEMENT_TEXT_3,
            )}
            containerClassName="account.views.whatsAppButton.checkBoxRow"
            modalTitle={signUp.AGREEMENT_TEXT}
            content={(openModal) => (
              <Text className="account.views.whatsAppButton.checkBoxText">
                {signUp.WHATSAPP_AGREEMENT_TEXT_1}
                <Text
                  className="account.views.whatsAppButton.agreementLink"
                  accessibilityRole="link"
                  onPress={openModal}
                >
                  {signUp.WHATSAPP_AGREEMENT_TEXT_2}
                </Text>
                {signUp.WHATSAPP_AGREEMENT_TEXT_3}
              </Text>
            )}
            modalContent={(setModalOpen) => (
              <Agreement defaultUri={props.kvkkAgreement || undefined} setModalStatus={setModalOpen} />
            )}
          />
          <CheckBox
            value={consent}
            onStatusChange={props.setConsent}
            label={signUp.WHATSAPP_CONSENT_TEXT}
            containerClassName="account.views.whatsAppButton.checkBoxRow"
            content={() => (
              <Text className="account.views.whatsAppButton.checkBoxText">
                {signUp.WHATSAPP_CONSENT_TEXT}
              </Text>
            )}
          />
          <Button
            text={texts.WHATSAPP_MODAL_BUTTON_TEXT}
            disabled={!(notice && consent)}
            onPress={props.onStart}
            className="account.views.whatsAppButton.submitButton"
            disabledClassName="account.views.whatsAppButton.submitButtonDisabled"
            textClassName="account.views.whatsAppButton.submitButtonText"
          />
        </View>
      </View>
    </DialogModal>
  );
}
