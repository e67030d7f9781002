import type { SmsVerificationProps } from './SmsVerification';
import { onDemandSheet } from '@src/components/motionParts/onDemandPart';

export type { SmsVerificationProps };

/** In the browser the code entry, which shakes on a wrong code, arrives with the other moving parts. */
export const SmsVerification = onDemandSheet<SmsVerificationProps>((parts) => parts.SmsVerification, {
  isOpen: (props) => Boolean(props.isVisible),
  close: (props) => props.hideSmsModal(),
});
export { RegisterSuccessModal } from './RegisterSuccessModal';
export { secondsToTime } from './secondsToTime';
export { smsSettings, type SmsSettings } from './settings';
