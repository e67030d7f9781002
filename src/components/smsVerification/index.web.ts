import type { SmsVerificationProps } from './SmsVerification';
import { onDemandPart } from '@src/components/motionParts/onDemandPart';

export type { SmsVerificationProps };

/** In the browser the code entry, which shakes on a wrong code, arrives with the other moving parts. */
export const SmsVerification = onDemandPart<SmsVerificationProps>((parts) => parts.SmsVerification);
export { RegisterSuccessModal } from './RegisterSuccessModal';
export { secondsToTime } from './secondsToTime';
export { smsSettings, type SmsSettings } from './settings';
