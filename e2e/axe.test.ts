/*
 * Checks which findings `isKnown` excuses, without a browser or an axe run: the nodes are built by
 * hand in the shape axe reports. `text` puts the colours into `any` and the attributes into the
 * opening tag, the two places from which `isKnown` derives the strings it matches. Several kept
 * cases stand beside near misses that change only the colour or only the kind, so an exception
 * that grows too wide fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isKnown, type AxeNode } from './axe';

/** A contrast finding on a text of these class paths (or other opening-tag attributes). */
const text = (fg: string, bg: string, ratio: number, attributes: string): AxeNode => ({
  target: ['div'],
  html: `<div dir="auto" class="css-146c3p1 r-yv33h5" ${attributes}>text</div>`,
  any: [{ data: { fgColor: fg, bgColor: bg, contrastRatio: ratio } }],
});

/**
 * Each entry holds the test's name, the node and whether the finding is kept. The first node
 * yields " [#ef3742 on #ffffff, 3.96:1]" and the kind
 * class="productList.views.productItem.discountRatio"; a single exception has to match both.
 * "discountRatioBadge" is reported because a listed name must be followed by a space or the
 * closing quote. No exception's pattern looks at the ratio, so changing it alone changes no
 * result.
 */
const CASES: [string, AxeNode, boolean][] = [
  [
    'a product card’s discount ratio in the discount red',
    text('#ef3742', '#ffffff', 3.96, 'data-class="productList.views.productItem.discountRatio"'),
    true,
  ],
  [
    'the product page’s ratio, listed with the utility colour',
    text(
      '#ef3742',
      '#ffffff',
      3.96,
      'data-class="productDetail.gridElements.discountRatio customStyle.colors.colorDiscountRed"',
    ),
    true,
  ],
  [
    'a form check in the validation red',
    text('#ef3742', '#ffffff', 3.96, 'data-class="forms.input.inputValidationText"'),
    true,
  ],
  [
    'the sign-in’s refusal in the validation red',
    text('#ef3742', '#ffffff', 3.96, 'data-class="signIn.gridElements.validation"'),
    true,
  ],
  [
    'the same red on a text of no named kind',
    text('#ef3742', '#ffffff', 3.96, 'data-class="account.views.logoutText"'),
    false,
  ],
  ['the same red on a text without class paths', text('#ef3742', '#ffffff', 3.96, ''), false],
  [
    'a class path that only starts like a kept one',
    text('#ef3742', '#ffffff', 3.96, 'data-class="productList.views.productItem.discountRatioBadge"'),
    false,
  ],
  [
    'a kept class path in another colour',
    text('#ff5a5f', '#ffffff', 3.2, 'data-class="productList.views.productItem.discountRatio"'),
    false,
  ],
  [
    'the date picker’s buttons on their grey bar',
    text('#0072de', '#f5f5f5', 4.31, 'data-class="forms.datePicker.buttonText"'),
    true,
  ],
  [
    'the date picker’s blue on a text of another kind',
    text('#0072de', '#f5f5f5', 4.31, 'data-class="forms.datePicker.label"'),
    false,
  ],
  [
    'the search suggestion’s discount ratio',
    text('#ef3641', '#ffffff', 3.98, 'data-class="search.views.productResults.discountRatio"'),
    true,
  ],
  [
    'the inbox date’s old grey on an unread message',
    text('#888888', '#eeecfd', 3.1, 'data-class="notificationsPage.views.notificationItem.date"'),
    false,
  ],
  [
    'the sign-in button’s white on the main green',
    text('#ffffff', '#55c0a9', 2.21, 'data-class="signIn.gridElements.signInButtonText"'),
    true,
  ],
  [
    'white on the main green on a button of another kind',
    text('#ffffff', '#55c0a9', 2.21, 'data-class="basket.gridElements.confirmButtonText"'),
    false,
  ],
  [
    'a password rule line in green once its rule holds',
    text('#4eb200', '#ffffff', 2.73, 'data-class="forms.input.inputValidationText"'),
    true,
  ],
  [
    'the rule line’s green on a text of another kind',
    text('#4eb200', '#ffffff', 2.73, 'data-class="forms.input.inputLabelText"'),
    false,
  ],
  [
    'an inbox message’s delete panel',
    text('#ffffff', '#ef3742', 3.96, 'data-class="notificationsPage.views.notificationItem.deleteText"'),
    true,
  ],
  [
    'a sold-out size’s faded label',
    text('#cecece', '#d8d8d8', 1.1, 'data-class="productDetail.variants.sizes.isSoldOutButtonText"'),
    true,
  ],
  [
    'the phone entry faded over its shown field',
    text('#e8e8e8', '#ffffff', 1.22, 'data-testid="phoneEntry"'),
    true,
  ],
];

describe('the contrast findings the accessibility check keeps', () => {
  // One test per entry, so a failure names the exact case; the title's first word comes from the
  // expected result.
  for (const [name, node, kept] of CASES) {
    it(`${kept ? 'keeps' : 'reports'} ${name}`, () => {
      assert.equal(isKnown('color-contrast', node), kept);
    });
  }

  it('keeps a stand-in map’s stacked store markers only for the target size', () => {
    // Without `any` the colour string is empty. The target-size exception has no colour pattern,
    // so its kind alone decides, while every contrast exception has one and cannot match an empty
    // string.
    const marker: AxeNode = { target: ['div'], html: '<div data-testid="storeMarker-12" role="button">' };
    assert.equal(isKnown('target-size', marker), true);
    assert.equal(isKnown('color-contrast', marker), false);
  });
});
