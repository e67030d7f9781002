import { isTranslation, translate } from '@app/services/translation';

/** What a message says, in words a screen reader can speak: texts as they are, translations in the shopper's language. */
export function spokenText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  if (Array.isArray(message)) return message.map(spokenText).filter(Boolean).join(' ');
  if (isTranslation(message)) return translate(message, undefined, '');
  return '';
}
