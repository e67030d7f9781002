/** The shop's own checkout pages as the web view loads them: plain HTML, values escaped. */

import { summaryHtml, type CheckoutSummary } from './checkoutSummary';
import { CHECKOUT_STYLE } from './checkoutStyle';
import { escapeHtml, shopFooterText } from './shopPage';

export { shopAmount } from './shopAmount';
export type { CheckoutSummary, SummaryLine } from './checkoutSummary';

// The site's own small selector library, of which the app's page script uses `hide` and `on`.
const SELECTOR_LIBRARY = `<script>
(function () {
  function Wrapped(nodes) { this.nodes = nodes; }
  Wrapped.prototype.hide = function () {
    this.nodes.forEach(function (node) { node.style.display = 'none'; });
    return this;
  };
  Wrapped.prototype.on = function (type, selector, handler) {
    if (typeof selector === 'function') { handler = selector; selector = null; }
    this.nodes.forEach(function (node) {
      node.addEventListener(type, function (event) {
        if (!selector) return handler.call(node, event) === false && event.preventDefault();
        var target = event.target && event.target.closest ? event.target.closest(selector) : null;
        if (target && node.contains(target) && handler.call(target, event) === false) event.preventDefault();
      });
    });
    return this;
  };
  window.$ = function (selector) {
    if (typeof selector !== 'string') return new Wrapped([selector]);
    return new Wrapped(Array.prototype.slice.call(document.querySelectorAll(selector)));
  };
})();
</script>`;

// Page messages go to the app once its bridge is there; it is installed when the page has loaded.
const TO_APP = `<script>
window.toApp = function (message) {
  var tries = 0;
  (function send() {
    if (window.ReactNativeWebView) return window.ReactNativeWebView.postMessage(JSON.stringify(message));
    if (++tries < 50) setTimeout(send, 100);
  })();
};
</script>`;

const page = (title: string, body: string): string => `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
${CHECKOUT_STYLE}
</style>
${SELECTOR_LIBRARY}${TO_APP}</head>
<body>
<header class="checkout__header"><a href="/">Corvinda</a></header>
<p class="hide-on-app">Uygulamamızı indirin</p>
<main>${body}</main>
<footer class="checkout__footer">${shopFooterText()}</footer>
</body>
</html>
`;

/** What the order button's page says when placing the order fails. */
export const PLACE_ORDER_TEXTS = {
  // No answer came, so the shop may have taken the order all the same.
  unconfirmed:
    'Mağazadan yanıt alınamadı, siparişin onaylanamadı. Yeniden sipariş vermeden önce Siparişlerim sayfasına bak.',
  failed: 'Siparişin tamamlanamadı. Lütfen tekrar dene.',
  retry: 'Tekrar Dene',
};

/**
 * Where the page says what became of a press: announced as it changes, and
 * focusable by the page's script alone, which moves the focus there.
 */
const PAGE_MESSAGE = '<p id="checkout-error" role="alert" tabindex="-1"></p>';

/** How long the page waits for the order's answer before it says the order could not be confirmed. */
export const PLACE_ORDER_TIMEOUT_MS = 30_000;

// A value written into a script, safe there whatever it holds.
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

interface PlaceOrderOptions {
  /** This page's one key: the shop places one order at most for it. */
  orderKey: string;
  /** A form whose fields go with the order (a guest's delivery address). */
  formId?: string;
  /** Fixed fields the order carries. */
  fields?: Record<string, string>;
}

/**
 * The script of a button that places the order with the session's CSRF
 * token and the page's order key, then goes to the page the shop names.
 * The button waits while the order is on its way; when no answer comes (a
 * dropped connection, an error page, no answer in time) the page cannot
 * tell whether the shop took the order, says so beside a button that tries
 * again, and the next try first asks the shop whether this page's order was
 * placed, going to it if so. A refusal shows the shop's messages, those of
 * a form field beside that field.
 */
