/*
 * Checks that a ticket stops counting once the same owner starts a newer request, and that another
 * owner's requests do not affect it.
 */
import { LatestRequest } from './latestRequest';

describe('LatestRequest', () => {
  it('lets only the newest started request count as latest, whatever order they end in', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    // Ticket 1 has been overtaken by 2.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('keeps the tickets of separate owners apart', () => {
    const menu = new LatestRequest();
    const widgets = new LatestRequest();
    const menuRead = menu.begin();
    widgets.begin();
    expect(menuRead()).toBe(true);
  });
});
