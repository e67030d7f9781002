/*
 * Turns the build settings into one flat table of paths, widget slugs, links and related values
 * that is read by key. buildUrls tidies the configured hosts first and derives absolute addresses
 * from them, while the relative paths are fixed text. The table's type is inferred from what the
 * function returns and widened with keys it does not fill. The shared constant at the end is the
 * same function run once on the configured settings, so code with other settings can call
 * buildUrls directly.
 */
import { buildSettings as configuredSettings, type BuildSettings } from '../buildSettings';
import { resolveBaseUrl } from './baseUrl';
import { partnerLandingSlug } from './partnerBrands';
import { withTrailingSlash, withoutTrailingSlash } from './siteAddress';
import type { WithAbsent } from './types';

/**
 * Lists just the settings buildUrls reads, so a caller need not supply timeouts, webEnv or
 * plugins. A setting newly used in the function must be added here first, or the access won't
 * compile.
 */
type UrlSettings = Pick<
  BuildSettings,
  | 'BASE_URL'
  | 'SHOP_URL'
  | 'EXTENSION_URL'
  | 'EXTENSION_TOKEN'
  | 'BLOG_URL'
  | 'INSTAGRAM_URL'
  | 'EMBED_SOCIAL_FEED_ID'
  | 'EMBED_SOCIAL_SCRIPT_URL'
  | 'INSTAGRAM_ROOT_URL'
  | 'WHATSAPP_URL'
  | 'COMMUNICATION_SERVICE_URL'
  | 'CARGO_TRACKING_URL'
  | 'CUSTIVO_API_URL'
  | 'CUSTIVO_FEED_ID'
>;

/**
 * Every address the app calls or opens. Site paths are joined to `BASE_URL`
 * by the request client; widget slugs go behind `WIDGETS_BASE`; values that
 * end in "=" take the caller's text. Hosts and the credential come from the
 * build settings.
 */
