/*
 * Checks how a message of unknown shape becomes one spoken string, with the language entry set to
 * `tr` so that a translation object yields its Turkish text.
 */
import { ServiceContainer } from '@app/ServiceContainer';

import { spokenText } from './spokenText';

describe('the words a message is spoken in', () => {
  beforeEach(() => ServiceContainer.add('language', { key: 'tr' } as never));

  it.each<[string, unknown, string]>([
    ['a text as it is', 'Şifre hatalı.', 'Şifre hatalı.'],
    [
      'a translation in the shopper language',
      { tr: 'Kupon geçersiz', en: 'Invalid coupon' },
      'Kupon geçersiz',
    ],
    ['a translation without that language, as nothing', { en: 'Invalid coupon' }, ''],
    [
      'a list of lines, one after the other',
      [['Bu alan zorunludur.'], 'Tekrar deneyin.'],
      'Bu alan zorunludur. Tekrar deneyin.',
    ],
    ['a drawn element or nothing, as nothing', null, ''],
  ])('%s', (_case, message, spoken) => {
    // In the list case the inner array is turned into its own sentence first, then both sentences
    // are joined with a single space.
    expect(spokenText(message)).toBe(spoken);
  });
});
