/**
 * Flat garment and item outlines on a 600 × 900 canvas, one per kind of
 * product, so that a list of cards reads as different products. Each is SVG
 * markup in the piece's colour; the shading is drawn over it by the scene.
 */
export type ItemKind =
  | 'dress'
  | 'shirt'
  | 'trousers'
  | 'coat'
  | 'shoe'
  | 'boot'
  | 'bag'
  | 'socks'
  | 'hat'
  | 'wallet'
  | 'kids'
  | 'outfit';

/** How a dress is cut: its name says how long it is and what its arms are. */
export interface Cut {
  length: 'mini' | 'midi' | 'maxi';
  /**
   * `dress` tests for 'long' and 'short' and draws anything else as straps, so a value added here
   * shows as straps until it gets its own branch.
   */
  sleeves: 'long' | 'straps' | 'short';
}

/**
 * The size in SVG units, not pixels. An address without a height takes this ratio, so a width of
 * 300 gives 300 × 900 / 600 = 450. The outlines below and the scene's full-size rectangles carry
 * 600 and 900 as plain numbers and must change together with it.
 */
export const CANVAS = { width: 600, height: 900 };

/**
 * Heights count downwards from the canvas top, so a longer dress has a larger value. The scene's
 * ruffle reads the same table and so moves with the hem.
 */
export const HEM_Y: Record<Cut['length'], number> = { mini: 560, midi: 700, maxi: 830 };

function dress(fill: string, cut: Cut): string {
  const hem = HEM_Y[cut.length];
  // Half the hem's width, measured from the centre line x = 300: a midi runs from 300 - 190 = 110
  // to 490. Above 300 the skirt would leave the canvas.
  const flare = cut.length === 'mini' ? 150 : cut.length === 'midi' ? 190 : 220;
  // The hem's curve reaches only halfway to its control point at hem + 30, so a maxi's lowest
  // point is 830 + 15 = 845.
  const body =
    `<path d="M240 150 Q300 185 360 150 L385 200 Q372 300 350 360 L${300 + flare} ${hem} ` +
    `Q300 ${hem + 30} ${300 - flare} ${hem} L250 360 Q228 300 215 200 Z" fill="${fill}"/>`;
  // The two sides mirror each other about x = 300 (215 pairs with 385), so moving a point on one
  // side needs 600 - x on the other.
  const arms =
    cut.sleeves === 'long'
      ? `<path d="M215 200 L160 230 L120 470 L155 478 L205 290 Z" fill="${fill}"/>` +
        `<path d="M385 200 L440 230 L480 470 L445 478 L395 290 Z" fill="${fill}"/>`
      : cut.sleeves === 'short'
        ? `<path d="M215 200 L165 235 L185 300 L220 280 Z" fill="${fill}"/>` +
          `<path d="M385 200 L435 235 L415 300 L380 280 Z" fill="${fill}"/>`
        : `<path d="M242 150 L252 90 L260 90 L252 155 Z" fill="${fill}"/>` +
          `<path d="M358 150 L348 90 L340 90 L348 155 Z" fill="${fill}"/>`;
  // Later markup paints over earlier, so the body goes last and covers the inner edges of the
  // sleeves.
  return arms + body;
}

function shirt(fill: string): string {
  // The neckline needs its fill turned off, because SVG fills an open path too, in black by
  // default.
  return (
    `<path d="M230 160 L300 185 L370 160 L470 215 L440 330 L400 310 L405 690 L195 690 L200 310 ` +
    `L160 330 L130 215 Z" fill="${fill}"/>` +
    `<path d="M262 166 Q300 215 338 166" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="8"/>`
  );
}

function trousers(fill: string): string {
  // The waistband is translucent black, so it darkens whatever `fill` is given.
  return (
    `<path d="M200 150 L400 150 L425 820 L325 820 L300 330 L275 820 L175 820 Z" fill="${fill}"/>` +
    `<rect x="200" y="150" width="200" height="34" fill="#000" fill-opacity="0.12"/>`
  );
}

function coat(fill: string): string {
  return (
    `<path d="M225 140 L300 175 L375 140 L470 200 L500 620 L445 630 L425 330 L420 780 L180 780 ` +
    `L175 330 L155 630 L100 620 L130 200 Z" fill="${fill}"/>` +
    `<path d="M300 175 L255 300 L300 330 L345 300 Z" fill="#000" fill-opacity="0.18"/>` +
    `<line x1="300" y1="330" x2="300" y2="780" stroke="#000" stroke-opacity="0.2" stroke-width="6"/>`
  );
}

