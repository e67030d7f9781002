/*
 * Loads the contact widget once when the block mounts and draws its title, HTML text and phone
 * row. The loaded body goes through `readInfo`, which yields either an object or undefined, and
 * the state then moves from loading to one of those two results. A spinner stands in while
 * loading, and a failed request ends like an unreadable answer: the block draws nothing. The phone
 * is shown as written, while `telAddress` derives what a press opens.
 */
import { useEffect, useState } from 'react';

import { openOutsideLink } from '@app/helpers/outsideLink';
import { ServiceContainer } from '@app/ServiceContainer';
import { HtmlContent, Icon, Spinner, Text, TouchableOpacity, View } from '@kit/index';

const G = 'contact.gridElements';
const WIDGET = 'contact-info-widget/';

/** The shop's contact details as the back office keeps them. */
export interface ContactInfo {
  title?: unknown;
  text?: unknown;
  phone?: unknown;
}

/**
 * The widget's fields are typed unknown, so anything that is not a string is drawn as empty text
 * instead of reaching a text component.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dialler address of a shown phone number: only its digits and a leading "+" go into it. */
export function telAddress(phone: string): string | undefined {
  // The first replace drops everything but digits and plus signs, the second every plus that is
  // not at the start: "+90 850+12" becomes "+90850+12" and then "+9085012".
  const number = phone
    .trim()
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '');
  // A text without a digit, even a lone "+", has no address, and the phone row is then shown but
  // disabled.
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

function readInfo(body: unknown): ContactInfo | undefined {
  // The optional steps turn a missing body, attribute map or entry into undefined, so a
  // differently shaped answer hides the block rather than throwing during the load.
  const attribute = (body as { attributes?: Record<string, { value?: unknown }> } | undefined)?.attributes?.[
    'acc-contact'
  ];
  const value = attribute?.value;
  return value && typeof value === 'object' ? (value as ContactInfo) : undefined;
}

/** The contact-info block under the form; nothing when the widget cannot be read. */
export function ContactVeltrano() {
  const [state, setState] = useState<{ loading: boolean; info?: ContactInfo }>({ loading: true });

  useEffect(() => {
    let active = true;
    const request = ServiceContainer.get('request');
    const base = ServiceContainer.get('integrationMaps', {}).urls?.WIDGETS_BASE ?? '';
    // Starting from a resolved promise turns the throw for a missing request function into a
    // rejection, so the handler below ends the loading state in that case too.
    Promise.resolve()
      .then(() => {
        if (!request) throw new Error('No request function is registered.');
        return request({ method: 'get', url: `${base}${WIDGET}?format=json` });
      })
      .then(
        (response) => {
          if (active) setState({ loading: false, info: readInfo(response?.data) });
        },
        () => {
          if (active) setState({ loading: false });
        },
      );
    // The request itself is not cancelled on unmount; the flag only makes its late answer set no
    // state.
    return () => {
      active = false;
    };
  }, []);

  if (state.loading) return <Spinner color="black" containerClassName={`${G}.infoSpinner`} />;
  const info = state.info;
  if (!info) return null;
  const phone = asText(info.phone);
  const address = telAddress(phone);
  return (
    <View className={`${G}.infoContainer`}>
      <Text className={`${G}.infoTitle`} align="left" safelyTranslation>
        {asText(info.title)}
      </Text>
      <HtmlContent content={asText(info.text)} baseClassName={`${G}.htmlText`} />
      {phone ? (
        <TouchableOpacity
          className={`${G}.phoneRow`}
          accessibilityLabel={phone}
          disabled={!address}
          onPress={() => {
            if (address) openOutsideLink(address);
          }}
        >
          <Icon name="bize_ulasin" size={60} className={`${G}.phoneIcon`} />
          <Text className={`${G}.phoneText`} align="left" safelyTranslation>
            {phone}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ContactVeltrano;
