export { Agreement, default } from './Agreement';
export type { AgreementProps } from './Agreement';
export { CustomAgreement } from './CustomAgreement';
export type { CustomAgreementProps } from './CustomAgreement';
export { AgreementModal, type AgreementModalProps } from './AgreementModal';
