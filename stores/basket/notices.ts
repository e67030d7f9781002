import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';

/** The basket store's own notices, from the basket text group. */
export const basketNotices = {
  /** Told when the company card is taken off the basket after an add. */
  MARDEL_CARD_REMOVED: staticTextMaps.basket.MARDEL_CARD_REMOVED,
  /** Told when the shop answered with something that is no basket. */
  BASKET_UNREADABLE: staticTextMaps.basket.BASKET_UNREADABLE,
} satisfies Record<string, TranslationObject>;

export type BasketNoticeKey = keyof typeof basketNotices;

export function basketNotice(key: BasketNoticeKey): TranslationObject {
  return basketNotices[key];
}

/** The notice as plain text in the current language, for places that show server messages. */
export function basketNoticeText(key: BasketNoticeKey): string {
  const text: Record<string, string | undefined> = basketNotices[key];
  const language = ServiceContainer.get('language')?.key;
  return (language && text[language]) || Object.values(text)[0] || '';
}
