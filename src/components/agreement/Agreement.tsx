import { useEffect, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { Text, TouchableOpacity } from '@kit/index';
import type { ClassName } from '@kit/style';

import { PDFComponent } from '../pdf';
import { AgreementHeader } from './AgreementHeader';
import { fetchAgreementAddress } from './agreementRequest';

export interface AgreementProps {
  /** Slug of an agreement widget. */
  slug?: string;
  /** Name of an agreement in the sign-up agreements widget, used without a slug. */
  agreementName?: string;
  /** Slug of the widget that holds `agreementName`; the sign-up agreements widget when absent. */
  agreementWidget?: string;
  /** A PDF address the caller already knows; nothing is asked for then. */
  defaultUri?: string;
  text?: string;
  className?: ClassName;
  textClassName?: ClassName;
  /** With a title, a header with a back arrow is shown above the document. */
  headerText?: string;
  /** The host modal's open-state setter; the link and the back arrow close it. */
  setModalStatus?: (open: boolean) => void;
  /** Kept for callers that name it; the agreement opens no modal of its own. */
  isFooterVisible?: boolean;
}

const noop = () => undefined;
const styles = StyleSheet.create({ agreement: { flex: 1 } });

/**
 * An agreement's PDF shown in place, usually inside a check box's modal. Its
 * address comes from the caller or from a content widget; while it is not
 * known, or when the widget could not be read, nothing is shown.
 */
export function Agreement({
  slug = '',
  agreementName,
  agreementWidget,
  defaultUri,
  text = '',
  className = 'components.agreement.container',
  textClassName = 'components.agreement.text',
  headerText = '',
  setModalStatus = noop,
}: AgreementProps) {
  const [address, setAddress] = useState('');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (defaultUri) return undefined;
    let current = true;
    fetchAgreementAddress(slug, agreementName, agreementWidget).then(
      (found) => {
        if (current && found) setAddress(found);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // Asked once, when first shown; later property changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uri = defaultUri || address;
  if (failed || !uri) return null;

  const close = () => setModalStatus(false);

  return (
    <NativeView style={styles.agreement} testID="agreement">
      {headerText ? <AgreementHeader title={headerText} onBack={close} backTestID="agreementBack" /> : null}
      {/* Without a text there is nothing to name the press by: no empty button. */}
      {text ? (
        <TouchableOpacity testID="agreementLink" className={className} onPress={close}>
          <Text className={textClassName} safelyTranslation>
            {text}
          </Text>
        </TouchableOpacity>
      ) : null}
      <PDFComponent uri={uri} />
    </NativeView>
  );
}

export default Agreement;
