/**
 * @jest-environment node
 */
import { GuestShare } from './guestShare';

const HOUR = 60 * 60 * 1000;
const dress = { pk: 80007, stock: 7, name: 'Keten Midi Elbise' };

describe("guests' share of a product", () => {
  it('counts a day from the first piece guests take, and gives the whole share again after it', () => {
    let now = 0;
    const share = new GuestShare(() => now);
    share.take([{ product: dress, quantity: 3 }]);
    now += 5 * HOUR;
    expect(share.wait([{ product: dress, quantity: 1 }])).toBeUndefined();
    share.take([{ product: dress, quantity: 1 }]);
    // Past the share: the wait runs to the end of the day that began with the first piece.
    expect(share.wait([{ product: dress, quantity: 1 }])?.seconds).toBe(19 * 3600);
    now += 19 * HOUR;
    expect(share.wait([{ product: dress, quantity: 4 }])).toBeUndefined();
    expect(share.wait([{ product: dress, quantity: 5 }])?.message).toMatch(/en fazla 4 adet/);
  });
});
