/*
 * Turns the conditions widget's raw items into typed blocks, one for each item and in the same
 * order. An item lacking a picture or link still gives a block, and `description` falls back to
 * empty text.
 */
import { itemImageOf, itemsOf, textIn, valueOf, type Fields } from '@src/pages/homePage/widgets/content';

export interface ConditionBlock {
  image?: string;
  description: string;
  direction?: string;
  url?: string;
}

/** The blocks of the conditions widget's `items`, in order. */
export function blocksOf(attributes: Fields): ConditionBlock[] {
  return itemsOf(attributes.items).map((item) => {
    const value = valueOf(item);
    return {
      image: itemImageOf(item),
      description: textIn(value, 'item_description') ?? '',
      direction: textIn(value, 'url_direction'),
      url: textIn(value, 'url'),
    };
  });
}
