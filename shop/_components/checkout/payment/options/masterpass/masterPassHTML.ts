/*
 * Builds the complete HTML text of the wallet page from a handful of values. A table lists the
 * forms and says where each field gets its text, and `formHtml` turns every entry into inputs with
 * escaped values. `masterPassHTML` then joins the forms with the scripts, whose order counts
 * because later ones use what earlier ones define. The inline bridge script is the counterpart of
 * the app's message handling: it sends requests and events out and settles the page's promises
 * when answers come in.
 */
import { attributeValue } from './escape';
import { JQUERY_SOURCE } from './jquerySource';
import { service } from './service';

/** The page values of the wallet's page; a value not given is written as empty text. */
export interface MasterPassPageValues {
  token?: string;
  referenceNo?: string;
  msisdn?: string;
  sendSms?: string;
  sendSmsLanguage?: string;
  macroMerchantId?: string;
  clientIp?: string;
  clientId?: string;
  serviceUrl?: string;
  /** Where the payment service serves its browser client (`MFS`); none loads without it. */
  clientScriptUrl?: string;
}

/**
 * Says where a field's text comes from: a page value by name, a constant, or nothing yet. A 'per
 * call' field is written as an empty input.
 */
type FieldValue = { page: keyof MasterPassPageValues } | { fixed: string } | 'per call';

const page = (name: keyof MasterPassPageValues): FieldValue => ({ page: name });
const fixed = (value: string): FieldValue => ({ fixed: value });
const PER_CALL: FieldValue = 'per call';
/**
 * The order is part of the meaning, because `SMS` below is cut out of this list by position.
 */
const SHARED: [string, FieldValue][] = [
  ['msisdn', page('msisdn')],
  ['token', page('token')],
  ['referenceNo', page('referenceNo')],
  ['sendSmsLanguage', page('sendSmsLanguage')],
  ['sendSms', page('sendSms')],
];
/**
 * Skips `msisdn` and `token` and keeps `referenceNo`, `sendSmsLanguage` and `sendSms`. A field
 * inserted among the first two would shift the cut and change the forms that use this list.
 */
const SMS: [string, FieldValue][] = SHARED.slice(2);

/**
 * The forms appear on the page in this order, and the first one is treated differently by
 * position, so a new form should not go in front. `fixed('')` and `PER_CALL` give the same empty
 * input; the difference only tells the reader whether a value is expected later.
 */
const FORMS: [id: string, fields: [string, FieldValue][]][] = [
  ['checkMP-form', SHARED],
  ['linkCardToClient-form', SHARED],
  ['deleteCard-form', [['accountAliasName', PER_CALL], ...SHARED]],
  [
    'register-masterpass-form',
    [
      ['expiryDate', PER_CALL],
      ['cvc', PER_CALL],
      ['rtaPan', PER_CALL],
      ['msisdn', PER_CALL],
      ['token', PER_CALL],
      ['userId', PER_CALL],
      ...SMS,
      ['actionType', fixed('A')],
      ['accountAliasName', PER_CALL],
      ['clientIp', fixed('')],
      ['delinkReason', fixed('')],
      ['eActionType', fixed('A')],
      ['cardTypeFlag', fixed('05')],
      ['cpinFlag', fixed('Y')],
      ['defaultAccount', fixed('Y')],
      ['mmrpConfig', fixed('110010')],
      ['identityVerificationFlag', fixed('N')],
      ['mobileAccountConfig', fixed('MWA')],
      ['timeZone', fixed('+01')],
      ['uiChannelType', fixed('6')],
      ['clientType', fixed('1')],
    ],
  ],
  ['otp-form', [['validationCode', PER_CALL], ...SMS, ['pinType', PER_CALL]]],
  [
    'payment-form',
    [
      ['cardHolderName', PER_CALL],
      ['expiryDate', PER_CALL],
      ['cvc', PER_CALL],
      ['rtaPan', PER_CALL],
      ['amount', PER_CALL],
      ['msisdn', page('msisdn')],
      ['token', page('token')],
      ['referenceNo', page('referenceNo')],
      ['sendSmsLanguage', page('sendSmsLanguage')],
      ['sendSms', page('sendSms')],
      ['macroMerchantId', page('macroMerchantId')],
      ['orderNo', PER_CALL],
      ['actionType', fixed('A')],
      ['installmentCount', PER_CALL],
      ['accountAliasName', PER_CALL],
    ],
  ],
  [
    'purchase-form',
    [
      ['amount', PER_CALL],
      ['listAccountName', PER_CALL],
      ['msisdn', page('msisdn')],
      ['userId', PER_CALL],
      ['token', page('token')],
      ['referenceNo', page('referenceNo')],
      ['sendSmsLanguage', page('sendSmsLanguage')],
      ['sendSms', page('sendSms')],
      ['macroMerchantId', page('macroMerchantId')],
      ['orderNo', PER_CALL],
      ['installmentCount', PER_CALL],
      ['aav', fixed('aav')],
      ['clientIp', page('clientIp')],
      ['encCPin', fixed('0')],
      ['encPassword', fixed('')],
      ['sendSmsMerchant', fixed('N')],
      ['password', fixed('')],
      ['cvc', fixed('')],
    ],
  ],
];

