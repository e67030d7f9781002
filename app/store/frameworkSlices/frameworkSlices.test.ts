/*
 * Runs the framework reducers as plain functions, without a store. Each case folds a list of
 * actions over a slice's initial state and checks the end result. The tables cover three rules: an
 * action changes the expected members, a hide or close action undoes its show action completely,
 * and an unhandled action leaves the very same object in place. Types are written as literal
 * strings, so a changed constant value makes a case fail.
 */
import { frameworkReducers } from '.';
import type { PlainAction } from '../types';

type SliceKey = keyof typeof frameworkReducers;

/**
 * Feeds each result into the next call, as a store would. The cast is needed because the reducers
 * have different state types, and a call through a union of them would not type-check.
 */
const reduce = (key: SliceKey, actions: PlainAction[], start?: unknown) =>
  actions.reduce<unknown>(
    (state, action) => (frameworkReducers[key] as (s: unknown, a: PlainAction) => unknown)(state, action),
    start,
  );

/**
 * The undefined start makes the reducer's default parameter supply the initial state, and since no
 * slice handles this type, that state comes back unchanged.
 */
const init = (key: SliceKey) => reduce(key, [{ type: '@@INIT' }]);

describe('framework slices', () => {
  // Rows with two actions check what the second leaves of the first. A currency rejected with an
  // error and then set by the start-up action ends with the error cleared and isSuccess still
  // false.
  it.each<[SliceKey, PlainAction[], object]>([
    [
      'promotion',
      [{ type: 'FETCH_PROMOTION_WIDGET_REJECTED', error: 'down' }],
      { pending: false, error: 'down' },
    ],
    [
      'promotion',
      [{ type: 'FETCH_PROMOTION_WIDGET_FULFILLED', response: { slug: 'x' } }],
      { pending: false, promotionWidget: { slug: 'x' } },
    ],
    [
      'app',
      [{ type: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION' }, { type: 'FETCH_PUSH_INTERACTION', data: { id: 1 } }],
      { isHandleDeeplinkInPushInteraction: false, notification: { id: 1 } },
    ],
    ['app', [{ type: 'APP_ON_BACKGROUND' }], { currentAppState: 'APP_ON_BACKGROUND' }],
    [
      'app',
      [{ type: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE' }, { type: 'DEEPLINK_SERVICE_IS_HANDLED' }],
      { isDeepLinkServiceInitialize: false },
    ],
    ['app', [{ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Cart' } }], { currentPage: 'Cart' }],
    [
      'app',
      [
        { type: 'HANDLE_URL_PARAMS', data: { query: { code: 'c' } } },
        { type: 'RESET_URL_PARAMS', data: {} },
      ],
      { deepLinkParams: {} },
    ],
    ['app', [{ type: 'HANDLE_INITIAL_PARAMS', data: { url: 'u' } }], { initialParams: { url: 'u' } }],
    ['app', [{ type: 'NOTIFICATION_OPENED', data: { url: 'n' } }], { notification: { url: 'n' } }],
    [
      'language',
      [{ type: 'SET_LANGUAGE_PENDING' }, { type: 'SET_LANGUAGE_REJECTED', error: 'offline' }],
      { pending: false, error: 'offline', init: false },
    ],
    [
      'language',
      [{ type: 'SET_LANGUAGE_FULFILLED', data: { code: 'tr' } }, { type: 'INIT_LANGUAGE_FULFILLED' }],
      { pending: false, error: null, language: { code: 'tr' }, init: true },
    ],
    [
      'currency',
      [{ type: 'SET_CURRENCY_FULFILLED', data: { code: 'try' } }],
      { currency: { code: 'try' }, isSuccess: true },
    ],
    [
      'currency',
      [
        { type: 'SET_CURRENCY_REJECTED', error: 'failed' },
        { type: 'SET_CURRENCY_FULFILLED_AS_INIT', data: { code: 'usd' } },
      ],
      { pending: false, currency: { code: 'usd' }, error: '', isSuccess: false },
    ],
    [
      'currency',
      [{ type: 'SET_CURRENCY_FULFILLED', data: { code: 'try' } }, { type: 'RESET_PAGE_STATE' }],
      { pending: false, error: '', isSuccess: false, currency: { code: 'try' } },
    ],
    [
      'snackBar',
      [{ type: 'OPEN_SNACKBAR', data: { text: 't' } }, { type: 'START_SNACKBAR_CLOSE_ANIMATION' }],
      { open: true, closeAnimation: true, data: { text: 't' } },
    ],
  ])('%s after %j', (key, actions, expected) => {
    // Compares the listed members alone, so a row need not repeat the rest of the slice.
    expect(reduce(key, actions, init(key))).toEqual(expect.objectContaining(expected));
  });

  it.each<[SliceKey, PlainAction, PlainAction]>([
    ['alert', { type: 'SHOW_ALERT', options: { title: 'a', buttons: [] } }, { type: 'HIDE_ALERT' }],
    ['modalView', { type: 'SHOW_MODAL_VIEW', children: { body: 1 } }, { type: 'HIDE_MODAL_VIEW' }],
    ['snackBar', { type: 'OPEN_SNACKBAR', data: { text: 't' } }, { type: 'CLOSE_SNACKBAR' }],
  ])('%s returns to exactly its initial state', (key, show, hide) => {
    // Compares the full state by value, because the snack bar builds a new closed object while the
    // other two return their initial constant.
    expect(reduce(key, [show, hide], init(key))).toEqual(init(key));
  });

  it('keeps only the latest alert options', () => {
    const state = reduce('alert', [
      { type: 'SHOW_ALERT', options: { title: 'first', description: 'd' } },
      { type: 'SHOW_ALERT', options: { title: 'second' } },
    ]);
    // An exact match, so a description left over from the first alert would fail here.
    expect(state).toEqual({ visible: true, options: { title: 'second' } });
  });

  it.each(Object.keys(frameworkReducers) as SliceKey[])(
    '%s keeps the same object for actions it does not handle',
    (key) => {
      // The state is built once and compared by identity. A reducer that copied its state for an
      // unknown action would pass an equality check but make selectors see a change.
      const state = init(key);
      expect(reduce(key, [{ type: 'TAB_VIEW_CHANGE' }, { type: 'SELECT_BAR_IMPRESSION' }], state)).toBe(
        state,
      );
    },
  );
});
