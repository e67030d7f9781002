/*
 * Holds the texts for going on to the home page, signing in or up, or continuing without
 * membership, and for a page that failed to load. Each entry has both "tr" and "en", though
 * languageConfig lists just "tr".
 */
import type { TextGroup } from '../types';

export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
  GRANT_PERMISSION: { tr: 'Bu izinleri verdiğinde:', en: 'When you grant these permissions:' },
  START_SHOPPING: { tr: 'Alışverişe Başla', en: 'Start Shopping' },
  SIGN_IN_AND_SIGN_UP: { tr: 'Giriş Yap / Üye Ol', en: 'Sign In / Sign Up' },
  NO_MEMBER_CONTINUE: { tr: 'Üye Olmadan Devam Et', en: 'Continue Without Membership' },
  SIGN_UP: { tr: 'Hesap Oluştur', en: 'Create Account' },
  CONTINUE: { tr: 'Devam Et', en: 'Continue' },
  LOAD_FAILED: { tr: 'Bu sayfa şu anda yüklenemedi.', en: 'This page could not be loaded.' },
  RETRY: { tr: 'Tekrar Dene', en: 'Try Again' },
} satisfies TextGroup;
