import { SHOP_PAGE_STYLE } from './shopPage';

/**
 * The checkout page's look, read on a phone: the shop's own page style,
 * a readable size, room between the parts, and fields and buttons across
 * the whole width and tall enough for a thumb. The page's policy lets its
 * own inline style in, as every shop page's does.
 */
export const CHECKOUT_STYLE = `${SHOP_PAGE_STYLE}
*, *::before, *::after { box-sizing: border-box; }
[hidden] { display: none !important; }
body { font-size: 16px; line-height: 1.5; background: #fff; }
main { max-width: 560px; margin: 0 auto; padding: 16px 16px 32px; }
h1 { font-size: 20px; letter-spacing: 1px; margin: 0 0 4px; }
h2 { font-size: 17px; margin: 0 0 8px; }
h3 { font-size: 16px; margin: 0 0 8px; }
p { margin: 0 0 8px; }
.hide-on-app { margin: 0; padding: 8px 16px; background: #f4f4f4; }
.checkout__box { margin: 16px 0 0; padding: 16px 0 0; border-top: 1px solid #ddd; }
.checkout__summary { list-style: none; margin: 0; padding: 0; }
.checkout__summary__item, .checkout__row { display: flex; justify-content: space-between; gap: 12px; margin: 0; padding: 6px 0; }
.checkout__summary__item > span:last-child, .checkout__row > span:last-child { white-space: nowrap; text-align: end; }
#checkout-subtotal { border-top: 1px solid #eee; margin-top: 4px; }
#checkout-total { font-weight: 700; font-size: 18px; border-top: 1px solid #111; margin-top: 6px; padding-top: 10px; }
.checkout__notice { padding: 12px; border-inline-start: 4px solid #111; background: #f4f4f4; }
.checkout__notice a { color: #111; font-weight: 700; }
.checkout__field { margin: 0 0 12px; }
label { display: block; font-weight: 600; margin: 0 0 4px; }
input, select, textarea, button { font: inherit; width: 100%; }
input, select, textarea { min-height: 44px; padding: 10px 12px; border: 1px solid #767676; border-radius: 6px; background: #fff; color: #111; }
button { display: block; min-height: 48px; margin: 12px 0 0; padding: 12px 16px; border: 0; border-radius: 6px; background: #111; color: #fff; font-weight: 700; cursor: pointer; }
button:disabled { background: #555; cursor: progress; }
:focus-visible { outline: 2px solid #111; outline-offset: 2px; }
[data-error-for], #checkout-error { display: block; color: #b00020; margin: 4px 0 0; }`;
