/*
 * Checks that the demo's data files agree with each other and with the app's own rules. Brand
 * codes taken from the catalogue's SKUs are held against the refund codes and the sellers, and the
 * days named in the product page and FAQ texts against the refund rule. The files are loaded once
 * and shared by the tests, which call the app's functions directly and need no server.
 */
import { getBrandCode } from '@app/helpers/brand';
import { refundCodesOf } from '@stores/orders';
import { rowRules, type BrandEntry, type RuleContext } from '@src/pages/orders/item/eligibility';
import { deliveryText } from '@src/pages/productDetail/components/description/descriptionText';

import { loadJson } from '../shop';

const catalogue = loadJson<{ products: { name: string; sku: string }[] }>('demo/data/basket/catalogue.json');
const brands = loadJson<{ attributes: { brands: BrandEntry[] } }>('demo/data/widgets/unified-brands.json')
  .attributes.brands;
const widget = refundCodesOf(loadJson('demo/data/widgets/refund-codes.json'));

/**
 * Computed while the file loads, as it.each needs its rows before any test or hook runs. The Set
 * gives each brand one row.
 */
const codesOfProducts = [...new Set(catalogue.products.map((product) => getBrandCode(product.sku)))];
const skuOf = (code: string): string =>
  catalogue.products.find((product) => getBrandCode(product.sku) === code)?.sku ?? '';
/**
 * One instant serves as both the order's date and "today", so no days have passed and the return
 * window cannot decide the result.
 */
const TODAY = new Date();

/** The shop's widgets as the order detail reads them, for an order placed today. */
const context: RuleContext = {
  unifiedBrands: brands,
  refundCodes: widget.refundCodes,
  refundPassedDays: widget.refundPassedDays,
  statusRefund: widget.statusRefund,
  statusCancel: widget.statusCancel,
  hasWaitingRequest: false,
  today: TODAY,
};

describe("the refund codes of the demo's products", () => {
  it("list every brand code a product's SKU carries, beside a seller of the same code", () => {
    const listedSellers = brands.map((entry) => entry.value?.key);
    // Comparing the leftovers with an empty list makes a failure print the codes that are missing.
    expect(codesOfProducts.filter((code) => !widget.refundCodes[code])).toEqual([]);
    expect(codesOfProducts.filter((code) => !listedSellers.includes(code))).toEqual([]);
  });

  // A code missing from one list and not the other takes the cancel button away, whatever the shop says.
  it.each(codesOfProducts.map((code) => [code, skuOf(code)] as const))(
    'brand %s (%s) can be cancelled while prepared and returned once delivered, as its refund code says',
    (_code, sku) => {
      // The flags are texts, so only the string 'false' forbids. A code without an entry would
      // count as allowed here; the test above catches that case.
      const refund = widget.refundCodes[getBrandCode(sku)]?.value;
      const item = { sku, isCancellable: true, isRefundable: true };
      const order = { createdDate: TODAY.toISOString() };
      // Both rows allow cancelling and returning by themselves and differ only in status, which
      // leaves the refund code to withhold either.
      const prepared = rowRules({ ...item, status: { value: '450' } }, order, context);
      const delivered = rowRules({ ...item, status: { value: '550' } }, order, context);
      expect([prepared.canCancel, delivered.canReturn]).toEqual([
        refund?.is_cancellable !== 'false',
        refund?.is_refundable !== 'false',
      ]);
    },
  );
});

/**
 * The sentences about a return that name its days ("14 gün"; working days of
 * shipping are not it), with the days each names.
 */
function returnSentences(html: string): { sentence: string; days: number[] }[] {
  // Tags turn into blanks so that words of neighbouring elements do not run together. The
  // lookbehind splits after the end mark and keeps it: "14 gün içinde iade edilir. Kargo 3 gün
  // sürer." gives two sentences, of which only the first is kept, with days [14].
  const sentences = html.replace(/<[^>]+>/g, ' ').split(/(?<=[.!?])\s+/);
  return sentences
    .filter((sentence) => /iade/i.test(sentence))
    .map((sentence) => ({
      sentence,
      days: [...sentence.matchAll(/(\d+) gün(?!ü)/g)].map((match) => Number(match[1])),
    }))
    .filter(({ days }) => days.length > 0);
}

describe('the return window', () => {
  const faq = loadJson<{ attributes: { faq_content: { value: { answer: string } }[] } }>(
    'demo/data/widgets/faq.json',
  );

  it.each([
    [
      'the product page\'s "Gönderim ve İade Politikası"',
      deliveryText(loadJson('demo/data/widgets/mobile-product-detail-static.json')),
    ],
    ['the FAQ', faq.attributes.faq_content.map((entry) => entry.value.answer).join(' ')],
  ])('is named in %s as the rule holds it: its days, from the order', (_text, html) => {
    // A missing value becomes NaN, which fails the next check instead of being compared with the
    // texts.
    const rule = Number((widget.refundPassedDays as { value?: unknown } | null)?.value);
    expect(rule).toBeGreaterThan(0);
    const named = returnSentences(html);
    // Without this, a text naming no return days would pass, as the loop would have nothing to
    // check.
    expect(named.length).toBeGreaterThan(0);
    for (const { sentence, days } of named) {
      expect(days).toEqual(days.map(() => rule));
      // The order detail counts the window from the day the order was placed.
      expect(sentence).toMatch(/sipariş/i);
    }
  });

  it('goes with one shipping time, named alike by the product page and the FAQ', () => {
    // Captures stay text because a range such as "2-4" is not a number.
    const workingDays = (html: string) =>
      [...html.matchAll(/(\d+(?:-\d+)?) iş günü/g)].map((match) => match[1]);
    const productPage = workingDays(
      deliveryText(loadJson('demo/data/widgets/mobile-product-detail-static.json')),
    );
    const answers = workingDays(faq.attributes.faq_content.map((entry) => entry.value.answer).join(' '));
    // Exactly one mention here means the FAQ, equal to it below, also names the time exactly once.
    expect(productPage).toHaveLength(1);
    expect(answers).toEqual(productPage);
  });
});
