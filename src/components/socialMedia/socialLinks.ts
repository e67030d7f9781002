import { urls } from '@app/config/integrationMaps/urls';
import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';

const texts = staticTextMaps.categoryPage;

export interface SocialLink {
  /** The network's glyph in the icon font. */
  name: string;
  url: string;
  /** The spoken name of its glyph-only button. */
  label: TranslationObject;
}

/** The shop's accounts, in the order the row shows them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    name: 'instagram',
    label: texts.SOCIAL_INSTAGRAM,
    url: urls.INSTAGRAM_URL || 'https://www.instagram.com/corvinda/',
  },
  { name: 'facebook', label: texts.SOCIAL_FACEBOOK, url: 'https://www.facebook.com/corvinda' },
  { name: 'x', label: texts.SOCIAL_X, url: 'https://x.com/corvinda' },
  { name: 'tiktok', label: texts.SOCIAL_TIKTOK, url: 'https://www.tiktok.com/@corvinda' },
  { name: 'youtube', label: texts.SOCIAL_YOUTUBE, url: 'https://www.youtube.com/@corvinda' },
];
