import type { Connected, Connectivity } from '@app/shell/network/connectivity';

export interface FakeConnectivity extends Connectivity {
  /** Reports a new connection state to every listener. */
  set(connected: Connected): void;
  /** What `refresh` answers next. */
  refreshAnswer: Connected;
}

/**
 * A connection the test moves by hand. Use it for the offline notice:
 * `jest.mock('@app/shell/network/connectivity', () => ({ connectivity: fake }))`
 * with a variable named `mock…`.
 */
export function createFakeConnectivity(start: Connected = true): FakeConnectivity {
  let current = start;
  const listeners = new Set<(connected: Connected) => void>();
  const fake: FakeConnectivity = {
    refreshAnswer: start,
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    async refresh() {
      current = fake.refreshAnswer;
      return current;
    },
    set(connected) {
      current = connected;
      fake.refreshAnswer = connected;
      listeners.forEach((listener) => listener(connected));
    },
  };
  return fake;
}
