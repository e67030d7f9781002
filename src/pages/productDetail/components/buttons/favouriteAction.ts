import { firstSizeVariant, textOf } from '../variants/variantRules';
import type { PickerProduct } from '../variants/types';

export type FavouriteAction = 'signIn' | 'remove' | 'chooseSize' | 'add';

/** What a press on the heart does: a favourite goes, an unchosen size is asked for first. */
export function favouriteAction(
  isLogin: boolean,
  hasFavourite: boolean,
  product: PickerProduct,
): FavouriteAction {
  if (!isLogin) return 'signIn';
  if (hasFavourite) return 'remove';
  const size = firstSizeVariant(product);
  if (size && !textOf(size.selectedVariantLabel)) return 'chooseSize';
  return 'add';
}
