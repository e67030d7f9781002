/*
 * Draws the three consent boxes of the sign-up form from one table of texts. Each box is a
 * checkbox whose middle words open a modal with the agreement, and its tick goes back through a
 * setter the parent passes in; no state is held here. Messages of the device checks and lines of
 * the server's refusal meet at the box of their field, while the line for an unticked user
 * agreement is worked out from the form itself.
 */
import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { View } from '@kit/index';
import { Agreement } from '@src/components/agreement';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { joinedLabel } from '@src/components/checkBox/joinedLabel';
import { messageList as list } from '@src/components/input/formMessages';
import { Text } from '@src/components/text/Text';

import type { SignUpForm } from './types';

const texts = staticTextMaps.signUp;

/**
 * One sentence cut in three, so that `link` alone is pressable and the words around it stay plain
 * text.
 */
interface BoxLabel {
  before: TranslationObject;
  link: TranslationObject;
  after: TranslationObject;
}

/** What tells one consent box from another: its words and the agreement they open. */
interface BoxText {
  label: BoxLabel;
  title: TranslationObject;
  agreementName: string;
}

interface AgreementBoxProps extends BoxText {
  value: boolean;
  onChange: (ticked: boolean) => void;
  /**
   * A pair of lists for the checkbox to show: the device's messages first, then the shop's lines.
   */
  messages: unknown[];
}

/**
 * The same names are keys of the form, the validation map and the refusal, so one field name finds
 * the value and both message lists.
 */
type BoxField = 'confirm' | 'confirm_kvkk' | 'sms_allowed';

/**
 * Being a full Record, this fails to compile when a new field has no texts. Go by the entries and
 * not by the field names: `confirm` opens `kvkk_agreement`, while `confirm_kvkk` opens
 * `user_agreement` and is the box the sign-up button depends on.
 */
const BOXES: Readonly<Record<BoxField, BoxText>> = {
  confirm: {
    label: {
      before: texts.AGREEMENT_TEXT_PART_1,
      link: texts.AGREEMENT_TEXT_PART_2,
      after: texts.AGREEMENT_TEXT_PART_3,
    },
    title: texts.AGREEMENT_TEXT,
    agreementName: 'kvkk_agreement',
  },
  confirm_kvkk: {
    label: { before: { tr: '' }, link: texts.KVKK_TEXT_PART_1, after: texts.KVKK_TEXT_PART_2 },
    title: texts.KVKK_TEXT,
    agreementName: 'user_agreement',
  },
  sms_allowed: {
    label: {
      before: texts.EXPLICIT_CONSENT_TEXT_PART_1,
      link: texts.EXPLICIT_CONSENT_TEXT_PART_2,
      after: texts.EXPLICIT_CONSENT_TEXT_PART_3,
    },
    title: texts.EXPLICIT_CONSENT_TEXT,
    agreementName: 'sms_agreement',
  },
};

/** One consent box; its underlined words open the named agreement, whose answer sets or clears the box. */
function AgreementBox({ label, title, agreementName, value, onChange, messages }: AgreementBoxProps) {
  return (
    <CheckBox
      value={value}
      // Named by the whole sentence beside it, not its pressable words alone.
      label={joinedLabel(label.before, label.link, label.after)}
      onStatusChange={onChange}
      modalTitle={title}
      validation={messages}
      content={(openModal) => (
        <View className="forms.checkBox.labelContainer">
          <Text className="forms.checkBox.labelText">
            {label.before}
            <Text className="forms.checkBox.labelTextClickable" accessibilityRole="link" onPress={openModal}>
              {label.link}
            </Text>
            {label.after}
          </Text>
        </View>
      )}
      modalContent={(setModalOpen) => (
        <Agreement agreementName={agreementName} setModalStatus={setModalOpen} />
      )}
    />
  );
}

export interface AgreementBoxesProps {
  form: SignUpForm;
  validation: Readonly<Record<string, unknown>>;
  /** The shop's lines for the boxes, from its last refusal. */
  refused: Readonly<Record<BoxField, readonly string[]>>;
  setConfirm: (ticked: boolean) => void;
  /**
   * Sets `confirm_kvkk`, the field behind the user agreement box.
   */
  setUserAgreement: (ticked: boolean) => void;
  setConsent: (ticked: boolean) => void;
}

/** The notice, the user agreement and the consent boxes, with the user agreement's required line. */
export function AgreementBoxes({
  form,
  validation,
  refused,
  setConfirm,
  setUserAgreement,
  setConsent,
}: AgreementBoxesProps) {
  // Called as a plain function and not used as a component: a component declared inside render
  // would be a new type each time, so its boxes would remount and an open modal would be lost.
  const box = (field: BoxField, onChange: (ticked: boolean) => void) => (
    <AgreementBox
      {...BOXES[field]}
      value={form[field]}
      onChange={onChange}
      messages={[list(validation[field]), refused[field]]}
    />
  );
  // The required line under the second box needs both an unticked `confirm_kvkk` and an earlier
  // press of the button. It is absent on a fresh form and goes away with the tick, without another
  // check.
  return (
    <>
      {box('confirm', setConfirm)}
      <View className="customStyle.spacing.mv5" />
      {box('confirm_kvkk', setUserAgreement)}
      {!form.confirm_kvkk && form.buttonPressed ? (
        <Text className="forms.input.inputValidationText">{texts.CONFIRM_KVKK_ERROR}</Text>
      ) : null}
      <View className="customStyle.spacing.mv5" />
      {box('sms_allowed', setConsent)}
      <View className="signUp.gridElements.separator" />
    </>
  );
}
