export { AddToCollection, CONFIRMATION_DELAY_MS, type AddToCollectionProps } from './AddToCollection';
export { HeaderComponent } from './HeaderComponent';
export { RenderItem } from './RenderItem';
export { SuccesModal } from './SuccesModal';
