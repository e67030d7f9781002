/*
 * Holds the texts of the side menu: its links, the login entry, the newsletter form and the
 * footer.
 */
import type { TextGroup } from '../types';

/**
 * PRIVACY_POLICY_ACCEPT ends in a blank so that PRIVACY_POLICY can follow it. FOOTER spells out
 * the year and shop name, so a change in shopDetails does not reach it.
 */
export const sidebar = {
  BASKET: { tr: 'SEPET' },
  FAVOURITE: { tr: 'FAVORİLER' },
  ACCOUNT: { tr: 'HESABIM' },
  CONTACT: { tr: 'BİZE ULAŞIN' },
  HOME: { tr: 'ANA SAYFA' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
  LOGIN_REGISTER: { tr: 'GİRİŞ YAP' },
  USER_NAME: { tr: '{%firstName%} {%lastName%}' },
  NEWSLETTER_TITLE: { tr: 'NEWSLETTER SIGNUP' },
  NEWSLETTER_SUBTITLE: { tr: 'Be the first with the latest news and take advantage of some great offers!' },
  NEWSLETTER_EMAIL_PLACEHOLDER: { tr: 'Email Address*' },
  NEWSLETTER_EMAIL_SUBMIT: { tr: 'SUBMIT' },
  PRIVACY_POLICY_ACCEPT: { tr: 'I accept that i read and understand the ' },
  PRIVACY_POLICY: { tr: 'Privacy Policy' },
  FOOTER: { tr: '© 2020 Corvinda. All rights reserved. Please read our Terms of Use and Privacy Notice.' },
} satisfies TextGroup;