function shoe(fill: string): string {
  // The sole starts at y = 630, above the upper's lower edge at 640, and is drawn later, so no gap
  // shows between them.
  return (
    `<path d="M110 600 Q120 470 200 455 L300 470 Q360 520 470 540 Q520 555 515 610 L515 640 ` +
    `L110 640 Z" fill="${fill}"/>` +
    `<rect x="105" y="630" width="415" height="32" rx="12" fill="#f1efe9" stroke="#000" stroke-opacity="0.15"/>`
  );
}

function boot(fill: string): string {
  return (
    `<path d="M170 260 L330 260 L340 520 Q420 540 490 580 Q515 600 510 640 L160 640 Z" fill="${fill}"/>` +
    `<rect x="150" y="630" width="370" height="40" rx="8" fill="#2a2622"/>`
  );
}

function bag(fill: string): string {
  // The handle is a stroke in the item's colour whose ends meet the bag's top edge at y = 380.
  return (
    `<path d="M220 380 Q220 230 300 230 Q380 230 380 380" fill="none" stroke="${fill}" stroke-width="22"/>` +
    `<path d="M140 380 L460 380 L490 700 L110 700 Z" fill="${fill}"/>` +
    `<rect x="270" y="430" width="60" height="40" rx="6" fill="#d9b45a"/>`
  );
}

function socks(fill: string): string {
  // `x` is the left edge of the cuff; the foot points left, beyond it.
  const one = (x: number) =>
    `<path d="M${x} 230 L${x + 110} 230 L${x + 110} 560 Q${x + 110} 640 ${x + 40} 650 L${x - 30} 650 ` +
    `Q${x - 75} 640 ${x - 60} 590 Q${x - 40} 560 ${x} 540 Z" fill="${fill}" stroke="#000" stroke-opacity="0.12"/>` +
    `<rect x="${x}" y="230" width="110" height="40" fill="#000" fill-opacity="0.1"/>`;
  // The second sock's foot reaches left over the first one's leg, which ends at x = 300; the faint
  // stroke keeps the two apart in one colour.
  return one(190) + one(340);
}

function hat(fill: string): string {
  return (
    `<ellipse cx="300" cy="520" rx="240" ry="60" fill="${fill}"/>` +
    `<path d="M190 510 Q190 330 300 330 Q410 330 410 510 Z" fill="${fill}"/>` +
    `<rect x="192" y="460" width="216" height="30" fill="#000" fill-opacity="0.3"/>`
  );
}

function wallet(fill: string): string {
  return (
    `<rect x="150" y="330" width="300" height="220" rx="18" fill="${fill}"/>` +
    `<rect x="150" y="330" width="300" height="70" rx="18" fill="#000" fill-opacity="0.15"/>` +
    `<rect x="180" y="430" width="240" height="6" fill="#fff" fill-opacity="0.4"/>`
  );
}

function kids(fill: string): string {
  return (
    `<path d="M250 260 L300 280 L350 260 L420 300 L400 380 L375 370 L380 520 L220 520 L225 370 ` +
    `L200 380 L180 300 Z" fill="${fill}"/>` +
    `<path d="M225 520 L375 520 L380 700 L310 700 L300 580 L290 700 L220 700 Z" fill="${fill}" ` +
    `fill-opacity="0.8"/>`
  );
}

/**
 * Both transforms keep the centre at x = 300: 90 + 0.7 × 300 and 150 + 0.5 × 300. The shirt's hem
 * lands at 40 + 0.7 × 690 = 523 and the waistband at 420 + 0.5 × 150 = 495, so they overlap
 * instead of leaving a gap. Only the shirt takes `fill`.
 */
function outfit(fill: string): string {
  // A top over trousers, drawn smaller so the two read as one look.
  return (
    `<g transform="translate(90 40) scale(0.7)">${shirt(fill)}</g>` +
    `<g transform="translate(150 420) scale(0.5)">${trousers('#3b3f46')}</g>`
  );
}

/** The outline of a kind of item in `fill`; a dress takes its cut. */
export function silhouette(kind: ItemKind, fill: string, cut: Cut): string {
  // There is no default case: under strict null checks, a kind added to `ItemKind` without a case
  // here fails to compile, as the function could then end without a string.
  switch (kind) {
    case 'dress':
      return dress(fill, cut);
    case 'shirt':
      return shirt(fill);
    case 'trousers':
      return trousers(fill);
    case 'coat':
      return coat(fill);
    case 'shoe':
      return shoe(fill);
    case 'boot':
      return boot(fill);
    case 'bag':
      return bag(fill);
    case 'socks':
      return socks(fill);
    case 'hat':
      return hat(fill);
    case 'wallet':
      return wallet(fill);
    case 'kids':
      return kids(fill);
    case 'outfit':
      return outfit(fill);
  }
}
