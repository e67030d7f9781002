import { useMemo, useState } from 'react';
import { Image } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { openOutsideLink } from '@app/helpers/outsideLink';
import { ServiceContainer } from '@app/ServiceContainer';
import { TouchableOpacity } from '@kit/index';
import { getStyle } from '@kit/style';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { chatLink, chatWidgetSlug, consentSettings } from './chatSettings';
import { chatWidgetOf, isChatOpen } from './chatWidget';
import { registerConsent } from './consent';
import { ConsentDialog } from './ConsentDialog';

const LOGO = require('../../../assets/images/chatButton.png');

export interface WhatsAppButtonProps {
  /** The profile slice's profile; only its phone is read. */
  profile: { phone?: string | null };
  /** The clock the opening hours are read by; the device's own unless a test gives one. */
  now?: () => Date;
}

type WidgetBody = { attributes?: unknown };

const deviceNow = () => new Date();

/** Opens the support chat, leaving the app. */
export function handlePress(): void {
  const link = chatLink();
  if (link) openOutsideLink(link);
}

/**
 * The floating support-chat button: shown when the back office turns it on
 * and during its hours, it opens a consent dialog whose start button
 * registers the consent and, on the service's "Success", opens the chat.
 */
export function WhatsAppButton({ profile, now = deviceNow }: WhatsAppButtonProps) {
  const widget = useWidgetFetch<WidgetBody>(chatWidgetSlug());
  const attributes = widget.error ? undefined : widget.data?.data?.attributes;
  // The hours are judged when the widget arrives, not again while the page stays.
  const derived = useMemo(() => {
    const values = chatWidgetOf(attributes);
    return { ...values, open: isChatOpen(values, now()) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attributes]);
  const [visible, setVisible] = useState(false);
  const [notice, setNotice] = useState(false);
  const [consent, setConsent] = useState(false);

  const startWhatsAppChat = async () => {
    const confirmed = await registerConsent(ServiceContainer.get('request'), consentSettings(), {
      consent,
      notice,
      phone: profile.phone,
    });
    if (confirmed) handlePress();
  };

  if (!attributes || !derived.isShow || !derived.open) return null;
  const toggle = () => setVisible((shown) => !shown);

  return (
    <>
      <TouchableOpacity
        className="account.views.whatsAppButton.floatingButton"
        label={staticTextMaps.account.WHATSAPP_BUTTON}
        onPress={() => setVisible(true)}
      >
        <Image source={LOGO} style={getStyle('account.views.whatsAppButton.logo')} />
      </TouchableOpacity>
      <ConsentDialog
        visible={visible}
        toggle={toggle}
        notice={notice}
        consent={consent}
        setNotice={setNotice}
        setConsent={setConsent}
        kvkkAgreement={derived.kvkkAgreement}
        onStart={() => void startWhatsAppChat()}
      />
    </>
  );
}

export default WhatsAppButton;