function placeOrderScript(buttonId: string, options: PlaceOrderOptions): string {
  return `<script>
(function () {
  var texts = ${scriptValue(PLACE_ORDER_TEXTS)};
  var orderKey = ${scriptValue(options.orderKey)};
  var fixed = ${scriptValue(options.fields ?? {})};
  var form = ${options.formId ? `document.getElementById(${scriptValue(options.formId)})` : 'null'};
  var button = document.getElementById(${scriptValue(buttonId)});
  var error = document.getElementById('checkout-error');
  var retry = document.createElement('button');
  retry.type = 'button';
  retry.id = 'checkout-retry';
  retry.textContent = texts.retry;
  retry.hidden = true;
  error.insertAdjacentElement('afterend', retry);
  // Set once an order went out and no answer told what became of it.
  var unanswered = false;
  // The press's answer is shown where the shopper looks: the first field it names (whose message a
  // reader reads with it), else the page's message, scrolled to the middle of the screen and focused,
  // so the next Tab reaches "Tekrar Dene".
  function bringIntoView(target, shown) {
    shown.scrollIntoView({ block: 'center' });
    target.focus({ preventScroll: true });
  }
  function fail(message, canRetry, field) {
    error.textContent = message;
    retry.hidden = !canRetry;
    button.disabled = false;
    button.removeAttribute('aria-busy');
    if (field) bringIntoView(field, field.closest('.checkout__field') || field);
    else bringIntoView(error, error);
  }
  // Writes the shop's message beside each field it names; gives the first such field.
  function fieldErrors(fields) {
    if (!form) return null;
    var first = null;
    form.querySelectorAll('[data-error-for]').forEach(function (node) {
      var messages = fields && fields[node.getAttribute('data-error-for')];
      node.textContent = Array.isArray(messages) ? messages.join(' ') : '';
      if (node.textContent && !first) first = form.elements.namedItem(node.getAttribute('data-error-for'));
    });
    return first;
  }
  function ask(url, init) {
    var match = document.cookie.match(/(?:^|; )csrftoken=([^;]*)/);
    var headers = { 'x-csrftoken': match ? decodeURIComponent(match[1]) : '', 'x-requested-with': 'XMLHttpRequest' };
    if (init.body) headers['content-type'] = 'application/x-www-form-urlencoded';
    var waiting = new AbortController();
    var timer = setTimeout(function () { waiting.abort(); }, ${PLACE_ORDER_TIMEOUT_MS});
    return fetch(url, Object.assign({ credentials: 'same-origin', headers: headers, signal: waiting.signal }, init))
      .finally(function () { clearTimeout(timer); });
  }
  async function json(answer) {
    try {
      return await answer.json();
    } catch (failure) {
      return undefined;
    }
  }
  // The completed page of this page's order, null when none was placed, undefined when the shop did not say.
  async function placedBefore() {
    var answer;
    try {
      answer = await ask('/orders/checkout/?page=PlaceOrderPage&order_key=' + orderKey, { method: 'GET' });
    } catch (failure) {
      return undefined;
    }
    var result = answer.ok ? await json(answer) : undefined;
    if (!result || typeof result.order_placed !== 'boolean') return undefined;
    return result.order_placed && typeof result.redirect_url === 'string' ? result.redirect_url : null;
  }
  async function placeOrder() {
    if (button.disabled) return;
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    retry.hidden = true;
    error.textContent = '';
    if (unanswered) {
      var placed = await placedBefore();
      if (placed === undefined) return fail(texts.unconfirmed, true);
      if (placed) return window.location.assign(placed);
      unanswered = false;
    }
    var body = new URLSearchParams(form ? new FormData(form) : undefined);
    Object.keys(fixed).forEach(function (name) { body.set(name, fixed[name]); });
    body.set('order_key', orderKey);
    var answer;
    try {
      answer = await ask('/orders/checkout/?page=PlaceOrderPage', { method: 'POST', body: body.toString() });
    } catch (failure) {
      unanswered = true;
      return fail(texts.unconfirmed, true);
    }
    // An error page of the shop or of a proxy on the way: the order may have been taken before it.
    if (answer.status >= 500) {
      unanswered = true;
      return fail(texts.unconfirmed, true);
    }
    var result = await json(answer);
    if (result && typeof result.redirect_url === 'string') return window.location.assign(result.redirect_url);
    var field = fieldErrors(result && result.shipping_address);
    var messages = result && Array.isArray(result.non_field_errors) ? result.non_field_errors.join(' ') : '';
    // A refusal of the shop names what to change; any other answer is a failure to try again.
    fail(messages || texts.failed, !messages, field);
  }
  // A field's message goes once the shopper changes what it answered.
  function clearField(event) {
    var node = form.querySelector('[data-error-for="' + event.target.name + '"]');
    if (node) node.textContent = '';
  }
  if (form) ['input', 'change'].forEach(function (type) { form.addEventListener(type, clearField); });
  button.addEventListener('click', placeOrder);
  retry.addEventListener('click', placeOrder);
})();
</script>`;
}

