import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';

// The drawer reads four texts under keys that the shop's "sidebar" group
// does not hold; these stand in until the group gets them.
const STAND_INS = {
  WELCOME_TEXT: { tr: 'Merhaba, {%firstName%}' },
  SIGNUP: { tr: 'ÜYE OL' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
  CONTCT_US_PAGE_TITLE: { tr: 'Bize Ulaşın' },
} as const satisfies Record<string, TranslationObject>;

export type DrawerTextKey = keyof typeof STAND_INS;

/** One of the drawer's own texts: the shop's, once its sidebar group holds the key. */
export function drawerText(key: DrawerTextKey): TranslationObject {
  const sidebar: Readonly<Record<string, TranslationObject | undefined>> | undefined = ServiceContainer.get(
    'staticTextMaps',
    staticTextMaps,
  ).sidebar;
  return sidebar?.[key] ?? STAND_INS[key];
}
