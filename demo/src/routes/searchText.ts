import type { ShopProduct } from '../catalogue';

const MARKS = /\p{M}/gu;

/**
 * A text as the shop's search compares it: lower case by the Turkish rules
 * (so "I" is "ı" and "İ" is "i"), then the dotless "ı" and every letter
 * with a mark (ç, ğ, ö, ş, ü, â) as its plain letter. A shopper typing
 * "ELBISE", "askili" or "GÖMLEK" finds what "elbise", "askılı" and
 * "gömlek" find.
 */
export function foldForSearch(text: unknown): string {
  return String(text ?? '')
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(MARKS, '');
}

/** The typed words of a search, folded; blanks and empty words are dropped. */
export const searchWords = (typed: string): string[] => foldForSearch(typed).split(/\s+/).filter(Boolean);

/** What a search reads of a product, folded: its name and its brand. */
export const productSearchText = (product: ShopProduct): string =>
  foldForSearch(`${product.name ?? ''} ${product.attributes_kwargs?.integration_marka?.label ?? ''}`);