// The steps report themselves to the app; the last places the order.
const stepsScript = (order: PlaceOrderOptions): string => `<script>
function ecommerce() {
  return { currency: 'TRY', value: Number(document.getElementById('checkout-total').dataset.value) };
}
document.getElementById('save-shipping').addEventListener('click', function () {
  document.getElementById('shipping-step').dataset.done = 'true';
  toApp({ event: 'add_shipping_info', ecommerce: Object.assign(ecommerce(), { shipping_tier: 'aras' }) });
  document.getElementById('payment-step').hidden = false;
});
document.getElementById('save-payment').addEventListener('click', function () {
  toApp({ event: 'add_payment_info', ecommerce: Object.assign(ecommerce(), { payment_type: 'credit_card' }) });
  document.getElementById('place-order').hidden = false;
});
</script>${placeOrderScript('place-order', order)}`;

const placeName = (value: unknown): string =>
  value && typeof value === 'object' ? String((value as { name?: unknown }).name ?? '') : '';

/** The places an address names, as the address book's seed lists them. */
export interface AddressPlaces {
  cities: { pk: number; name: string; country: number }[];
  townships: { pk: number; name: string; city: number }[];
  districts: { pk: number; name: string; township: number }[];
}

/** Where a signed-in shopper's order goes. */
function deliveryLine(address: Record<string, unknown>): string {
  const parts = [
    String(address.line ?? ''),
    placeName(address.district),
    [placeName(address.township), placeName(address.city)].filter(Boolean).join(' / '),
  ].filter(Boolean);
  return `<p id="shipping-address">Teslimat adresi: ${escapeHtml(parts.join(', '))}</p>`;
}

/** The shop's address book: the app opens its own address book for it. */
export const ADDRESS_BOOK_PATH = '/account/address/';

/**
 * All a signed-in shopper without an address is offered: no order can go
 * out without one, so no step leads there, only the way to add one.
 */
const NO_ADDRESS =
  '<section id="no-address" class="checkout__box"><h2>Teslimat</h2><p class="checkout__notice">' +
  `Teslimat adresin yok. Siparişi tamamlamak için <a href="${ADDRESS_BOOK_PATH}">Adreslerim</a> sayfasından bir adres ekle.` +
  '</p></section>';

const GUEST_ADDRESS_FORM = 'delivery-address';

/** One field of the guest's address form, with the place its shop message is written. */
const addressField = (name: string, label: string, control: string): string =>
  `<p class="checkout__field"><label for="address-${name}">${label}</label> ${control}` +
  `<span id="address-${name}-error" data-error-for="${name}" role="status"></span></p>`;

const textControl = (name: string, attributes = ''): string =>
  `<input id="address-${name}" name="${name}" aria-describedby="address-${name}-error" ${attributes}>`;

const selectControl = (name: string): string =>
  `<select id="address-${name}" name="${name}" aria-describedby="address-${name}-error"><option value="">Seçin</option></select>`;

/**
 * The delivery address a guest types where the order is placed: the
 * address book's fields, the township and district choices following the
 * city and township chosen.
 */
