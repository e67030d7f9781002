import { DEFAULT_MASTERPASS_SETTINGS, readMasterPassSettings } from './settings';

describe('wallet settings', () => {
  it('keeps the defaults for anything missing, empty or not a text', () => {
    expect(readMasterPassSettings(undefined)).toEqual(DEFAULT_MASTERPASS_SETTINGS);
    expect(readMasterPassSettings({ clientId: ' ', serviceUrl: 7, productLine: 'x' })).toEqual(
      DEFAULT_MASTERPASS_SETTINGS,
    );
    expect(DEFAULT_MASTERPASS_SETTINGS.clientScriptUrl).toBe('');
  });

  it('takes the given values', () => {
    expect(
      readMasterPassSettings({
        clientId: 'client-7',
        serviceUrl: 'https://wallet.example/v2',
        clientScriptUrl: 'https://wallet.example/mfs.js',
        productLine: { order_product_name_arr: 'Sipariş' },
      }),
    ).toEqual({
      clientId: 'client-7',
      serviceUrl: 'https://wallet.example/v2',
      clientScriptUrl: 'https://wallet.example/mfs.js',
      productLine: { ...DEFAULT_MASTERPASS_SETTINGS.productLine, order_product_name_arr: 'Sipariş' },
    });
  });
});
