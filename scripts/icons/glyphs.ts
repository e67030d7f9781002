/**
 * The app's icon names and the open-licence (MIT) Tabler icon drawn for
 * each. A glyph's code point is its position in this list from U+E900, so
 * new names go at the end and existing codes never move.
 */
export interface GlyphSource {
  /**
   * Must be unique, as `buildGlyphs` throws on a repeat. It goes unescaped into an XML attribute
   * of the SVG font, so keep to characters that need no escaping there.
   */
  name: string;
  /**
   * The key in Tabler's node list; a key the list lacks stops the build. Several names may share
   * one icon: `search-dull`, `search` and `search-box` all draw `search`, each at its own code
   * point.
   */
  icon: string;
  /**
   * Set, it looks the icon up in Tabler's filled list and keeps its shapes without adding strokes.
   * Left out, the outline list is used and its strokes are widened into areas. The type allows
   * only `true`, so an outline icon omits the field.
   */
  filled?: true;
}

/**
 * The build computes each code as `FIRST_CODE` plus the index: `menu-home-dull` at 0 gets U+E900,
 * `basket` at 5 gets U+E905 and `down-arrow` at 10 gets U+E90A. The group headings play no part in
 * this, so a new name goes at the very end even when it belongs to an earlier group; inserting,
 * removing or reordering entries shifts every code after that place. Names and icons are separate
 * sets: the name `x` draws `brand-x`, while the icon `x` is drawn for `close`.
 */
export const GLYPHS: GlyphSource[] = [
  // Bottom tab bar
  { name: 'menu-home-dull', icon: 'home' },
  { name: 'menu-catalog-dull', icon: 'category' },
  { name: 'search-dull', icon: 'search' },
  { name: 'sepetim', icon: 'shopping-bag' },
  { name: 'menu-user-dull', icon: 'user' },
  // Header and navigation
  { name: 'basket', icon: 'shopping-cart' },
  { name: 'hamburger', icon: 'menu-2' },
  { name: 'back-arrow', icon: 'arrow-left' },
  { name: 'search', icon: 'search' },
  { name: 'close', icon: 'x' },
  { name: 'down-arrow', icon: 'chevron-down' },
  { name: 'up-arrow', icon: 'chevron-up' },
  { name: 'right-arrow', icon: 'chevron-right' },
  { name: 'chevron-double', icon: 'chevrons-down' },
  { name: 'home', icon: 'home' },
  { name: 'globe', icon: 'world' },
  { name: 'menu-dots', icon: 'dots-vertical' },
  // Form controls
  { name: 'eye', icon: 'eye' },
  { name: 'eye-blocked', icon: 'eye-off' },
  { name: 'picker-icon', icon: 'selector' },
  { name: 'checkbox-on-colored', icon: 'square-check', filled: true },
  { name: 'checkbox-off', icon: 'square' },
  { name: 'radio-on-colored', icon: 'circle-dot', filled: true },
  { name: 'radio-off', icon: 'circle' },
  { name: 'spinner', icon: 'loader-2' },
  // Confirmations and states
  { name: 'check', icon: 'check' },
  { name: 'tik', icon: 'check' },
  { name: 'check-circle', icon: 'circle-check' },
  { name: 'circle-check', icon: 'circle-check', filled: true },
  { name: 'close-circle', icon: 'circle-x' },
  { name: 'time-circle', icon: 'clock' },
  { name: 'info', icon: 'info-circle' },
  { name: 'alarm', icon: 'bell-ringing' },
  { name: 'bell', icon: 'bell' },
  // Products, favourites and collections
  { name: 'heart', icon: 'heart' },
  { name: 'like-Vector', icon: 'heart', filled: true },
  { name: 'bookmark', icon: 'bookmark' },
  { name: 'bookmark-full', icon: 'bookmark', filled: true },
  { name: 'upload', icon: 'upload' },
  { name: 'edit', icon: 'edit' },
  { name: 'pencil', icon: 'pencil' },
  { name: 'trash', icon: 'trash' },
  { name: 'plus', icon: 'plus' },
  { name: 'minus', icon: 'minus' },
  { name: 'gift', icon: 'gift' },
  { name: 'copy', icon: 'copy' },
  { name: 'coupon', icon: 'ticket' },
  { name: 'wallet', icon: 'wallet' },
  { name: 'ayaginda-gor', icon: 'shoe' },
  { name: 'letter', icon: 'mail' },
  { name: 'letter-icon', icon: 'mail-forward' },
  { name: 'search-box', icon: 'search' },
  { name: 'barcode-icon', icon: 'barcode' },
  // Orders and returns
  { name: 'truck', icon: 'truck' },
  { name: 'package', icon: 'package' },
  { name: 'shield', icon: 'shield' },
  { name: 'creditcard-check', icon: 'credit-card-pay' },
  { name: 'creditcard-return', icon: 'credit-card-refund' },
  { name: 'delivery-hand', icon: 'truck-delivery' },
  { name: 'reverse-left', icon: 'arrow-back-up' },
  { name: 'file', icon: 'file-text' },
  // Account, stores and customer service
  { name: 'user1', icon: 'user-circle' },
  { name: 'key', icon: 'key' },
  { name: 'location', icon: 'map-pin' },
  { name: 'corvindaclub', icon: 'crown' },
  { name: 'question-circle', icon: 'help-circle' },
  { name: 'headphone', icon: 'headphones' },
  { name: 'bize_ulasin', icon: 'headset' },
  { name: 'phone', icon: 'device-mobile' },
  { name: 'YON', icon: 'directions' },
  { name: 'TELEFON-1', icon: 'phone' },
  // Brand logo and social networks
  { name: 'mardel', icon: 'hanger' },
  { name: 'instagram', icon: 'brand-instagram' },
  { name: 'facebook', icon: 'brand-facebook' },
  { name: 'x', icon: 'brand-x' },
  { name: 'tiktok', icon: 'brand-tiktok' },
  { name: 'youtube', icon: 'brand-youtube' },
  // Order status badges
  { name: 'status-cancelled', icon: 'circle-x', filled: true },
  { name: 'status-waiting', icon: 'clock-hour-4', filled: true },
  { name: 'status-approved', icon: 'circle-check', filled: true },
  { name: 'status-prepearing', icon: 'box' },
  { name: 'status-shipped', icon: 'truck-delivery' },
  { name: 'status-delivered', icon: 'home-check' },
  { name: 'status-refunded', icon: 'receipt-refund' },
];

/**
 * Lies in Unicode's private use area, which ends at U+F8FF, so icons never collide with real
 * characters and 4096 codes are available from here. Changing it moves every icon at once, in the
 * font and the selection alike.
 */
export const FIRST_CODE = 0xe900;
