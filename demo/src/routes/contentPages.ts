/*
 * Serves three fixed HTML pages: the corporate page, the brand film and the size guide. Each is
 * put together once, when the module loads, so the handlers send the same text to every request
 * and read nothing from it. The corporate page reaches the app by posting a JSON message from its
 * button, while the size guide is built from table fragments inside the common shop page.
 */
import { shopFooterText, shopPage } from './shopPage';
import type { RouteModule } from './types';

/** The corporate page's featured product, which the page offers to put in the app's basket. */
export const FEATURED_PRODUCT_PK = 48213;
export const CONTENT_PAGE = '/kurumsal/';

// The site's own selector library, which the app's page script uses to hide the site's header.
const SELECTOR_LIBRARY = `<script>
window.$ = function (selector) {
  var nodes = Array.prototype.slice.call(document.querySelectorAll(selector));
  return {
    hide: function () { nodes.forEach(function (node) { node.style.display = 'none'; }); return this; },
    css: function (name, value) { nodes.forEach(function (node) { node.style[name] = value; }); return this; },
  };
};
</script>`;

/**
 * The selector library goes in the head so that window.$ exists before the body is parsed. The
 * button's script comes last because it looks the button up at once and would find null if it ran
 * earlier. In a plain browser there is no ReactNativeWebView object, so a click does nothing.
 */
const PAGE = `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kurumsal</title>
${SELECTOR_LIBRARY}</head>
<body>
<header><a href="/">Corvinda</a></header>
<main>
<h1>Corvinda Hakkında</h1>
<p>Corvinda, 1998'den beri her mevsim için rahat ve zamansız giyim tasarlıyor.</p>
<section>
<h2>Ayın Ürünü: Kruvaze Yaka Midi Elbise</h2>
<button id="add-to-basket" type="button">Sepete Ekle</button>
</section>
</main>
<footer class="footer">${shopFooterText()}</footer>
<script>
document.getElementById('add-to-basket').addEventListener('click', function () {
  if (!window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(
    JSON.stringify({ type: 'addToBasket', payload: { pk: ${FEATURED_PRODUCT_PK}, quantity: 1 } }),
  );
});
</script>
</body>
</html>
`;

/** The brand film that home content opens on the video page. */
export const VIDEO_PAGE = '/video/tanitim/';

/**
 * Browsers generally let a film start by itself only when it is muted, and playsinline keeps
 * iPhones from switching to full screen.
 */
const VIDEO = `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tanıtım Filmi</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<main><h1>Corvinda Tanıtım Filmi</h1>
<video src="/media/videos/tanitim.mp4" controls autoplay muted loop playsinline style="width:100%;max-height:80vh"></video>
<p>Yeni sezonun hikâyesi.</p></main>
</body>
</html>
`;

/** The size guide the product page's size chart opens. */
export const SIZE_GUIDE = '/beden-rehberi';

/**
 * Cells go into the markup exactly as given, so captions and values must already be valid HTML.
 * Nothing pads a short row, so each needs as many cells as the head.
 */
const sizeTable = (caption: string, head: string[], rows: (string | number)[][]): string =>
  `<table><caption>${caption}</caption><thead><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead>` +
  `<tbody>${rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('')}</tbody></table>`;

/**
 * The rows mix numbers and strings; numbers are written as JavaScript prints them, so 24.5 appears
 * with a point and 25 without decimals.
 */
const SIZE_GUIDE_PAGE = shopPage(
  'Beden Rehberi',
  '<h1>Beden Rehberi</h1><p>Ölçülerini aldıktan sonra tablodan bedenini bul. Ölçüler santimetredir.</p>' +
    sizeTable(
      'Kadın Giyim',
      ['Beden', 'Göğüs', 'Bel', 'Basen'],
      [
        [34, 82, 64, 90],
        [36, 86, 68, 94],
        [38, 90, 72, 98],
        [40, 94, 76, 102],
        [42, 98, 80, 106],
      ],
    ) +
    sizeTable(
      'Erkek Giyim',
      ['Beden', 'Göğüs', 'Bel'],
      [
        ['S', 94, 80],
        ['M', 100, 86],
        ['L', 106, 92],
        ['XL', 112, 98],
      ],
    ) +
    sizeTable(
      'Ayakkabı',
      ['Numara', 'Ayak uzunluğu'],
      [
        [38, 24.5],
        [39, 25],
        [40, 25.5],
        [41, 26.5],
        [42, 27],
      ],
    ),
);

/** The shop's content pages that home content opens in the app's web view. */
const contentPageRoutes: RouteModule = (app, shop) => {
  shop.servePages(CONTENT_PAGE, SIZE_GUIDE);
  app.get(SIZE_GUIDE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(SIZE_GUIDE_PAGE),
  );
  app.get(CONTENT_PAGE, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  app.get(VIDEO_PAGE, async (_request, reply) => reply.type('text/html; charset=utf-8').send(VIDEO));
};

export default contentPageRoutes;
