/** The shop's own checkout pages as the web view loads them: plain HTML, values escaped. */

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );

const page = (title: string, body: string): string => `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<header class="hide-on-app"><a href="/">Corvinda</a></header>
<main>${body}</main>
</body>
</html>
`;

// Places the order with the session's CSRF token, then goes to the page the shop names.
const PLACE_ORDER_SCRIPT = `<script>
document.getElementById('place-order').addEventListener('click', async function () {
  var match = document.cookie.match(/(?:^|; )csrftoken=([^;]*)/);
  var answer = await fetch('/orders/checkout/?page=PlaceOrderPage', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'x-csrftoken': match ? decodeURIComponent(match[1]) : '', 'x-requested-with': 'XMLHttpRequest' },
  });
  var body = await answer.json();
  if (body.redirect_url) window.location.assign(body.redirect_url);
});
</script>`;

/** The checkout page: who pays, and the button that places the order. */
export function checkoutPage(buyer: string | null): string {
  if (!buyer) {
    return page('Güvenli Ödeme', '<h1>GÜVENLİ ÖDEME</h1><p>Devam etmek için giriş yapın.</p>');
  }
  return page(
    'Güvenli Ödeme',
    `<h1>GÜVENLİ ÖDEME</h1><p>Sipariş bilgileri ${escapeHtml(buyer)} adresine gönderilecek.</p>` +
      `<button id="place-order" type="button">Siparişi Tamamla</button>${PLACE_ORDER_SCRIPT}`,
  );
}

/** The order-completed page the checkout ends on. */
export function completedPage(number: string): string {
  return page('Siparişini aldık!', `<h1>Siparişini aldık!</h1><p>Sipariş No: ${escapeHtml(number)}</p>`);
}
