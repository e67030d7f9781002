export { DialogModal } from './DialogModal';
export type { DialogModalProps } from './types';
