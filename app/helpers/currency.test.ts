import { ServiceContainer } from '../ServiceContainer';
import { currencyText } from './currency';

describe('currencyText', () => {
  afterEach(() => ServiceContainer.reset());

  it('reads the label of the configured currency at call time', () => {
    expect(currencyText('try')).toBe('');
    ServiceContainer.singleton('integrationMaps', {
      currencyConfig: [
        { code: 'try', label: 'TL' },
        { code: 'eur', label: { tr: 'Avro', en: 'Euro' } },
        { label: 'no code' },
      ],
    });
    expect(currencyText('try')).toBe('TL');
    expect(currencyText('eur')).toEqual({ tr: 'Avro', en: 'Euro' });
  });

  it.each([['usd'], [undefined], ['']])('gives the empty text for %p', (code) => {
    ServiceContainer.singleton('integrationMaps', { currencyConfig: [{ label: 'no code' }] });
    expect(currencyText(code)).toBe('');
  });
});
