/*
 * Drives the navigation service against a fake container that records each dispatched action, so
 * the tests see what would reach the router. Navigation needs both the ready flag and a bound
 * container; the first group takes away one or the other and expects silence. The second group
 * covers the callback queue, which is run by its own signal and does not look at the ready flag.
 */
import { resetAppState } from '@app/testing';

import {
  addListener,
  navigate,
  navigateToNamed,
  navigationOnReady,
  navigationRef,
  navigationReset,
  replace,
  replaceNamed,
  setIsReady,
} from './NavigationService';

let dispatched: unknown[];

function bindContainer(): void {
  dispatched = [];
  // The service reaches the container through the shared reference, so assigning this object there
  // is enough to capture its actions. Its own readiness answer is separate from the flag set by
  // setIsReady.
  const container = { dispatch: (action: unknown) => dispatched.push(action), isReady: () => true };
  navigationRef.current = container as unknown as typeof navigationRef.current;
}

// The container is bound after the reset, so it is in place whatever the reset clears.
beforeEach(() => {
  resetAppState();
  bindContainer();
});

/**
 * Covers both forms of navigate, by name and by route object, along with reset and replace.
 */
const goEverywhere = () => {
  navigate('ProductDetail', { url: '/p/1/' });
  navigate({ name: 'Cart', key: 'cart-1' });
  navigationReset([{ name: 'App' }]);
  replace('SignIn', { title: 'x' });
};

describe('navigation service', () => {
  it('drops calls made before the router is ready, and does not replay them later', () => {
    goEverywhere();
    setIsReady(true);
    expect(dispatched).toEqual([]);
  });

  it('drops calls when ready but no container is bound', () => {
    // The flag is set but the container is gone, so this reaches the second half of the readiness
    // check.
    navigationRef.current = null;
    setIsReady(true);
    expect(() => goEverywhere()).not.toThrow();
  });

  it('sends navigation, reset and replace to the container once ready', () => {
    setIsReady(true);
    goEverywhere();
    // The JSON round trip drops keys whose value is undefined, leaving plain data to compare. The
    // "cart-1" key is absent because navigate sends only a route's name and parameters.
    expect(JSON.parse(JSON.stringify(dispatched))).toEqual([
      { type: 'NAVIGATE', payload: { name: 'ProductDetail', params: { url: '/p/1/' } } },
      { type: 'NAVIGATE', payload: { name: 'Cart' } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'App' }] } },
      { type: 'REPLACE', payload: { name: 'SignIn', params: { title: 'x' } } },
    ]);
  });

  it('follows a route named by configuration only when the app has that route', () => {
    setIsReady(true);
    navigateToNamed('Basket', { title: 'Sepet' });
    navigateToNamed('NoSuchPage', { url: '/x/' });
    replaceNamed('ProductList', { url: '/kadin/' });
    replaceNamed('javascript:alert(1)');
    // Four calls leave two actions: the unknown names fail the route check before anything is
    // dispatched.
    expect(JSON.parse(JSON.stringify(dispatched))).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Basket', params: { title: 'Sepet' } } },
      { type: 'REPLACE', payload: { name: 'ProductList', params: { url: '/kadin/' } } },
    ]);
  });

  it('stops navigating once the router goes away', () => {
    setIsReady(true);
    setIsReady(false);
    navigate('Cart');
    expect(dispatched).toEqual([]);
  });
});

describe('the "onReady" queue', () => {
  it('runs each callback once, in order, keeping other types and skipping non-functions', () => {
    const ran: string[] = [];
    addListener('onReady', () => ran.push('first'));
    addListener('onReady', 'not a callback');
    addListener('other', () => ran.push('other'));
    addListener('onReady', () => ran.push('second'));
    navigationOnReady();
    navigationOnReady();
    // The second signal finds no "onReady" entry left, and the "other" callback stays queued
    // without running.
    expect(ran).toEqual(['first', 'second']);
  });

  it('keeps a callback queued during the run for the next ready signal', () => {
    const ran: string[] = [];
    addListener('onReady', () => {
      ran.push('outer');
      // The due callbacks are taken out of the queue before the first one runs, so this one lands
      // in the remaining queue and waits for the second signal.
      addListener('onReady', () => ran.push('queued during run'));
    });
    navigationOnReady();
    expect(ran).toEqual(['outer']);
    navigationOnReady();
    expect(ran).toEqual(['outer', 'queued during run']);
  });

  it('still runs the callbacks after one that fails', () => {
    // The service reports a failing callback through console.error, which is silenced here to keep
    // the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    addListener('onReady', () => {
      throw new Error('link handling failed');
    });
    addListener('onReady', () => ran.push('after'));
    navigationOnReady();
    expect(ran).toEqual(['after']);
    error.mockRestore();
  });
});
