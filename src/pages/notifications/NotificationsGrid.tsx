/*
 * Lets a shopper choose e-mail, SMS and call notifications and save the choice to the profile. The
 * e-mail and SMS values live in the parent and arrive as props, while the call value lives here.
 * Checkbox presses go through applyChoices, which replaces a set the phone rule refuses and opens
 * the phone notice. Saving dispatches setProfile and arms a flag; once pending has ended, the next
 * render reads that flag and opens the saved notice, unless the save failed.
 */
import { useEffect, useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, Container, Content, LoadFailed, Spinner } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import { selectAuthUser } from '@stores/auth';
import { useAppSelector } from '@app/store/hooks';

import { maskPhoneNumber } from './maskPhoneNumber';
import { NotificationContent } from './NotificationContent';
import type { NotificationsGridProps } from './Notifications';
import { PhoneNotice } from './PhoneNotice';
import { acceptableChoices, FALLBACK_CHOICES, type Choices } from './phoneRule';
import { SavedNotice } from './SavedNotice';

const texts = staticTextMaps.notifications;
const G = 'notifications.gridElements';

/** The three channels, the save button, the saved notice and the notice that a phone is needed. */
export function NotificationsGrid(props: NotificationsGridProps) {
  const { pending, failed, profile, emailChecked, smsChecked, setEmailChecked, setSmsChecked } = props;
  const user = useAppSelector(selectAuthUser);
  // A missing or null callAllowed counts as unchecked. React reads this initial value on the first
  // render only.
  const [callChecked, setCallChecked] = useState(profile.callAllowed === true);
  const [savedOpen, setSavedOpen] = useState(false);
  const [phoneNoticeOpen, setPhoneNoticeOpen] = useState(false);
  const [saveArmed, setSaveArmed] = useState(false);
  const phone = profile.phone;
  const choices = { emailChecked, smsChecked, callChecked };

  /** Takes a new set of choices; one that needs a phone the profile lacks falls back, with the notice. */
  const applyChoices = (next: Choices = choices) => {
    // Without a phone, ticking SMS while e-mail is off gives { false, true, false }, which is
    // refused, so the fallback { true, false, false } is taken and e-mail ends up ticked.
    const taken = acceptableChoices(next, phone) ? next : FALLBACK_CHOICES;
    // Comparing by identity is enough: taken is either the very object passed in or the shared
    // fallback constant.
    if (taken !== next) setPhoneNoticeOpen(true);
    setEmailChecked(taken.emailChecked);
    setSmsChecked(taken.smsChecked);
    setCallChecked(taken.callChecked);
  };
  // The ref lets the phone effect below depend on phone alone and still call the applyChoices that
  // sees the current choices.
  const latestApply = useRef(applyChoices);
  useEffect(() => {
    // Runs after each render and is declared before the phone effect, so within one commit the ref
    // is refreshed before that effect reads it.
    latestApply.current = applyChoices;
  });

  // A phone that goes away (or a profile that arrives without one) is checked like a change of choice.
  const firstPhone = useRef(true);
  // The first run is skipped, so merely opening the screen without a phone raises no notice.
  useEffect(() => {
    if (firstPhone.current) {
      firstPhone.current = false;
      return;
    }
    // Called with no argument, it checks the current choices again. If they are still acceptable,
    // the same values are set and no notice opens.
    latestApply.current();
  }, [phone]);

  // The notice waits for the save to end, and only a save that went through opens it.
  if (saveArmed && !pending) {
    // This runs during render, so React renders again at once. Were the flag left set, the
    // condition would hold on that pass too and the renders would loop.
    setSaveArmed(false);
    if (!failed) setSavedOpen(true);
  }

  // Compared with === true on the profile side, so a flag the profile lacks equals an unticked box
  // and does not enable the save button.
  const unchanged =
    callChecked === (profile.callAllowed === true) &&
    smsChecked === (profile.smsAllowed === true) &&
    emailChecked === (profile.emailAllowed === true);

  // The phone rule is checked again because the values can also come from the parent or the
  // initial profile without passing through applyChoices.
  const save = () => {
    if (!acceptableChoices(choices, phone)) {
      setPhoneNoticeOpen(true);
      return;
    }
    const actions = props.notifications.actions;
    if (!actions) return;
    void props.dispatch(
      actions.setProfile({ sms_allowed: smsChecked, email_allowed: emailChecked, call_allowed: callChecked }),
    );
    // Armed only after a dispatch; both early returns above leave it unset, so they cannot lead to
    // the saved notice.
    setSaveArmed(true);
  };

  const email = user && typeof user.email === 'string' ? user.email : '';
  // The number displayed comes from the signed-in user, whereas the phone rule reads
  // profile.phone.
  const maskedPhone = maskPhoneNumber(user ? user.phone : undefined);

  // Pending is tested before the load failure, so a retry shows the spinner in place of the old
  // failure. The two notices sit outside that choice and can be open over any of the three bodies.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {pending ? (
        <Spinner transparent color="black" />
      ) : props.loadFailure ? (
        <LoadFailed
          failure={props.loadFailure}
          title={texts.LOAD_FAILED}
          onRetry={props.retryLoad}
          testID="notificationsLoadFailed"
        />
      ) : (
        <Content className={`${G}.content`}>
          <Text className={`${G}.title`}>{texts.TITLE}</Text>
          <Text className={`${G}.subTitle`}>{texts.SUBTITLE}</Text>
          <NotificationContent
            contentStyle={`${G}.contentContainer`}
            textWrapper={`${G}.textWrapper`}
            checkBoxValue={emailChecked}
            checkBoxAction={(checked) => applyChoices({ ...choices, emailChecked: checked })}
            title={texts.EMAIL}
            subTitle={texts.SAVED_EMAIL}
            userInfo={email}
            isEmail
          />
          <NotificationContent
            contentStyle={`${G}.contentContainer`}
            textWrapper={`${G}.textWrapper`}
            checkBoxValue={smsChecked}
            checkBoxAction={(checked) => applyChoices({ ...choices, smsChecked: checked })}
            title={texts.SMS}
            subTitle={texts.SAVED_SMS}
            userInfo={maskedPhone}
          />
          <NotificationContent
            contentStyle={`${G}.contentContainer`}
            textWrapper={`${G}.textWrapper`}
            checkBoxValue={callChecked}
            checkBoxAction={(checked) => applyChoices({ ...choices, callChecked: checked })}
            title={texts.CALL}
            subTitle={texts.SAVED_SMS}
            userInfo={maskedPhone}
          />
          <Text className={`${G}.info`}>{texts.INFO}</Text>
          <Button
            text={texts.SAVE}
            disabled={unchanged || props.awaitingProfile}
            className={`${G}.saveButton`}
            disabledClassName={`${G}.saveButtonDisabled`}
            textClassName={`${G}.saveButtonText`}
            onPress={save}
          />
        </Content>
      )}
      <SavedNotice visible={savedOpen} close={() => setSavedOpen(false)} />
      <PhoneNotice visible={phoneNoticeOpen} close={() => setPhoneNoticeOpen(false)} />
    </Container>
  );
}

/** The screen factory's name for the view. */
export const notificationsGrid = NotificationsGrid;
