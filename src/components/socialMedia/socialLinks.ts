import { urls } from '@app/config/integrationMaps/urls';

export interface SocialLink {
  /** The network's glyph in the icon font. */
  name: string;
  url: string;
}

/** The shop's accounts, in the order the row shows them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { name: 'instagram', url: urls.INSTAGRAM_URL || 'https://www.instagram.com/corvinda/' },
  { name: 'facebook', url: 'https://www.facebook.com/corvinda' },
  { name: 'x', url: 'https://x.com/corvinda' },
  { name: 'tiktok', url: 'https://www.tiktok.com/@corvinda' },
  { name: 'youtube', url: 'https://www.youtube.com/@corvinda' },
];
