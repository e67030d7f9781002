import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import type { AlertOptions } from '@src/components/alert/alertActions';

/** The bank apps' own schemes, which a payment page links to for the bank's approval. */
const BANK_APP_SCHEME = /^(?:worldmobil|mobilsube):/i;

export function isBankAppAddress(url: string): boolean {
  return BANK_APP_SCHEME.test(url.trim());
}

/** The store page of the bank app, offered for both schemes when no app takes the link. */
export const bankAppStoreLink = (packageId: string): string =>
  `market://launch?id=${encodeURIComponent(packageId)}`;

export interface HandOffTools {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  /** Shows the not-supported alert; its one button runs `onPress`. */
  alert(options: AlertOptions): void;
  closeAlert(): void;
  packageId: string;
}

/** Hands a bank-app link to the system, or explains that the app is missing and offers its store page. */
export async function handOffToBankApp(url: string, tools: HandOffTools): Promise<void> {
  const texts = staticTextMaps.checkout;
  try {
    if (await tools.canOpenURL(url)) {
      await tools.openURL(url);
      return;
    }
    tools.alert({
      title: translate(texts.NOT_SUPPORTED_TITLE),
      description: translate(texts.NOT_SUPPORTED_MESSAGE),
      buttons: [
        {
          text: translate(texts.NOT_SUPPORTED_BUTTON),
          onPress: () => {
            tools.closeAlert();
            if (tools.packageId) tools.openURL(bankAppStoreLink(tools.packageId)).catch(() => undefined);
          },
        },
      ],
    });
  } catch {
    // A device that cannot tell stays on the payment page.
  }
}
