/*
 * Checks how a loyalty reply becomes the card's record, and how the record's two numbers are then
 * turned into the remainder text and the bar width.
 */
import { barWidth, INITIAL_LOYALTY, loyaltyRecordOf, remainderText } from './loyalty';

/**
 * The arguments are unknown so that a case can pass numbers, text or undefined, as a reply might.
 */
const reply = (balance: unknown, status: unknown, nextPoints: unknown) => ({
  points: { balance, status },
  tier: { name: 'Gold' },
  nextTier: { points: nextPoints, name: 'Platinum' },
});

describe('the loyalty record', () => {
  // The remainder is 1000 - 1200 = -200 and the rate 250 / 1000 * 100 = 25. The record keeps the
  // sign; only the text drops it.
  it('fills every field from the reply', () => {
    expect(loyaltyRecordOf(reply(1200, 250, 1000))).toEqual({
      availableLoyaltyPoints: '1200',
      totalPoints: '1000',
      currentStatus: '250',
      currentTier: 'Gold',
      nextTier: 'Platinum',
      remainingPoints: -200,
      currentRate: 25,
    });
  });

  // With a next tier of zero, 0 - 300 is shown as 300, while 600 / 0 is infinite and so gives a 0%
  // bar.
  it.each<[string, ReturnType<typeof reply>, string, string]>([
    [
      'a balance above the next tier shows the remainder without its sign',
      reply(1200, 250, 1000),
      '200',
      '25%',
    ],
    ['points still to go', reply(300, 600, 1000), '700', '60%'],
    ['a status above the tier fills the bar past its end', reply(0, 1500, 1000), '1000', '150%'],
    ['status points given as text', reply('100', '500', '1000'), '900', '50%'],
    ['a reply without the next tier’s points shows nothing', reply(300, 600, undefined), '', '0%'],
    ['a next tier of zero points leaves the bar empty', reply(300, 600, 0), '300', '0%'],
  ])('%s', (_case, body, remainder, width) => {
    const record = loyaltyRecordOf(body);
    expect(remainderText(record.remainingPoints)).toBe(remainder);
    expect(barWidth(record.currentRate)).toBe(width);
  });

  // The initial numbers are zeros, not NaN, hence '0' here and not an empty text.
  it('keeps the initial record’s look when nothing was read', () => {
    expect(remainderText(INITIAL_LOYALTY.remainingPoints)).toBe('0');
    expect(barWidth(INITIAL_LOYALTY.currentRate)).toBe('0%');
  });
});
