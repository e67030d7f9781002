import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { isRouteName, type AppParamList, type RouteName } from './routes';

/** A route to go to: its name, and optionally its parameters, key and nested state. */
export type RouteTarget<R extends RouteName = RouteName> = {
  [N in R]: {
    name: N;
    params?: AppParamList[N];
    key?: string;
    state?: PartialState<NavigationState> | NavigationState;
  };
}[R];

type ListenerType = 'onReady' | (string & {});

interface Listener {
  type: ListenerType;
  method: unknown;
}

/** Bound by the app router to its one navigation container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The ready flag the app router sets; empty until then. */
export const isReadyRef: { current: boolean | null } = { current: null };

let listeners: Listener[] = [];

/** Navigation happens only once the router has reported ready and the container is bound. */
export function isReady(): boolean {
  return isReadyRef.current === true && navigationRef.current != null;
}

/** Goes to a route by name, or by route object; dropped while not ready. */
export function navigate<R extends RouteName>(target: R, params?: AppParamList[R]): void;
export function navigate(target: RouteTarget): void;
export function navigate(target: RouteName | RouteTarget, params?: object): void {
  if (!isReady()) return;
  // A route's `key` is not sent: the navigators tell screens of one route
  // apart by the route table's `getId`, which reads the parameters.
  const route = typeof target === 'string' ? { name: target, params } : target;
  navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

/**
 * Goes to a route named by configuration (a link rule's page), whose name the
 * compiler cannot check; a name that is no route of the app's is dropped.
 */
export function navigateToNamed(name: string, params?: object): void {
  if (isRouteName(name)) navigate({ name, params } as RouteTarget);
}

/** Replaces the whole navigation state by the routes, the first focused; dropped while not ready. */
export function navigationReset(routes: RouteTarget[] = []): void {
  if (!isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: routes as PartialState<NavigationState>['routes'] }),
  );
}

/** Puts the named route in place of the focused screen of its stack; dropped while not ready. */
export function replace<R extends RouteName>(name: R, params?: AppParamList[R]): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** `replace` for a route named by configuration; a name that is no route of the app's is dropped. */
export function replaceNamed(name: string, params?: object): void {
  if (isRouteName(name)) replace(name, params as AppParamList[RouteName]);
}

/** Queues a callback; "onReady" ones run when the start-up screen has led into the app. */
export function addListener(type: ListenerType, method: unknown): void {
  listeners.push({ type, method });
}

/**
 * Runs each queued "onReady" callback once, in order, and drops them.
 * Callbacks queued while these run wait for the next ready signal, and one
 * failing callback does not keep the others from running.
 */
export function navigationOnReady(): void {
  const due = listeners.filter((listener) => listener.type === 'onReady');
  listeners = listeners.filter((listener) => listener.type !== 'onReady');
  for (const { method } of due) {
    if (typeof method !== 'function') continue;
    try {
      method();
    } catch (error) {
      console.error('A navigation ready callback failed', error);
    }
  }
}

export function setIsReady(flag: boolean): void {
  isReadyRef.current = flag;
}

/** Clears the ready flag, the queue and the container binding. Only tests call this. */
export function resetNavigationService(): void {
  isReadyRef.current = null;
  listeners = [];
  navigationRef.current = null;
}

export const NavigationService = {
  navigationRef,
  isReadyRef,
  isReady,
  navigate,
  navigateToNamed,
  navigationReset,
  replace,
  replaceNamed,
  addListener,
  navigationOnReady,
  setIsReady,
};

export default NavigationService;
