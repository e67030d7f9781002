import { staticTextMaps } from '@app/config/staticTextMaps';

import { StockNewsModal } from '../stockNewsModal/StockNewsModal';

export interface ShowStockNewsModalProps {
  stockNewsModalClose: () => void;
  image?: string;
}

/** The quick sheet's back-in-stock confirmation, with the product's picture; closing it goes back to shopping. */
export function ShowStockNewsModal({ stockNewsModalClose, image }: ShowStockNewsModalProps) {
  return (
    <StockNewsModal
      close={stockNewsModalClose}
      styleGroup="components.quickSizePicker.showStockNewsModal"
      closeLabel={staticTextMaps.product.MODAL_CLOSE}
      image={image}
    />
  );
}

export default ShowStockNewsModal;
