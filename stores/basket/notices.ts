import type { TranslationObject } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';

/**
 * The basket store's own notices. A basket text group entry of the same key
 * wins, so the wording can move into the text maps without a code change.
 */
export const basketNotices = {
  /** Told when the company card is taken off the basket after an add. */
  MARDEL_CARD_REMOVED: {
    tr: 'Sepetinde Mardel Kart ile alınamayan ürünler olduğu için Mardel Kart indirimin kaldırıldı.',
  },
  /** Told when the shop answered with something that is no basket. */
  BASKET_UNREADABLE: { tr: 'Sepetin şu an güncellenemedi. Lütfen tekrar dene.' },
} satisfies Record<string, TranslationObject>;

export type BasketNoticeKey = keyof typeof basketNotices;

export function basketNotice(key: BasketNoticeKey): TranslationObject {
  const group = ServiceContainer.get<{ basket?: Record<string, unknown> } | undefined>(
    'staticTextMaps',
  )?.basket;
  const configured = group?.[key];
  return configured && typeof configured === 'object'
    ? (configured as TranslationObject)
    : basketNotices[key];
}

/** The notice as plain text in the current language, for places that show server messages. */
export function basketNoticeText(key: BasketNoticeKey): string {
  const text = basketNotice(key);
  const language = ServiceContainer.get<{ key?: string } | undefined>('language')?.key;
  return (language && text[language]) || Object.values(text)[0] || '';
}