/** A script's text inside the page: nothing in it can close its element. */
const inlineScript = (source: string) => `<script>${source.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/**
 * Writes one form with a text input for each field, in the order of the table. `first` leaves out
 * the action and method attributes.
 */
function formHtml(id: string, fields: [string, FieldValue][], values: MasterPassPageValues, first: boolean) {
  const inputs = fields
    .map(([name, value]) => {
      // The string case has to be tested first, because `in` throws on a string. For example, 'per
      // call' gives an empty text, `fixed('A')` gives "A", and `page('token')` gives the token, or
      // an empty text when none was passed.
      const text =
        typeof value === 'string' ? '' : 'fixed' in value ? value.fixed : (values[value.page] ?? '');
      // Only the value is escaped, as the names come from the table above. A value such as a"b is
      // written as a&quot;b and stays inside its attribute.
      return `<input type="text" name="${name}" value="${attributeValue(text)}" />`;
    })
    .join('\n');
  const opening = first ? `<form id="${id}">` : `<form id="${id}" action="" method="POST">`;
  return `${opening}\n${inputs}\n</form>`;
}

/** The service's client, from an https address only. */
function clientScriptTag(url: string | undefined): string {
  return url && /^https:\/\//i.test(url) ? `<script src="${attributeValue(url)}"></script>` : '';
}

/** The app's side of the page: requests of the page, events and answers over the message channel. */
const PAGE_BRIDGE = `
var MFS_requests = {};
var AppBridge = {
  execute: function (message, body) {
    var requestId = '_' + Math.round(Math.random() * 10000000000 + 1000000000);
    return new Promise(function (resolve, reject) {
      MFS_requests[requestId] = { resolve: resolve, reject: reject };
      window.ReactNativeWebView.postMessage(JSON.stringify({
        source: 'WEB', requestId: requestId, message: message, body: body === undefined ? null : body
      }));
    });
  },
  publish: function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify(data));
  },
  onMessage: function (data) {
    var entry = data && MFS_requests[data.requestId];
    if (!entry) return;
    delete MFS_requests[data.requestId];
    if (typeof data.error === 'string' && data.error !== '') entry.reject(new Error(data.error));
    else entry.resolve(data.result);
  }
};
`;

/**
 * The message carries no request id, so the app takes it as an event; its `ready` status also
 * fails the operations that were waiting on an earlier document. It needs both `$` and
 * `AppBridge`, which is why this script goes last.
 */
const READY = `$(document).ready(function () { AppBridge.publish({ status: 'ready' }); });`;

/**
 * The wallet's payment page: the DOM query library (shipped inline), the
 * payment service's client, the seven forms the client reads, the page's
 * bridge to the app and the service script. Every value is escaped for its
 * place.
 */
export function masterPassHTML(values: MasterPassPageValues = {}): string {
  // The heading and line break after the first form depend on its index, the heading before the
  // purchase form on its id, so renaming that id drops the heading.
  const forms = FORMS.map(([id, fields], index) => {
    const html = formHtml(id, fields, values, index === 0);
    if (index === 0) return `${html}\n<h3>check mp</h3>\n<br />`;
    if (id === 'purchase-form') return `<h3>Purchase form</h3>\n${html}`;
    return html;
  }).join('\n');
  // The library and the client load in the head, before the forms. In the body the bridge comes
  // before the service script and the ready call, so `AppBridge` exists when they run. The inline
  // scripts have any closing script tag in their text broken up with a backslash, so such a text
  // cannot end the element early.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta http-equiv="Content-Type" content="text/html;charset=utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>MFS</title>
${inlineScript(JQUERY_SOURCE)}
${clientScriptTag(values.clientScriptUrl)}
</head>
<body>
${forms}
${inlineScript(PAGE_BRIDGE)}
${inlineScript(
  service({
    clientId: values.clientId,
    serviceUrl: values.serviceUrl,
    msisdn: values.msisdn,
    token: values.token,
    sendSmsLanguage: values.sendSmsLanguage,
  }),
)}
${inlineScript(READY)}
</body>
</html>`;
}
