import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';

const FIRST_NUMBER = /\d+/;

/**
 * The line under a throttled login. The server's `detail` names the wait in
 * seconds; its first number is read as that wait and shown in whole minutes.
 * No `detail`, no line.
 */
export function throttleLine(detail: unknown): string {
  if (typeof detail !== 'string' || detail === '') return '';
  const digits = FIRST_NUMBER.exec(detail);
  if (!digits) return translate(staticTextMaps.signIn.TOO_MANY_ATTEMPTS);
  const minutes = Math.floor(Number(digits[0]) / 60);
  return translate(staticTextMaps.signIn.TOO_MANY_ATTEMPTS_MINUTES).replace('{%minutes%}', String(minutes));
}
