/*
 * Runs the status look-ups, the two grouping filters and the badge keys as plain functions,
 * without rendering. Most cases are table rows of an input and its expected result, and the last
 * test compares the glyph names in both status tables with the icon font, so that a name the font
 * lacks is caught here.
 */
import { themeConfig } from '@src/themes/themeConfig';

import {
  filterCallbackForCancellationRequest,
  filterCallbackForStatus,
  getCancellationRequestStatus,
  getOrderStatus,
  getStatusColorClassName,
  getStatusIconName,
  ORDER_STATUSES,
  returnCodeShow,
  type StatusItem,
} from '.';

/**
 * Reads the Turkish text alone; a missing entry and an entry without a label both give undefined.
 */
const label = (entry: { label?: { tr: string } } | undefined) => entry?.label?.tr;

describe('status look-ups', () => {
  // Each row holds a function instead of a result, so the look-up runs inside its own test and an
  // exception fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'the text "550"',
      () => [label(getOrderStatus('550')), getOrderStatus('550')?.iconName],
      ['Teslim Edildi', 'check-circle'],
    ],
    ['the number 550, the same entry', () => getOrderStatus(550), getOrderStatus('550')],
    ['"350", which has a name but no entry', () => getOrderStatus('350'), undefined],
    ['a code not in the table', () => getOrderStatus('999'), undefined],
    ['no code', () => getOrderStatus(undefined), undefined],
    ['a prototype member', () => getOrderStatus('constructor'), undefined],
    [
      'a return request',
      () => [label(getCancellationRequestStatus('refund')), getCancellationRequestStatus('refund').iconName],
      ['İade Talebi Alındı', 'time-circle'],
    ],
    ['a cancel request', () => label(getCancellationRequestStatus('cancel')), 'İptal Talebi Alındı'],
    ['the name "delivered"', () => getCancellationRequestStatus('delivered'), getOrderStatus('550')],
    ['the name "confirmation_waiting"', () => getCancellationRequestStatus('confirmation_waiting'), {}],
    ['an empty text', () => getCancellationRequestStatus(''), {}],
    ['a word that is neither', () => getCancellationRequestStatus('exchange'), {}],
    ['a prototype member as a name', () => getCancellationRequestStatus('toString'), {}],
    ['a return code for "500"', () => returnCodeShow('500'), true],
    ['a return code for "550"', () => returnCodeShow('550'), true],
    ['no return code for "510"', () => returnCodeShow('510'), false],
    ['no return code for the number 550', () => returnCodeShow(550), false],
  ])('%s', (_case, look, expected) => {
    // Compares by content, not identity, so a plain {} matches the frozen empty entry.
    expect(look()).toEqual(expected);
  });
});

describe('grouping filters', () => {
  // Builds only the two pairs the filters read: the request's progress and its kind, a return
  // unless told otherwise.
  const request = (status: string, type = 'refund') => ({
    status: { value: status },
    cancellation_type: { value: type },
  });
  const item = (status: string, fields: Partial<StatusItem> = {}): StatusItem => ({
    status: { value: status },
    ...fields,
  });

  // The last two columns are the results of the status filter and the request filter, where
  // undefined means the item is not counted there. An empty request object is still truthy and not
  // completed, so the first filter passes over the item, and having no keys it is refused by the
  // second too.
  it.each<[string, StatusItem | undefined, unknown, unknown]>([
    ['no item', undefined, { status: undefined }, undefined],
    ['an item without a request', item('550'), { status: '550' }, undefined],
    [
      'an item with an empty request',
      item('550', { activeCancellationRequest: {} as never }),
      undefined,
      undefined,
    ],
    [
      'an open return',
      item('550', { activeCancellationRequest: request('waiting') }),
      undefined,
      { status: 'refund' },
    ],
    [
      'a completed request',
      item('550', { activeCancellationRequest: request('completed') }),
      { status: '550' },
      undefined,
    ],
    [
      'a cancelled item with an open request',
      item('450', { isCancelled: true, activeCancellationRequest: request('waiting', 'cancel') }),
      { status: '450' },
      undefined,
    ],
    [
      'an open request on a refunded item, counted twice',
      item('600', { activeCancellationRequest: request('waiting') }),
      { status: '600' },
      { status: 'refund' },
    ],
    [
      'an open request on a cancelled status, counted twice',
      item('100', { activeCancellationRequest: request('waiting', 'cancel') }),
      { status: '100' },
      { status: 'cancel' },
    ],
  ])('%s', (_case, given, byStatus, byRequest) => {
    // Both filters get the same item because their answers are not exclusive: status 600 with a
    // waiting return gives "600" from the first and "refund" from the second.
    expect(filterCallbackForStatus(given)).toEqual(byStatus);
    expect(filterCallbackForCancellationRequest(given)).toEqual(byRequest);
  });
});

describe('badge keys', () => {
  it.each([
    ['50', 'cancellationWaiting', ''],
    ['100', 'cancelled', 'status-cancelled'],
    ['350', 'confirmationWaiting', 'status-waiting'],
    ['450', 'preparing', 'status-prepearing'],
    ['520', 'readyForPickup', ''],
    ['544', '', ''],
    ['600', 'refunded', 'status-refunded'],
    [undefined, '', ''],
  ])('of %s', (code, colour, icon) => {
    // Code 544 has an entry in the order table but none among the badge keys, so both results are
    // empty, just as for an undefined code.
    expect(getStatusColorClassName({ value: code })).toBe(colour);
    expect(getStatusIconName({ value: code })).toBe(icon);
  });
});

describe('glyphs', () => {
  it('exist in the icon font for every status and badge icon', () => {
    const font = new Set(themeConfig.fonts.config.ICOMOON_JSON.icons.map((glyph) => glyph.properties.name));
    // "350" is added by hand: it has a badge glyph but no order entry, so the table's keys alone
    // would leave it unchecked.
    const codes = [...Object.keys(ORDER_STATUSES), '350'];
    const names = [
      ...Object.values(ORDER_STATUSES).map((entry) => entry.iconName),
      ...codes.map((value) => getStatusIconName({ value })).filter(Boolean),
    ];
    // Keeps the names the font lacks, so a failure prints them. Empty badge glyphs, such as that
    // of 520, were filtered out before.
    expect(names.filter((name) => !font.has(name!))).toEqual([]);
    // Shows that badge glyphs really reached the list; if each badge look-up came back empty, the
    // check above would still pass.
    expect(names).toEqual(
      expect.arrayContaining(['status-prepearing', 'status-delivered', 'status-refunded']),
    );
  });
});