function guestAddressForm(places: AddressPlaces): string {
  const choices = {
    cities: places.cities.filter((city) => city.country === 1).map(({ pk, name }) => ({ pk, name })),
    townships: places.townships,
    districts: places.districts,
  };
  return (
    `<form id="${GUEST_ADDRESS_FORM}" novalidate><h3>Teslimat adresi</h3>` +
    '<input type="hidden" name="title" value="Teslimat Adresi"><input type="hidden" name="type" value="individual">' +
    '<input type="hidden" name="country" value="1">' +
    addressField('first_name', 'Ad', textControl('first_name', 'autocomplete="given-name"')) +
    addressField('last_name', 'Soyad', textControl('last_name', 'autocomplete="family-name"')) +
    addressField(
      'phone_number',
      'Cep telefonu',
      textControl('phone_number', 'type="tel" inputmode="tel" placeholder="05XXXXXXXXX" autocomplete="tel"'),
    ) +
    addressField('city', 'İl', selectControl('city')) +
    addressField('township', 'İlçe', selectControl('township')) +
    addressField('district', 'Mahalle', selectControl('district')) +
    addressField(
      'line',
      'Adres',
      '<textarea id="address-line" name="line" rows="2" aria-describedby="address-line-error"></textarea>',
    ) +
    addressField(
      'postcode',
      'Posta kodu',
      textControl('postcode', 'inputmode="numeric" autocomplete="postal-code"'),
    ) +
    '</form>' +
    `<script>
(function () {
  var places = ${scriptValue(choices)};
  var city = document.getElementById('address-city');
  var township = document.getElementById('address-township');
  var district = document.getElementById('address-district');
  function fill(select, entries) {
    select.length = 1;
    entries.forEach(function (entry) { select.add(new Option(entry.name, String(entry.pk))); });
  }
  fill(city, places.cities);
  city.addEventListener('change', function () {
    fill(township, places.townships.filter(function (entry) { return String(entry.city) === city.value; }));
    fill(district, []);
  });
  township.addEventListener('change', function () {
    fill(district, places.districts.filter(function (entry) { return String(entry.township) === township.value; }));
  });
})();
</script>`
  );
}

/** What the checkout page shows beside who pays. */
export interface CheckoutPageContent {
  summary: CheckoutSummary;
  /** A signed-in shopper's delivery address (null: none yet); absent for a guest, who types one. */
  address?: Record<string, unknown> | null;
  places: AddressPlaces;
  orderKey: string;
}

/** The delivery, payment and order steps: to the address given, or to the one the guest types. */
function steps(
  address: Record<string, unknown> | undefined,
  places: AddressPlaces,
  orderKey: string,
): string {
  const guest = address === undefined;
  return (
    `<section id="shipping-step" class="checkout__box"><h2>Teslimat</h2>${guest ? guestAddressForm(places) : deliveryLine(address)}` +
    '<button id="save-shipping" type="button">Kargo ile Gönder</button></section>' +
    '<section id="payment-step" class="checkout__box" hidden><h2>Ödeme</h2><button id="save-payment" type="button">Kredi Kartı ile Öde</button></section>' +
    `<button id="place-order" type="button" hidden>Siparişi Tamamla</button>${PAGE_MESSAGE}` +
    stepsScript({ orderKey, formId: guest ? GUEST_ADDRESS_FORM : undefined })
  );
}

/**
 * The checkout page: who pays, the summary, and the steps to the order: a
 * signed-in shopper's to their address, a guest's to the address typed
 * here; a signed-in shopper without an address gets the way to add one.
 */
export function checkoutPage(buyer: string | null, content: CheckoutPageContent): string {
  if (!buyer) {
    return page('Güvenli Ödeme', '<h1>GÜVENLİ ÖDEME</h1><p>Devam etmek için giriş yapın.</p>');
  }
  const { summary, address, places, orderKey } = content;
  return page(
    'Güvenli Ödeme',
    `<h1>GÜVENLİ ÖDEME</h1><p>Sipariş bilgileri ${escapeHtml(buyer)} adresine gönderilecek.</p>` +
      summaryHtml(summary) +
      (address === null ? NO_ADDRESS : steps(address, places, orderKey)),
  );
}

/** The order-completed page the checkout ends on; it tells the app where it ended. */
export function completedPage(number: string): string {
  return page(
    'Siparişini aldık!',
    `<div class="thank-you-page"><h1>Siparişini aldık!</h1><p>Sipariş No: ${escapeHtml(number)}</p>` +
      `<a href="/">Alışverişe devam et</a></div>` +
      `<script>toApp({ url: window.location.href });</script>`,
  );
}

/** The one-click provider's checkout page: one button pays and places the order as the provider's. */
export function providerPage(buyer: string | null, orderKey: string): string {
  if (!buyer) return page('Brisko', '<h1>Brisko</h1><p>Devam etmek için giriş yapın.</p>');
  return page(
    'Brisko',
    `<h1>Brisko ile öde</h1><p>${escapeHtml(buyer)}</p>` +
      `<button id="provider-pay" type="button">Brisko ile Öde</button>${PAGE_MESSAGE}` +
      placeOrderScript('provider-pay', { orderKey, fields: { provider: 'true' } }),
  );
}
