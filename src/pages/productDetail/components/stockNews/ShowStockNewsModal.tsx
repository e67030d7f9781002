/*
 * Takes the product from the store, picks its first picture's address and passes it with the close
 * callback to the shared stock news modal. The personal recommendations go in as that modal's
 * child, and only when a navigation object was given, since the list needs one to open a pick.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { RecommendationList } from '@src/components/recommendationList';
import { StockNewsModal } from '@src/components/stockNewsModal';
import { selectProductDetail } from '@stores/productDetail';

import type { ScreenNavigation } from '../variants/types';

export interface ShowStockNewsModalProps {
  stockNewsModalClose: () => void;
  navigation?: ScreenNavigation & { replace?: (route: string, params?: object) => void };
}

/**
 * Narrows an unknown value step by step, so a null product, a missing or empty images list and a
 * non-text address end in '' instead of throwing. { images: [{ image: 'a.jpg' }] } gives 'a.jpg'.
 */
function firstImageOf(product: unknown): string {
  const images = (product as { images?: unknown } | null)?.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const image = (first as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' ? image : '';
}

/**
 * The product page's confirmation of a back-in-stock request: the address
 * the shop will write to, the product's picture and personal picks. A
 * pick replaces the product page.
 */
export function ShowStockNewsModal({ stockNewsModalClose, navigation }: ShowStockNewsModalProps) {
  const image = firstImageOf(useAppSelector(selectProductDetail));
  return (
    <StockNewsModal
      close={stockNewsModalClose}
      styleGroup="productDetail.variants.showStockNewsModal"
      closeLabel={staticTextMaps.product.VIEWER_CLOSE}
      image={image}
      safeArea
    >
      {navigation ? (
        <RecommendationList navigation={navigation} logic="PERSONAL" isNavigateToReplace />
      ) : null}
    </StockNewsModal>
  );
}

export default ShowStockNewsModal;
