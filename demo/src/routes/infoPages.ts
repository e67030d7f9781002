import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import { escapeHtml, shopPage } from './shopPage';
import type { RouteModule } from './types';

/** The menu's "Hakkımızda" page. */
export const ABOUT_PAGE = '/hakkimizda/';
/** The page the coupons' "Koşullar" text links to as "kupon koşulları". */
export const COUPON_TERMS_PAGE = '/kupon-kosullari/';
/** The product page's campaign conditions link (the URL table's CAMPAIGNS). */
export const CAMPAIGNS_PAGE = '/kampanyalar';
/** The privacy text the back-in-stock form opens. */
export const PRIVACY_PAGE = '/gizlilik-ve-guvenlik';
/** The stores page a home banner opens in the web view; the app draws the same address from its widgets. */
export const STORES_PAGE = '/magazalar/';

interface ConditionText {
  attributes: { page_title: { value: string }; coupon_condition_text: { value: string } };
}

interface CampaignBlocks {
  name: string;
  attributes: { items: { value: { item_description: string } }[] };
}

interface StoreSeed {
  stores: { name: string; address: string; phone_number: string }[];
}

/**
 * The coupon rules as every coupon card's "Koşullar" states them: the same
 * widget's list, without its closing paragraph, whose link leads here.
 */
export function couponTermsPage(): string {
  const { page_title, coupon_condition_text } = loadJson<ConditionText>(
    'demo/data/widgets/mobile-coupon-condition-text.json',
  ).attributes;
  const rules = /<ul>[\s\S]*?<\/ul>/.exec(coupon_condition_text.value)?.[0] ?? '';
  return shopPage(
    page_title.value,
    `<h1>${escapeHtml(page_title.value)}</h1>${rules}` +
      '<p>Kuponların Hesabım → Kuponlarım sayfasında; kodu sepette "Kupon kodu" alanına yazarak kullanabilirsin.</p>',
  );
}

/**
 * The campaigns the campaigns screen lists, in its own words. A link in a
 * block opens a product list in the app; in the shop's page it is plain text,
 * since the frame would get the list's JSON.
 */
export function campaignsPage(): string {
  const blocks = loadJson<CampaignBlocks>('demo/data/widgets/mobile-coupon-conditions.json');
  const sections = blocks.attributes.items
    .map((item) => `<section>${item.value.item_description.replace(/<\/?a\b[^>]*>/g, '')}</section>`)
    .join('');
  return shopPage(blocks.name, `<h1>${escapeHtml(blocks.name)}</h1>${sections}`);
}

function storesPage(): string {
  const rows = loadJson<StoreSeed>('demo/data/stores/stores.json')
    .stores.map(
      (store) =>
        `<li><b>${escapeHtml(store.name)}</b><br>${escapeHtml(store.address)}<br>` +
        `<a href="tel:${escapeHtml(store.phone_number)}">${escapeHtml(store.phone_number)}</a></li>`,
    )
    .join('');
  return shopPage('Mağazalar', `<h1>Mağazalar</h1><ul>${rows}</ul>`);
}

const ABOUT = shopPage(
  'Hakkımızda',
  '<h1>Hakkımızda</h1>' +
    "<p>Corvinda, 1998'den beri her mevsim için rahat ve zamansız giyim tasarlıyor.</p>" +
    '<p>Koleksiyonlarımızı mağazalarımızda, sitemizde ve uygulamamızda bulabilirsin.</p>',
);

const PRIVACY = shopPage(
  'Gizlilik ve Güvenlik',
  '<h1>Gizlilik ve Güvenlik</h1>' +
    '<p>Stok bildirimi için verdiğin e-posta adresini yalnızca o bildirim için kullanırız.</p>' +
    '<p>Kişisel verilerinin işlenmesine ilişkin ayrıntılar uygulamadaki Aydınlatma Metni’ndedir.</p>',
);

/** The shop's information pages that the menu, content and the app's links open in the web view. */
const infoPageRoutes: RouteModule = (app, shop) => {
  // The stores page is also an app route (drawn from widgets), so only the frame's request reaches it.
  shop.servePages(ABOUT_PAGE, COUPON_TERMS_PAGE, CAMPAIGNS_PAGE, PRIVACY_PAGE);
  const html = (page: () => string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page());
  app.get(
    ABOUT_PAGE,
    html(() => ABOUT),
  );
  app.get(COUPON_TERMS_PAGE, html(couponTermsPage));
  app.get(CAMPAIGNS_PAGE, html(campaignsPage));
  app.get(
    PRIVACY_PAGE,
    html(() => PRIVACY),
  );
  app.get(STORES_PAGE, html(storesPage));
};

export default infoPageRoutes;
