/*
 * Shows the form that asks to be told about a product, and holds the privacy page it links to in a
 * dialog of its own. The address comes from the user object and is drawn as text, so nothing is
 * typed here and the form keeps no field state. Pressing the button or the back arrow only calls
 * the parent's callbacks, while the agreement link works on local state: it opens the dialog,
 * whose web view then switches the spinner through its load events.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Icon } from '@kit/controls/Icon';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { WebView } from '@src/components/webView';

import { PRIVACY_PAGE_SCRIPT } from './privacyScript';
import { DialogModal } from '@kit/layout/dialogModal';

/**
 * The form neither sends anything nor closes itself after the button is pressed. The parent does
 * both through these callbacks, and since the address is not handed to productAlerts, the parent
 * has to take it from its own user data.
 */
export interface StockNewsProps {
  user: unknown;
  stockNewsClose: () => void;
  productAlerts: () => void;
}

const texts = staticTextMaps.product;

/**
 * Narrows the untyped user to a printable address: null, undefined, a user without an email and a
 * non-text email such as 42 all give '', so the Text below is always handed a string.
 */
const emailOf = (user: unknown): string => {
  const email = (user as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
};

/** The back-in-stock e-mail form: the signed-in shopper's address, fixed, and the privacy terms. */
export function StockNews({ user, stockNewsClose, productAlerts }: StockNewsProps) {
  // Set by the agreement link; cleared by both the close icon and the dialog's own close request,
  // so either way out leaves the same state.
  const [policyOpen, setPolicyOpen] = useState(false);
  // Starts true so that the spinner is there before the web view reports its first load start. The
  // flag belongs to the form, not the dialog, so closing the dialog does not reset it; the next
  // onLoadStart does.
  const [loading, setLoading] = useState(true);
  // Read on each render. A missing urls map or PRIVACY_POLICY entry ends as '' instead of
  // throwing, and String() keeps source.uri text whatever type the configuration holds.
  const policy = String(ServiceContainer.get('integrationMaps', {}).urls?.PRIVACY_POLICY ?? '');
  return (
    <View testID="stockNewsForm">
      <View className="components.newsVariantModal.stockNews.header">
        <TouchableOpacity onPress={stockNewsClose} label={texts.BACK_BUTTON}>
          <Icon name="back-arrow" size={20} />
        </TouchableOpacity>
      </View>
      <View className="components.newsVariantModal.stockNews.contentWrapper">
        <Text className="customStyle.spacing.mb10">{texts.STOCK_NEWS_FORM_TEXT}</Text>
        <View className="components.newsVariantModal.stockNews.disabledInputContainer">
          <Text className="components.newsVariantModal.stockNews.inputLabel">
            {texts.STOCK_NEWS_EMAIL_LABEL}
          </Text>
          <Text className="components.newsVariantModal.stockNews.disabledInput" safelyTranslation>
            {emailOf(user)}
          </Text>
        </View>
        <TouchableOpacity className="components.newsVariantModal.stockNews.button" onPress={productAlerts}>
          <Text className="customStyle.colors.colorWhite">{texts.STOCK_NEWS_BUTTON}</Text>
        </TouchableOpacity>
        <Text className="components.newsVariantModal.stockNews.agreementText">
          {texts.STOCK_NEWS_AGREEMENT_START}{' '}
          <Text
            className="components.newsVariantModal.stockNews.agreementClickText"
            onPress={() => setPolicyOpen(true)}
            accessibilityRole="link"
          >
            {texts.STOCK_NEWS_AGREEMENT_LINK}
          </Text>{' '}
          {texts.STOCK_NEWS_AGREEMENT_END}
        </Text>
      </View>
      <DialogModal transparent visible={policyOpen} onRequestClose={() => setPolicyOpen(false)}>
        <View className="components.newsVariantModal.stockNews.modalWrapper">
          <View className="components.newsVariantModal.stockNews.modalContentWrapper">
            <View className="components.newsVariantModal.stockNews.modalCloseButton">
              <TouchableOpacity onPress={() => setPolicyOpen(false)} label={texts.VIEWER_CLOSE}>
                <Icon name="close" size={20} />
              </TouchableOpacity>
            </View>
            {/* The kit web view keeps the page to the shop's own site and ignores its messages. */}
            <WebView
              source={{ uri: policy }}
              className="customStyle.layout.flexOne"
              injectedJavaScript={PRIVACY_PAGE_SCRIPT}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
            {loading ? (
              <Spinner color="#000000" containerClassName="components.newsVariantModal.stockNews.spinner" />
            ) : null}
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

export default StockNews;
