export { CODE_LENGTH, SmsVerification, type SmsVerificationProps } from './SmsVerification';
export { RegisterSuccessModal } from './RegisterSuccessModal';
export { secondsToTime } from './secondsToTime';
export { smsSettings, type SmsSettings } from './settings';
