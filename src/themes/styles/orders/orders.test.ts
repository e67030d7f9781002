/*
 * Checks the order styles through the same lookup by class path that screens use, instead of
 * reading the rule objects. A path drops the "$rules_" prefix but keeps the nesting, so
 * orders.views.itemDetail.header.contentWrapper reaches $rules_header inside itemDetail. The whole
 * theme has to be registered before the first lookup, while the sizes are already fixed by the
 * time the imports finish.
 */
import { StyleSheet } from 'react-native';

import { getStyle, initStyles, resetStyles } from '@kit/style';

import { styles } from '..';
import { windowAtLoad } from '../windowAtLoad';
import { calculatedImageSize, containerSize, itemWrapperSize } from '.';

/**
 * Flattening merges the styles from left to right, so the later path wins: focused after
 * orderSearchContainer turns a border width of 1 into 2.
 */
const look = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));

describe('the orders namespace', () => {
  // Lookups depend on this registration, so it must run before the first case.
  beforeAll(() => initStyles(styles));
  // Empties the registry again, so that the registered theme does not outlive this suite.
  afterAll(resetStyles);

  // Each row holds a case name, the paths in merge order and the expected part of the style.
  // Colours are written out as literals, so a changed palette entry fails here too.
  it.each([
    [
      'a cancelled badge',
      ['orders.status.text', 'orders.status.cancelled'],
      { fontSize: 14, color: '#d31129' },
    ],
    [
      'a delivered glyph',
      ['orders.status.icon', 'orders.status.delivered'],
      { fontSize: 12, marginHorizontal: 5, color: '#5cb85c' },
    ],
    ['a waiting badge', ['orders.status.text', 'orders.status.readyForPickup'], { color: '#000' }],
    [
      'the focused search row',
      ['orders.gridElements.orderSearchContainer', 'orders.gridElements.focused'],
      { borderWidth: 2, borderColor: '#4836C3' },
    ],
    [
      'an item header row',
      ['orders.views.itemDetail.header.contentWrapper'],
      { height: 52, justifyContent: 'space-between' },
    ],
    [
      'the request screen',
      ['orders.cancelRefund.gridElements.content'],
      { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 50 },
    ],
    ['a discount line', ['orders.orderDetail.views.discounts.discountText'], { color: '#5A44F4' }],
    [
      'the reasons list',
      ['orders.views.reasonsModal.reasonScrollView'],
      { height: windowAtLoad.height * 0.45 },
    ],
    [
      'a confirmation image',
      ['orders.views.cancelItem.imageContainer'],
      { width: Math.round(containerSize) / 2.5 },
    ],
    [
      'the guest tracking input',
      ['orders.trackingOrderWithoutLogin.gridElements.input'],
      { height: 48, borderRadius: 2 },
    ],
  ])('styles %s', (_case, paths, expected) => {
    // A partial match: the waiting badge also carries fontSize 14 from its text class, and the row
    // need not list it.
    expect(look(...paths)).toMatchObject(expected);
  });

  it('gives no style for a class its group lacks', () => {
    // A single path may be given as a plain string. The result is still an array, with undefined
    // in the place of the missing class.
    expect(getStyle('orders.status.unknownKey')).toEqual([undefined]);
  });

  it('sizes the request rows from the window as it was when the rules loaded', () => {
    // 78 is both side margins of 24 plus the further 20 and 10 taken off in sizes.ts.
    expect(itemWrapperSize).toBe(windowAtLoad.width - 78);
    expect(calculatedImageSize).toBe(itemWrapperSize * 0.25);
    expect(look('orders.views.cancelItem.infoContainer').width).toBe(itemWrapperSize * 0.75);
  });
});
