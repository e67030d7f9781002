/** The shop's own checkout pages as the web view loads them: plain HTML, values escaped. */

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );

/** A line of the checkout summary, as the page lists the basket. */
export interface SummaryLine {
  name: string;
  url: string;
  quantity: number;
  /** What the line costs after its offers. */
  amount: string;
}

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
${SELECTOR_LIBRARY}${TO_APP}</head>
<body>
<header class="checkout__header"><a href="/">Corvinda</a></header>
<p class="hide-on-app">Uygulamamızı indirin</p>
<main>${body}</main>
<footer class="checkout__footer">Corvinda © 2026</footer>
</body>
</html>
`;

/** What the order button's page says when placing the order fails. */
export const PLACE_ORDER_TEXTS = {
  unreachable: 'Mağazaya ulaşılamadı, siparişin alınmadı. Bağlantını kontrol edip tekrar dene.',
  failed: 'Siparişin tamamlanamadı. Lütfen tekrar dene.',
  retry: 'Tekrar Dene',
};

/** How long the page waits for the order's answer before it says the shop could not be reached. */
export const PLACE_ORDER_TIMEOUT_MS = 30_000;

// A value written into a script, safe there whatever it holds.
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The script of a button that places the order with the session's CSRF
 * token, then goes to the page the shop names. The button waits while the
 * order is on its way; when the shop cannot be reached or answers what is
 * no order (a dropped connection, an error page, no answer in time), the
 * page says so beside a button that tries again, and the order button is
 * pressable again.
 */
function placeOrderScript(buttonId: string, formBody: string | null): string {
  return `<script>
(function () {
  var texts = ${scriptValue(PLACE_ORDER_TEXTS)};
  var button = document.getElementById(${scriptValue(buttonId)});
  var error = document.getElementById('checkout-error');
  var retry = document.createElement('button');
  retry.type = 'button';
  retry.id = 'checkout-retry';
  retry.textContent = texts.retry;
  retry.hidden = true;
  error.insertAdjacentElement('afterend', retry);
  function fail(message, canRetry) {
    error.textContent = message;
    retry.hidden = !canRetry;
    button.disabled = false;
    button.removeAttribute('aria-busy');
  }
  async function placeOrder() {
    if (button.disabled) return;
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    retry.hidden = true;
    error.textContent = '';
    var match = document.cookie.match(/(?:^|; )csrftoken=([^;]*)/);
    var headers = { 'x-csrftoken': match ? decodeURIComponent(match[1]) : '', 'x-requested-with': 'XMLHttpRequest' };
    var body = ${scriptValue(formBody)};
    if (body !== null) headers['content-type'] = 'application/x-www-form-urlencoded';
    var answer;
    var waiting = new AbortController();
    var timer = setTimeout(function () { waiting.abort(); }, ${PLACE_ORDER_TIMEOUT_MS});
    try {
      answer = await fetch('/orders/checkout/?page=PlaceOrderPage', Object.assign(
        { method: 'POST', credentials: 'same-origin', headers: headers, signal: waiting.signal },
        body === null ? {} : { body: body }
      ));
    } catch (failure) {
      return fail(texts.unreachable, true);
    } finally {
      clearTimeout(timer);
    }
    var result;
    try {
      result = await answer.json();
    } catch (failure) {
      return fail(answer.status >= 500 ? texts.unreachable : texts.failed, true);
    }
    if (result && typeof result.redirect_url === 'string') return window.location.assign(result.redirect_url);
    var messages = result && Array.isArray(result.non_field_errors) ? result.non_field_errors.join(' ') : '';
    // A refusal of the shop names what to change; any other answer is a failure to try again.
    fail(messages || texts.failed, !messages);
  }
  button.addEventListener('click', placeOrder);
  retry.addEventListener('click', placeOrder);
})();
</script>`;
}

// The steps report themselves to the app; the last places the order.
const STEPS_SCRIPT = `<script>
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
</script>${placeOrderScript('place-order', null)}`;

const AMOUNT = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the shop prints it: "2339.98" → "2.339,98". */
export function shopAmount(amount: string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? AMOUNT.format(value) : amount;
}

const summary = (lines: SummaryLine[]): string =>
  lines
    .map(
      (line) =>
        `<li class="checkout__summary__item"><a href="${escapeHtml(line.url)}">${escapeHtml(line.name)}</a>` +
        ` × ${line.quantity} <span>${escapeHtml(shopAmount(line.amount))} TL</span></li>`,
    )
    .join('');

const placeName = (value: unknown): string =>
  value && typeof value === 'object' ? String((value as { name?: unknown }).name ?? '') : '';

/** Where a signed-in shopper's order goes (null: they have no address yet); nothing for a guest. */
function deliveryLine(address: Record<string, unknown> | null | undefined): string {
  if (address === undefined) return '';
  if (address === null)
    return '<p id="shipping-address">Teslimat adresi yok: Adreslerim sayfasından bir adres ekleyebilirsin.</p>';
  const parts = [
    String(address.line ?? ''),
    placeName(address.district),
    [placeName(address.township), placeName(address.city)].filter(Boolean).join(' / '),
  ].filter(Boolean);
  return `<p id="shipping-address">Teslimat adresi: ${escapeHtml(parts.join(', '))}</p>`;
}

/**
 * The checkout page: who pays, the basket's lines, the delivery address, the shipping and payment
 * steps and the button that places the order.
 */
export function checkoutPage(
  buyer: string | null,
  lines: SummaryLine[] = [],
  total = '0.00',
  address?: Record<string, unknown> | null,
): string {
  if (!buyer) {
    return page('Güvenli Ödeme', '<h1>GÜVENLİ ÖDEME</h1><p>Devam etmek için giriş yapın.</p>');
  }
  return page(
    'Güvenli Ödeme',
    `<h1>GÜVENLİ ÖDEME</h1><p>Sipariş bilgileri ${escapeHtml(buyer)} adresine gönderilecek.</p>` +
      `<ul class="checkout__summary">${summary(lines)}</ul>` +
      `<p id="checkout-total" data-value="${escapeHtml(total)}">Toplam: ${escapeHtml(shopAmount(total))} TL</p>` +
      `<section id="shipping-step"><h2>Teslimat</h2>${deliveryLine(address)}` +
      `<button id="save-shipping" type="button">Kargo ile Gönder</button></section>` +
      `<section id="payment-step" hidden><h2>Ödeme</h2><button id="save-payment" type="button">Kredi Kartı ile Öde</button></section>` +
      `<button id="place-order" type="button" hidden>Siparişi Tamamla</button><p id="checkout-error" role="alert"></p>` +
      STEPS_SCRIPT,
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
export function providerPage(buyer: string | null): string {
  if (!buyer) return page('Brisko', '<h1>Brisko</h1><p>Devam etmek için giriş yapın.</p>');
  return page(
    'Brisko',
    `<h1>Brisko ile öde</h1><p>${escapeHtml(buyer)}</p>` +
      `<button id="provider-pay" type="button">Brisko ile Öde</button><p id="checkout-error" role="alert"></p>` +
      placeOrderScript('provider-pay', 'provider=true'),
  );
}
