import { buildSettings } from '@app/config/buildSettings';

/**
 * The wallet's settings, under the build's plugin key "masterpass". The
 * product line is what the wallet is told of each purchase; the client
 * script is the payment service's own browser client, served by the
 * service (nothing loads without it).
 */
export interface MasterPassSettings {
  clientId: string;
  serviceUrl: string;
  clientScriptUrl: string;
  productLine: {
    order_product_name_arr: string;
    order_product_code_arr: string;
    order_qty_arr: string;
    order_product_info_arr: string;
  };
}

export const MASTERPASS_SETTINGS_KEY = 'masterpass';

export const DEFAULT_MASTERPASS_SETTINGS: MasterPassSettings = {
  clientId: '',
  serviceUrl: '/v2',
  clientScriptUrl: '',
  productLine: {
    order_product_name_arr: 'TEST',
    order_product_code_arr: 'TST',
    order_qty_arr: '1',
    order_product_info_arr: 'test',
  },
};

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** Reads the plugin block; anything missing or not a text keeps its default. */
export function readMasterPassSettings(block: unknown): MasterPassSettings {
  const source = (block && typeof block === 'object' ? block : {}) as Record<string, unknown>;
  const line = (
    source.productLine && typeof source.productLine === 'object' ? source.productLine : {}
  ) as Record<string, unknown>;
  const defaults = DEFAULT_MASTERPASS_SETTINGS;
  return {
    clientId: text(source.clientId, defaults.clientId),
    serviceUrl: text(source.serviceUrl, defaults.serviceUrl),
    clientScriptUrl: text(source.clientScriptUrl, defaults.clientScriptUrl),
    productLine: {
      order_product_name_arr: text(line.order_product_name_arr, defaults.productLine.order_product_name_arr),
      order_product_code_arr: text(line.order_product_code_arr, defaults.productLine.order_product_code_arr),
      order_qty_arr: text(line.order_qty_arr, defaults.productLine.order_qty_arr),
      order_product_info_arr: text(line.order_product_info_arr, defaults.productLine.order_product_info_arr),
    },
  };
}

export const masterPassSettings: Readonly<MasterPassSettings> = Object.freeze(
  readMasterPassSettings(buildSettings.plugins[MASTERPASS_SETTINGS_KEY]),
);
