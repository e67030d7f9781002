/*
 * Pins down the parts the store is assembled from: reducer objects turned into redux reducers,
 * containers that build their model and actions on init, the constructor check and the type
 * suffixing. Each case makes its own objects, since reducer objects and containers keep state
 * between calls. Identity checks matter here as much as values, because they show what is copied
 * and what is kept.
 */
import { BaseContainer } from './BaseContainer';
import { isConstructor } from './isConstructor';
import { convertReducer, ReducerObject } from './ReducerObject';
import { typeCombine } from './typeCombine';
import type { PlainAction } from './types';

class CounterReducer extends ReducerObject<{ count: number; nested: { items: number[] }; label?: string }> {
  constructor() {
    super({ count: 0, nested: { items: [] } });
  }

  override handleAction(action: PlainAction) {
    if (action.type === 'INCREMENT') return this.setState({ count: this.getState().count + 1 });
    return this.getState();
  }
}

/**
 * Reads the count after the framework handling has raised it, so the first INCREMENT gives 'count
 * 1' and not 'count 0'.
 */
class LabelledCounterReducer extends CounterReducer {
  override customHandleAction(action: PlainAction) {
    if (action.type === 'INCREMENT') return this.setState({ label: `count ${this.getState().count}` });
    return this.getState();
  }
}

describe('reducer objects as store reducers', () => {
  it('owns its slice: ignores the given state and yields a fresh copy for every action', () => {
    const reducer = convertReducer(new CounterReducer());
    const first = reducer(undefined, { type: 'UNKNOWN' });
    // The 99 must vanish: the reducer answers from the state held in its object, not from its
    // argument.
    const second = reducer({ count: 99, nested: { items: [] } }, { type: 'UNKNOWN' });
    expect(second).toEqual({ count: 0, nested: { items: [] } });
    expect(second).not.toBe(first);
    // The copy is shallow, so nested values keep their identity.
    expect(second.nested).toBe(first.nested);
    expect(reducer(second, { type: 'INCREMENT' }).count).toBe(1);
  });

  it('overlays the app-level custom handling on the framework handling of the same action', () => {
    const reducer = convertReducer(new LabelledCounterReducer());
    expect(reducer(undefined, { type: 'INCREMENT' })).toEqual({
      count: 1,
      nested: { items: [] },
      label: 'count 1',
    });
  });
});

describe('BaseContainer', () => {
  class Model {
    mapper = (data: unknown) => data;
  }
  class Actions {
    constructor(
      readonly request: unknown,
      readonly maps: unknown,
    ) {}
  }

  it('instantiates given types once, with the request function and maps for actions', () => {
    const container = new BaseContainer<Actions, Model>({ model: Model, actions: Actions });
    const request = jest.fn();
    const maps = { urls: {} };
    container.init(request, maps);
    const { model, actions } = container;
    expect(model).toBeInstanceOf(Model);
    expect(actions).toEqual(expect.objectContaining({ request, maps }));
    // A second init with other arguments must not replace the instances already made.
    container.init(jest.fn(), {});
    expect(container.model).toBe(model);
    expect(container.actions).toBe(actions);
  });

  it('keeps ready objects and leaves absent parts absent', () => {
    const model = { mapper: (data: unknown) => data };
    const actions = { fetch: () => ({ type: 'FETCH' }) };
    const container = new BaseContainer({ model, actions });
    container.init(jest.fn(), {});
    expect(container.model).toBe(model);
    expect(container.actions).toBe(actions);
    // Checks the key itself; a member that exists but holds undefined would fail here.
    expect('reducer' in container).toBe(false);
    expect('modelBinders' in container).toBe(false);
  });
});

describe('isConstructor', () => {
  function NamedConstructor() {}
  // Arrow functions and shorthand methods cannot be called with new, so they must be told apart
  // from a plain function although typeof is the same for all of them.
  it.each<[string, unknown, boolean]>([
    ['a class', class Named {}, true],
    ['a named function', NamedConstructor, true],
    ['an arrow function', () => undefined, false],
    ['a ready object', {}, false],
    ['a method', { method() {} }.method, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('tells %s', (_label, value, expected) => {
    expect(isConstructor(value)).toBe(expected);
  });
});

describe('typeCombine', () => {
  // An empty suffix still has to give a new object, with the type unchanged.
  it.each([
    ['_AS_INIT', 'SET_CURRENCY_FULFILLED_AS_INIT'],
    ['', 'SET_CURRENCY_FULFILLED'],
  ])('appends %p without touching the given action', (suffix, type) => {
    const action = { type: 'SET_CURRENCY_FULFILLED', data: { code: 'try' } };
    const combined = typeCombine(action, suffix);
    expect(combined).toEqual({ type, data: action.data });
    expect(combined).not.toBe(action);
    expect(action.type).toBe('SET_CURRENCY_FULFILLED');
  });
});
