import { ServiceContainer } from '../ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { currencyText } from './currency';

describe('currencyText', () => {
  afterEach(() => ServiceContainer.reset());

  it('reads the label of the configured currency at call time', () => {
    expect(currencyText('try')).toBe('');
    ServiceContainer.singleton(
      'integrationMaps',
      testEntry('integrationMaps', {
        // Labels by language: the reader takes them though the compiled maps hold texts only.
        currencyConfig: [
          { code: 'try', label: 'TL' },
          { code: 'eur', label: { tr: 'Avro', en: 'Euro' } },
          { label: 'no code' },
        ] as never,
      }),
    );
    expect(currencyText('try')).toBe('TL');
    expect(currencyText('eur')).toEqual({ tr: 'Avro', en: 'Euro' });
  });

  it.each([['usd'], [undefined], ['']])('gives the empty text for %p', (code) => {
    ServiceContainer.singleton(
      'integrationMaps',
      testEntry('integrationMaps', { currencyConfig: [{ label: 'no code' }] }),
    );
    expect(currencyText(code)).toBe('');
  });
});
