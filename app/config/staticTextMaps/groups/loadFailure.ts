import type { TextGroup } from '../types';

/** What a screen says when what it shows could not be loaded, by the kind of failure. */
export const loadFailure = {
  TITLE: { tr: 'Bu sayfa şu anda yüklenemedi.' },
  TIMEOUT: { tr: 'Sunucu zamanında yanıt vermedi.' },
  CANNOT_CONNECT: { tr: 'Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.' },
  SERVER: { tr: 'Sunucuda bir sorun oluştu.' },
  BAD_DATA: { tr: 'Gelen bilgiler okunamadı.' },
  UNAUTHORISED: { tr: 'Oturumun sona ermiş olabilir. Lütfen yeniden giriş yap.' },
  FORBIDDEN: { tr: 'Bu bilgileri görme iznin yok.' },
  NOT_FOUND: { tr: 'Aradığın bilgi bulunamadı.' },
  REJECTED: { tr: 'İstek kabul edilmedi.' },
  RETRY: { tr: 'Tekrar Dene' },
  /** A screen that failed while drawing. */
  DRAW_FAILED_TITLE: { tr: 'Bu sayfa şu anda gösterilemedi.' },
  DRAW_FAILED: { tr: 'Beklenmeyen bir sorun oluştu.' },
  /** In place of the retry, for a failure asking again cannot mend. */
  BACK: { tr: 'Geri Dön' },
  /** A part of a screen (a player, a block of text) whose code did not arrive. */
  PART: { tr: 'Bu bölüm şu anda yüklenemedi.' },
  /** A sheet or picker that could not open because its code did not arrive. */
  PART_NOT_OPENED: { tr: 'Bu bölüm şu anda açılamadı. İnternet bağlantını kontrol edip tekrar dene.' },
} satisfies TextGroup;
