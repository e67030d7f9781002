/*
 * Checks that two overlapping basket reads end with the newer one's basket, whether the older read
 * answers late or fails late.
 */
import { clientFailure, holdRequests, type HeldCall } from '@app/testing';

import { BAG, DRESS, demoBasket, settle, setUpBasketStore } from './testKit';

const guestBasket = demoBasket().answer();
/**
 * One each of two products, which is where the expected `totalQuantity` of 2 comes from.
 */
const signedInBasket = demoBasket([
  [DRESS, 1],
  [BAG, 1],
]).answer();

// Start-up reads the basket and a sign-in right after it reads it again: the
// first read may answer last.
describe('overlapping basket reads', () => {
  it.each<[string, (call: HeldCall) => Promise<void>]>([
    ['an older answer', (call) => call.answer(guestBasket)],
    ['an older failure', (call) => call.fail(clientFailure(500))],
  ])('keep the newest basket when %s arrives last', async (_case, lateOutcome) => {
    const { request, calls } = holdRequests();
    const kit = setUpBasketStore({ request });
    const first = kit.store.dispatch(kit.actions.fetchBasket());
    const second = kit.store.dispatch(kit.actions.fetchBasket());

    // Answers the second request first, then lets the first one finish, reversing the order they
    // were sent in.
    await calls[1].answer(signedInBasket);
    await lateOutcome(calls[0]);
    await Promise.all([first, second]);
    await settle();

    expect(kit.slice()).toMatchObject({ pending: false, basket: { totalQuantity: 2 } });
    // Matters for the failure case: the outdated failure must not leave an error beside the good
    // basket.
    expect(kit.slice().error).toEqual({});
  });
});
