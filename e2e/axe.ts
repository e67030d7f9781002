import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Findings the app keeps on purpose, each with the element it holds for. Only a
 * finding whose mend would repaint the brand belongs here (a theme colour the
 * shop chose, readable if below the ratio): every other one is a fault to mend
 * in the app.
 */
interface KnownException {
  rule: string;
  /** Matched against the element's selector and its markup. */
  element: RegExp;
  why: string;
}

/** A contrast finding of text in one colour, as the finding's description gives it. */
const textIn = (colour: string) => new RegExp(`\\[${colour} on `, 'i');

export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    element: textIn('#ef3742'),
    why: 'the theme\'s discount red "#EF3742" (colorDiscountRed), 3.96:1 on white: bold, and readable',
  },
  {
    rule: 'color-contrast',
    element: textIn('#898c94'),
    why: 'the struck-through list price "#898C94" of the product card and the quick size sheet, 3.36:1',
  },
  {
    rule: 'color-contrast',
    element: textIn('#9e9e9e'),
    why: 'the theme\'s gray2 "#9E9E9E": list prices and a basket line\'s size, 2.67:1, beside the price in black',
  },
  {
    rule: 'color-contrast',
    element: textIn('#868686'),
    why: 'the theme\'s textSecondary "#868686": an order\'s date, 3.64:1',
  },
  {
    rule: 'color-contrast',
    element: textIn('#909090'),
    why: 'the theme\'s textGray "#909090": order numbers, prices and store counts, 3.19:1',
  },
  {
    rule: 'color-contrast',
    element: /\[#ffffff on #ff0000, /i,
    why: 'white on the theme\'s red "#FF0000" of the basket\'s delete button, 3.99:1',
  },
  {
    rule: 'color-contrast',
    element: /\[#(cecece|b3b3b3|e8e8e8) on #ffffff, /i,
    why:
      "the phone fields' typing layer, drawn at opacity 0.3 over the shown field that carries the same label " +
      'and digits at full strength: the faded copy is meant to be nearly invisible',
  },
  {
    rule: 'target-size',
    element: /data-testid="storeMarker-/,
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

interface AxeNode {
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

/** The element's selector, its innermost part only, and the start of its markup. */
const describeNode = (node: AxeNode) => {
  const selector = String(node.target[node.target.length - 1] ?? '')
    .split(' > ')
    .pop();
  return `${selector}${contrastOf(node)} ${node.html.slice(0, 200)}`;
};

const SHOWN_PER_RULE = 6;

const isKnown = (rule: string, node: AxeNode) =>
  KNOWN_EXCEPTIONS.some((known) => known.rule === rule && known.element.test(describeNode(node)));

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
