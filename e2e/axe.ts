import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Findings the app keeps on purpose, each for the colour the shop chose and the
 * kind of element it chose it for. Only a finding whose mend would repaint the
 * brand belongs here (a theme colour, readable if below the ratio): the same
 * colour on any other kind of element, and every other finding, is a fault to
 * mend in the app.
 */
interface KnownException {
  rule: string;
  /** Matched against the colours of a contrast finding, as "[#fg on #bg, ratio]" (see `contrastOf`). */
  colour?: RegExp;
  /** Matched against the element's own kind: its class paths, test id and role (see `kindOf`). */
  kind: RegExp;
  why: string;
}

/** Text in one colour, on any background. */
const textIn = (colour: string) => new RegExp(`^ \\[${colour} on `, 'i');

/** An element whose class paths include one of these (whole names, or name endings after a dot). */
const classed = (...names: string[]) =>
  new RegExp(`class="(?:[^"]* )?(?:[\\w.]*\\.)?(?:${names.join('|').replace(/\./g, '\\.')})(?=[ "])`);

export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    colour: textIn('#ef3742'),
    kind: classed('discountRatio', 'discountRate', 'customStyle.colors.colorDiscountRed'),
    why: 'the discount red "#EF3742" (colorDiscountRed) of the discount ratio beside prices, 3.96:1 on white',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#ef3742'),
    kind: classed(
      'validation',
      'validationText',
      'inputValidationText',
      'inputValidation',
      'buttonValidationText',
      'couponValidateText',
      'couponValidateClickableText',
      'basketErrorText',
    ),
    why: 'the theme\'s validation red "#EF3742" (validation, boxRed) of form checks and error lines, 3.96:1',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#ef3641'),
    kind: classed('search.views.productResults.discountRatio'),
    why: 'the discount ratio red "#EF3641" of the products the search suggests, 3.98:1',
  },
  {
    rule: 'color-contrast',
    colour: /^ \[#0072de on #f5f5f5, /i,
    kind: classed('forms.datePicker.buttonText'),
    why: 'the date picker\'s blue "#0072DE" of its "İptal" and "Bitti" on the action bar\'s "#F5F5F5", 4.31:1',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#898c94'),
    kind: classed('retailPrice', 'productRetailPriceContent', 'retailPriceContent'),
    why: 'the struck-through list price "#898C94" of the product card and the quick size sheet, 3.36:1',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#9e9e9e'),
    kind: classed(
      'productDetail.productRetailPrice.priceContent',
      'search.views.productResults.productRetailPrice',
      'components.recommendationList.retailPrice',
      'basket.itemRetailPrice.itemPrice',
      'basket.gridElements.itemTexts',
      'coupons.couponCard.expiredCouponCodeColor',
    ),
    why:
      "the theme's gray2 \"#9E9E9E\": struck list prices, a basket line's size and a used coupon's amount, " +
      '2.67:1, beside the price in black',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#868686'),
    kind: classed('orders.views.orderItem.dateText'),
    why: 'the theme\'s textSecondary "#868686": an order\'s date, 3.64:1',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#909090'),
    kind: classed(
      'orders.views.orderItem.orderNumberText',
      'orders.views.detailItem.retailPrice',
      'orders.views.cancelItem.retailPrice',
      'favouriteList.views.productItem.retailPrice',
      'stores.citySearch.cityText',
    ),
    why: "the theme's textGray \"#909090\": order numbers, struck prices (an order's and its cancel or return rows') and store counts, 3.19:1",
  },
  {
    rule: 'color-contrast',
    colour: textIn('#cecece'),
    kind: classed('productDetail.variants.sizes.isSoldOutButtonText'),
    why: 'the faded "#CECECE" label of a sold-out size, a struck-through chip that takes no press',
  },
  {
    rule: 'color-contrast',
    colour: /^ \[#ffffff on #55c0a9, /i,
    kind: classed('signIn.gridElements.signInButtonText'),
    why: 'white bold text on the theme\'s main green "#55c0a9" of the sign-in button, 2.21:1',
  },
  {
    rule: 'color-contrast',
    colour: textIn('#4eb200'),
    kind: classed('forms.input.inputValidationText'),
    why: 'the green "#4EB200" of a password rule line once its rule holds, 2.73:1',
  },
  {
    rule: 'color-contrast',
    colour: /^ \[#ffffff on #ef3742, /i,
    kind: classed('notificationsPage.views.notificationItem.deleteText'),
    why: 'white on the red "#EF3742" panel an inbox message shows when swiped for "Sil", 3.96:1',
  },
  {
    rule: 'color-contrast',
    colour: /^ \[#ffffff on #ff0000, /i,
    kind: classed('basket.basketItem.swipeableContentText'),
    why: 'white on the theme\'s red "#FF0000" of the basket\'s delete button, 3.99:1',
  },
  {
    rule: 'color-contrast',
    colour: /^ \[#(cecece|b3b3b3|e8e8e8) on #ffffff, /i,
    // The entry itself, and its label: the same label class as the shown field's, faded only here.
    kind: /testid="phoneEntry"|class="(signUp\.gridElements\.inputLabel|forms\.input\.inputLabelText)"/,
    why:
      "the phone fields' typing layer, drawn at opacity 0.3 over the shown field that carries the same label " +
      'and digits at full strength: the faded copy is meant to be nearly invisible',
  },
  {
    rule: 'target-size',
    kind: /testid="storeMarker-/,
    why:
      "the browser's stand-in map draws the stores of one city on top of each other; " +
      "the phone's map zooms them apart, and each store is also a row of the list",
  },
];

export interface AxeFinding {
  rule: string;
  help: string;
  /** Each offending element: its selector and the start of its markup. */
  elements: string[];
}

export interface AxeNode {
  target: unknown[];
  html: string;
  /** The checks that failed; a contrast check carries the colours it measured. */
  any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

const contrastOf = (node: AxeNode) => {
  const data = node.any?.find((check) => check.data?.fgColor)?.data;
  return data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
};

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

const KIND_ATTRIBUTES = ['data-class', 'data-testid', 'role'];

/**
 * What the element's own opening tag says it is: its class paths (the browser
 * build's `data-class`), its test id and its role, as `class="…" testid="…" role="…"`.
 */
const kindOf = (node: AxeNode) => {
  const tag = /^<[^>]*>/.exec(node.html)?.[0] ?? '';
  return KIND_ATTRIBUTES.flatMap((attribute) => {
    const value = new RegExp(`\\s${attribute}="([^"]*)"`).exec(tag)?.[1];
    return value === undefined ? [] : [`${attribute.replace(/^data-/, '')}="${value}"`];
  }).join(' ');
};

/** The element's selector, its innermost part only, its colours, its kind and the start of its markup. */
const describeNode = (node: AxeNode) => {
  const selector = String(node.target[node.target.length - 1] ?? '')
    .split(' > ')
    .pop();
  return `${selector}${contrastOf(node)} {${kindOf(node)}} ${node.html.slice(0, 200)}`;
};

const SHOWN_PER_RULE = 6;

/** Whether a finding on one element is one the app keeps on purpose. */
export const isKnown = (rule: string, node: AxeNode) =>
  KNOWN_EXCEPTIONS.some(
    (known) =>
      known.rule === rule && (known.colour?.test(contrastOf(node)) ?? true) && known.kind.test(kindOf(node)),
  );

/** Runs axe on the page as it stands and returns what it found, known exceptions left out. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated by the test's own channel, not added as a script: the shop's page allows no inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (tags: string[]) => {
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<{ violations: unknown }> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations;
  }, TAGS);
  return (violations as AxeViolation[])
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes.filter((node) => !isKnown(violation.id, node)).map(describeNode),
    }))
    .filter((finding) => finding.elements.length > 0);
}

/** Fails with every rule broken on the page and the elements that break it. */
export async function assertNoAxeViolations(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  if (!findings.length) return;
  const lines = findings.map(({ rule, help, elements }) =>
    [
      `${rule} (${help}), ${elements.length} element(s):`,
      ...elements.slice(0, SHOWN_PER_RULE).map((element) => `    ${element}`),
      ...(elements.length > SHOWN_PER_RULE ? [`    … and ${elements.length - SHOWN_PER_RULE} more`] : []),
    ].join('\n'),
  );
  throw new Error(`${screen}: axe found ${findings.length} broken rule(s)\n  ${lines.join('\n  ')}`);
}