export function buildUrls(settings: UrlSettings) {
  // The shop pages below are derived from this resolved value and not from the raw setting, so
  // they stay on the same host as the published BASE_URL. A host given without a closing slash
  // comes back with one.
  const BASE_URL = resolveBaseUrl(settings.BASE_URL);
  // The page paths bring their own leading slash, so the host must lose its closing one: a host
  // ending in "com/" becomes "com", and adding "/urun" gives "com/urun". Joining to BASE_URL
  // itself would give "com//urun".
  const site = withoutTrailingSlash(BASE_URL);
  // Feeds two entries with different needs: CUSTIVO_URL requires this host alone, CUSTIVO_SKU_URL
  // also requires a feed id. With a host and the id "abc", the latter ends in "/feeds/abc.json";
  // with a host and no id, the scene address is still built.
  const custivo = withoutTrailingSlash(settings.CUSTIVO_API_URL);
  // Checked for emptiness where MARDEL_COMMUNICATION is built. Without that check an empty host
  // would leave the bare path "/communication/compermissions", which looks like a path on the
  // shop's own site.
  const communication = withoutTrailingSlash(settings.COMMUNICATION_SERVICE_URL);
  // Guarded the same way in ARAS_CARGO_BASE_URL, so a reader has to handle an empty address before
  // opening it.
  const cargo = withoutTrailingSlash(settings.CARGO_TRACKING_URL);

  // Leading slashes are not uniform: LOGIN has one and OTP_LOGIN has none, so the code that joins
  // them to a host must cope with both. REMOVE_BASKET and SELECT_BASKET still hold the markers
  // {{pk}} and {{namespace}}, which need replacing before a request. WIDGETS becomes
  // "widgets/mobile-widgets-rdg/" behind WIDGETS_BASE, but PROMOTION_WIDGET and SEARCH_TERM_WIDGET
  // already contain "widgets/" and would get it twice. The const assertion keeps the fixed texts
  // as literal types and makes the properties read-only to the compiler.
  return {
    BASE_URL,
    SHOP_URL: settings.SHOP_URL,
    TEST_BASE_URL: '',

    // Session, account and profile
    CSRF: '/csrf_token/',
    CURRENT_USER: '/current_user/',
    LOGIN: '/users/login/',
    OTP_LOGIN: 'users/otp-login/',
    FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
    APPLE_LOGIN: '/social_account/apple_mobile/login/callback/',
    GOOGLE_LOGIN: '/google/login/token/',
    BRISKO_LOGIN: '/brisko/login/token/',
    REGISTER: '/corvinda_app/users/register/',
    LOGOUT: '/users/logout/',
    PASSWORD_RESET: 'users/password/reset/',
    RESET_WITH_EMAIL: 'users/reset/',
    PROFILE: '/corvinda_app/users/profile/',
    EMAIL_CHANGE: '/users/email-change/',
    PASSWORD_CHANGE: '/users/password/change/',
    ANONYMIZE_USER: '/users/anonymize/',
    CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
    CONTACT_US: '/corvinda_app/users/crm/ticket/',
    CORVINDA_LOYALTY: 'users/loyalty/?format=json',

    // Catalogue and search
    CATEGORY: '/menus/generate/?depth_height=3&format=json',
    PRODUCT_LIST: '/list/',
    SEARCH: '/autocomplete/?search_text=',
    SEARCH_ON_LIST: '/list/?search_text=',
    SEARCH_BRAND: '/widgets/brand-list',
    SEARCH_TERM_WIDGET: 'widgets/search-term/',
    COMBIN_PLP: 'list/?search_text=kombin plp&attributes_integration_marka=017',
    LANDING_PAGE_PRODUCTS_SLUG: 'widgets/',
    PRODUCT_ALERT_URL: 'wishlists/product-alerts/',
    ORDER_TRACKING: 'uyeliksiz-siparis-takibi/',
    SEARCH_ON_FAVOURITE_LIST: '?product__name=',
    GET_SESSION_ID: '/list/?format=json',

    // Basket, coupons and checkout
    BASKET: '/baskets/basket/',
    BASKET_ITEMS: '/baskets/basket_items/',
    BASKET_LIST: '/baskets/basket-list/',
    REMOVE_BASKET: '/baskets/basket-list/{{pk}}/',
    SELECT_BASKET: '/baskets/basket-list/ns/{{namespace}}/main/',
    BASKET_OFFERS: '/account/basket-offers/',
    FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',
    DISCOUNT_ITEMS: '/account/discount-items/',
    EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
    ACCOUNT_BASKET_OFFERS: 'account/basket-offers/',
    CHECKOUT: 'orders/checkout/?utm_source=tavolin_app&utm_medium=tavolin_app',
    CHECKOUT_WITHOUT_LOGIN: 'orders/checkout/?page=IndexPage&utm_source=tavolin_app&utm_medium=tavolin_app',
    CHECKOUT_INDEX_PAGE: '/orders/checkout/?page=IndexPage',
    CHECKOUT_PROVIDER_INDEX_PAGE: '/orders/checkout/?page=CheckoutProviderIndexPage',
    CHECKOUT_PROVIDER_SELECTION_PAGE: '/orders/checkout/?page=CheckoutProviderSelectionPage',

    // Orders
    ORDERS: '/users/orders/',
    OLD_ORDERS: '/users/old-orders/',
    REFUNDS: '/users/cancelled-orders/',
    CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
    CANCELLATION_REQUEST: '/users/orders/bulk_cancellation_requests/',
    CANCELLATION_REQUEST_SINGLE_ITEM: '/users/orders/cancellation_requests/',
    ADDRESS_CHANGE: '/orders/address_change/',
    TRACKING_ORDER: 'orders/anonymous/',
    ORDERS_CONTRACT: 'orders/order-contract/',

    // Favourites and collections
    FAVOURITE: '/corvinda_app/wishlists/favourite-products/',
    COLLECTIONS: '/wishlists/user-collections/',
    COLLECTION: '/wishlists/user-collection/',
    COLLECTION_ITEMS: '/wishlists/user-collection-items/',
    EXTENSION_URL: withTrailingSlash(settings.EXTENSION_URL),
    EMARSYS_TO_WISHLIST_EVENT: 'api/send_wishlists/',
    EXTENSION_TOKEN: settings.EXTENSION_TOKEN,

    // Addresses and stores
    ADDRESS_LIST: '/address/detailed/',
    ADDRESS: '/address/',
    SET_ADDRESS: '/',
    ACCOUNT_ADDRESS: '/account/address/',
    ADDRESS_CITY: '/address/city/',
    ADDRESS_TOWNSHIP: '/address/township/',
    ADDRESS_DISTRICT: '/address/district/',
    MAP_STORES: '/stores/',
    STORE_ADRESS: 'address/city/?retailstore__isnull=false',
    STORES: 'stores/?format=json',

    // Language, currency, deep links and pages
    SET_LANG: '/i18n/setlang/',
    SET_CURRENCY: '/users/activate-currency/',
    PRETTY_URL: '/pretty_urls/',
    BRISKO_LOGIN_REDIRECT: 'corvinda://brisko/oauth/redirect',
    CAMPAIGNS: '/kampanyalar',
    COUPON_TERMS: 'kupon-kosullari',

    // Content widgets, fetched as WIDGETS_BASE + slug
    WIDGETS_BASE: 'widgets/',
    WIDGETS: 'mobile-widgets-rdg/',
    ONBOARDING: 'mobile-onboarding-rdg/',
    MOBILE_HOME_HEADER_LOGO_SLUG: 'mobile-home-header-logo/',
    PRODUCT_BADGE_WIDGET: 'mobile-product-badge/',
    PRODUCT_PMC_BADGE_WIDGET: 'mobile-pmc-images/',
    UNIFIED_BRANDS_WIDGET: 'unified-brands/',
    MARDEL_CARD_INVALID_BRANDS: 'mobile-mardel-card/',
    LANDING_PAGE_LIST: 'mobile-landing-page-list/',
    COUPON_CONDITIONS_LANDING: 'mobile-coupon-conditions',
    MOBILE_MENU_WIDGET: 'mobile-menu-widget/',
    MOBILE_PARENT_MENU_WIDGET: 'mobile-parent-menu-widget/',
    PRODUCT_INFO_LOYALTY_WIDGET: 'mobile-urun-info-loyalty/',
    CAMPAIGN_CONDITION_AREA_WIDGET: 'mobile-campaign-condition-area/',
    MOBILE_CUSTIVO_ACTIVE: 'mobile-custivo-active',
    MOBILE_COUPON_BUTTON_CONDITION_SLUG: 'mobile-coupon-button-condition',
    MOBILE_COUPON_CONDITION_TEXT: 'mobile-coupon-condition-text',
    GUEST_CHECKOUT_AGREEMENT_SLUG: 'mobile-guest-checkout-agreements/',
    REFUND_CODES: 'refund-codes',
    REFUND_CODE_SELLER: 'refund-code-seller',
    TRACKING_ORDER_WITHOUT_LOGIN_AGREEMENT: 'kvkk-file',
    FAQ: 'faq/',
    WHATSAPP_WIDGET: 'whatsapp-button/',
    ACCOUNT_IMAGE: 'account-image',
    MOBILE_SINGUP_AGREEMENTS: 'mobile-signup-agreements',
    BRISKO_WIDGET: 'brisko-mobile/',
    RELATED_INFO_BANNER_SLUG: 'mobile-related-info-banner',
    BRAND_A_LANDING: `${partnerLandingSlug('A')}/`,
    BRAND_B_LANDING: `${partnerLandingSlug('B')}/`,
    BRAND_C_LANDING: `${partnerLandingSlug('C')}/`,
    BRAND_D_LANDING: `${partnerLandingSlug('D')}/`,
    PROMOTION_WIDGET: 'widgets/mobile-header-text-banner/',

    // Absolute addresses
    PRIVACY_POLICY: `${site}/gizlilik-ve-guvenlik`,
    SIZE_CHART_URL: `${site}/beden-rehberi`,
    PRODUCT_DETAIL_BASE_URL: `${site}/urun`,
    CORVINDA_BLOG_URL: withTrailingSlash(settings.BLOG_URL),
    INSTAGRAM_URL: settings.INSTAGRAM_URL,
    EMBED_SOCIAL_FEED_ID: settings.EMBED_SOCIAL_FEED_ID,
    EMBED_SOCIAL_SCRIPT_URL: settings.EMBED_SOCIAL_SCRIPT_URL,
    INSTAGRAM_ROOT_URL: settings.INSTAGRAM_ROOT_URL,
    WHATSAPP_URL: settings.WHATSAPP_URL,
    MARDEL_COMMUNICATION: communication ? `${communication}/communication/compermissions` : '',
    GOOGLE_MAP_URL: 'https://www.google.com/maps/search/?api=1&query=',
    APPLE_MAP_URL: 'https://maps.apple.com/maps?z=12&q=',
    ARAS_CARGO_BASE_URL: cargo ? `${cargo}/mainpage.aspx` : '',
    // Without a feed id there is no feed to fetch, so the address stays empty.
    CUSTIVO_SKU_URL:
      custivo && settings.CUSTIVO_FEED_ID ? `${custivo}/feeds/${settings.CUSTIVO_FEED_ID}.json` : '',
    CUSTIVO_URL: custivo ? `${custivo}/endpoints/v2.0/scene` : '',
  } as const;
}

