/*
 * Runs whole rules through `map` and `collection`, from command text to the changed record or
 * filtered list. Rule variables come from the record or from a fake store registered in the
 * service container. The two functions are held to different failure rules: `map` hands back the
 * fields as they were, while `collection` lets the error reach its caller.
 */
import { ServiceContainer } from '../../ServiceContainer';
import { testEntry } from '../../testing/serviceEntries';
import { collection, map } from './rules';
import type { FilterRule, MapRule } from './types';

/**
 * getState is a mock so that a test can count how often the state is read.
 */
const fakeStore = (state: unknown) => ({ getState: jest.fn(() => state) });

// The container is shared by the tests, and a store left in it would spoil the case that expects
// none.
afterEach(() => ServiceContainer.reset());

describe('map', () => {
  it('returns the same record unchanged without rules', () => {
    // Without rules `map` returns before it takes its snapshot, hence the identity check.
    const record = { price: 10 };
    expect(map(record, [])).toBe(record);
    expect(map(record)).toEqual({ price: 10 });
  });

  it('writes each rule into its field, later rules seeing earlier results', () => {
    // The order matters: price is doubled last, so the first rule still compares 150 with 100. The
    // unquoted hyphen makes kargo-bedava a subtraction of two words, which gives NaN.
    const rules: MapRule[] = [
      { command: '@if($price >= 100) true @else false @endif', field: 'freeShipping' },
      { command: '@if($freeShipping === true) kargo-bedava @endif', field: 'badge' },
      { command: '@if($price > 0) $price * 2 @endif', field: 'price' },
    ];
    expect(map({ price: 150 }, rules)).toEqual({ price: 300, freeShipping: true, badge: NaN });
  });

  it('sets the field to absent when no branch is taken', () => {
    const result = map({ price: 5, label: 'eski' }, [
      { command: '@if($price > 10) yeni @endif', field: 'label' },
    ]);
    expect(result).toHaveProperty('label', undefined);
  });

  it('reads rule variables from the record and from the store state', () => {
    const store = fakeStore({ basket: { pending: true } });
    ServiceContainer.singleton('store', testEntry('store', store));
    const rule: MapRule = {
      command: '@if($busy === true && $stock > 0) wait @else go @endif',
      field: 'state',
      variables: { busy: '$state.basket.pending', stock: 'attributes.stock' },
    };
    // The rule is passed twice to show that the state is read once per `map` call, not once per
    // rule.
    expect(map({ attributes: { stock: 3 } }, [rule, rule])).toMatchObject({ state: 'wait' });
    expect(store.getState).toHaveBeenCalledTimes(1);
  });

  it('reads an empty state before the store exists', () => {
    const rule: MapRule = {
      command: '@if($busy === true) wait @else go @endif',
      field: 'state',
      variables: { busy: '$state.basket.pending' },
    };
    expect(map({}, [rule])).toEqual({ state: 'go' });
  });

  it('stops at the first empty rule', () => {
    // The second command would hold as well; its field stays unwritten because the null ends the
    // loop rather than being skipped.
    const rules = [
      { command: '@if($a === 1) x @endif', field: 'first' },
      null,
      { command: '@if($a === 1) y @endif', field: 'second' },
    ];
    expect(map({ a: 1 }, rules)).toEqual({ a: 1, first: 'x' });
  });

  it('returns the fields as they were, class included, when a rule fails', () => {
    class ProductRecord {
      constructor(public price: number) {}
      getPrice() {
        return `${this.price} TL`;
      }
    }
    // In "5 < $price" the 5 comes before any operator and is passed over, and $price, standing
    // before ")", is read as text. The comparison then has no variable on its left and throws,
    // after the badge has already been written.
    const rules: MapRule[] = [
      { command: '@if($price > 0) indirim @endif', field: 'badge' },
      { command: '@if(5 < $price) x @endif', field: 'broken' },
    ];
    const result = map(new ProductRecord(10), rules);
    // The snapshot predates the first rule, so the badge is gone too. toEqual ignores the class,
    // which is why getPrice is called as well.
    expect(result).toEqual(new ProductRecord(10));
    expect(result).not.toHaveProperty('badge');
    expect(result.getPrice()).toBe('10 TL');
  });

  it('returns the fields as they were when a variable path is no text', () => {
    // The path 1 makes the path helpers throw a TypeError while the variables are gathered, inside
    // the block that `map` guards.
    const rule = { command: '@if($a === 1) x @endif', field: 'b', variables: { a: 1 } };
    expect(map({ a: 1 }, [rule as unknown as MapRule])).toEqual({ a: 1 });
  });
});

describe('collection', () => {
  const categories = [
    { name: 'Kadın', level: 0 },
    { name: 'Elbise', level: 1 },
    { name: 'Outlet', level: 0 },
  ];

  it('returns the same list without rules', () => {
    expect(collection(categories, [])).toBe(categories);
    expect(collection(categories)).toBe(categories);
  });

  it('keeps the items every rule yields exactly true for, in order', () => {
    const rules: FilterRule[] = [
      { command: '@if($level === 0) true @else false @endif' },
      { command: '@if($name !== Outlet) true @endif' },
    ];
    expect(collection(categories, rules)).toEqual([{ name: 'Kadın', level: 0 }]);
  });

  it.each([
    ['1', '1'],
    ['the text true', "'true'"],
    ['a variable holding 1', '$one'],
  ])('keeps no item for a taken body of %s', (_label, body) => {
    // The filter tests for === true, so a truthy result such as 1 does not keep the item.
    expect(collection([{ one: 1 }], [{ command: `@if($one === 1) ${body} @endif` }])).toEqual([]);
  });

  it('reads rule variables from the store state', () => {
    ServiceContainer.singleton('store', testEntry('store', fakeStore({ auth: { user: false } })));
    const rule: FilterRule = {
      command: '@if($signedIn === false && $membersOnly === true) false @else true @endif',
      variables: { signedIn: '$state.auth.user' },
    };
    const items = [{ membersOnly: true }, { membersOnly: false }];
    expect(collection(items, [rule])).toEqual([{ membersOnly: false }]);
  });

  it('stops at the first empty item and the first empty rule', () => {
    // $x stands before ")" and so is a literal with no operator. A condition without comparisons
    // holds, which makes this rule accept whatever item reaches it.
    const keepAll: FilterRule = { command: '@if($x) true @endif' };
    expect(collection([null, { a: 1 }], [keepAll])).toEqual([]);
    expect(collection([{ a: 1 }, null, { a: 2 }], [keepAll])).toEqual([{ a: 1 }]);
    const items = [{ a: 1 }];
    // A null rule still gets past the check for an empty rule list, so the result is a copy and
    // not the list passed in.
    const result = collection(items, [null]);
    expect(result).toEqual(items);
    expect(result).not.toBe(items);
  });

  it('lets a failing rule fail the caller', () => {
    expect(() => collection([{ a: 1 }], [{ command: '@if(5 < $a) true @endif' }])).toThrow();
  });
});