/** Keys that readers ask for and this shop's table leaves out; each reader has its own fallback. */
type AbsentUrlKey = 'CHECKOUT_PROVIDER_CANCEL' | NativeCheckoutUrlKey;

/** The native step checkout's pages: a configuration that routes such a page supplies them. */
export type NativeCheckoutUrlKey =
  | 'CHECKOUT_DELIVERY_SELECTION_PAGE'
  | 'CHECKOUT_ADDRESS_SELECTION_PAGE'
  | 'CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE'
  | 'CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE'
  | 'CHECKOUT_RETAIL_STORE_SELECTION_PAGE'
  | 'CHECKOUT_INSTALLMENT_PAGE'
  | 'CHECKOUT_MASTERPASS_INSTALLMENT_PAGE'
  | 'CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE'
  | 'CHECKOUT_BIN_NUMBER_PAGE'
  | 'CHECKOUT_GIFT_BOX_ADD'
  | 'CHECKOUT_GIFT_BOX_DELETE'
  | 'CHECKOUT_STORES'
  | 'CHECKOUT_LOYALTY_CARD_PAGE'
  | 'CHECKOUT_CONTRACT'
  | 'ADDRESS_COUNTRY'
  | 'CHECKOUT_COMPLETE_REDIRECTION_PAYMENT'
  | 'CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE'
  | 'CHECKOUT_MASTERPASS_ORDER_NO_PAGE'
  | 'CHECKOUT_COMPLETE_MASTERPASS_PAYMENT';

/**
 * Follows the return type of buildUrls, so an entry added there appears here without a second
 * declaration. The keys in AbsentUrlKey can't be required ones, because the table assigned below
 * does not contain them.
 */
export type Urls = WithAbsent<ReturnType<typeof buildUrls>, AbsentUrlKey>;
/**
 * Includes the absent keys as well, so a lookup by a valid UrlKey can still find no value.
 */
export type UrlKey = keyof Urls;

/**
 * Built once, when this module is first loaded; settings changed afterwards do not reach it.
 * Freezing makes an assignment to an entry throw in module code, so one reader can't redirect the
 * others. To get a table for different settings, call buildUrls or load the module afresh.
 */
export const urls: Urls = Object.freeze(buildUrls(configuredSettings));
