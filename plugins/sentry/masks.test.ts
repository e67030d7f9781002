/*
 * Checks masking at three levels: the path walker on small hand-made values, then the built-in
 * action masks, then the built-in state masks. The last two share one masker built from the real
 * mask lists and a set of fixtures whose personal values are repeated in one list of secrets. A
 * masked result is turned into JSON and searched for those secrets, so a leak shows wherever it
 * sits. Inputs are frozen before masking, which ties each check to the rule that the original
 * stays unchanged.
 */
import { createMasker } from './masker';
import { MASKED, maskPaths, parseMaskPath } from './maskPaths';
import { SENSITIVE_ACTIONS, SENSITIVE_STORE_KEYS } from './sensitiveData';

/** Freezes every level, so a test fails if masking writes into what it was given. */
function deepFreeze<T>(value: T): T {
  // The null test has to stand beside the type test, because `typeof null` is also 'object' and
  // `Object.values(null)` throws. A record reached twice, such as an address used for both
  // shipping and billing, is simply frozen again, but a fixture that contained itself would
  // recurse without end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const mask = (value: unknown, ...paths: string[]) => maskPaths(deepFreeze(value), paths.map(parseMaskPath));

describe('masking by path', () => {
  // Each row gives a name, the input, the dotted paths and the expected result. For `l.$forEach.n`
  // the walker visits three elements: the first and third have `n` and are copied with the mask,
  // while `{ m: 2 }` has no such member and comes back as it is. For `l.1` the step '1' is an own
  // key of the list, so a copied list gets the mask at index 1. A null under `a.b` is masked as
  // well, since the walker asks whether the key exists, not what it holds.
  it.each<[string, unknown, string[], unknown]>([
    ['a nested field', { a: { b: 1, c: 2 } }, ['a.b'], { a: { b: MASKED, c: 2 } }],
    ['a whole value', { type: 'T', data: 'secret' }, ['data'], { type: 'T', data: MASKED }],
    ['a path that does not exist', { a: { c: 2 } }, ['a.b', 'x.y'], { a: { c: 2 } }],
    ['a step into a text', { a: 'plain' }, ['a.b'], { a: 'plain' }],
    [
      'every element of a list',
      { l: [{ n: 1 }, { m: 2 }, { n: 3 }] },
      ['l.$forEach.n'],
      { l: [{ n: MASKED }, { m: 2 }, { n: MASKED }] },
    ],
    [
      'lists inside lists',
      { ctx: [{ addresses: [{ line: 'x' }, { line: 'y' }] }, { addresses: [] }] },
      ['ctx.$forEach.addresses.$forEach.line'],
      { ctx: [{ addresses: [{ line: MASKED }, { line: MASKED }] }, { addresses: [] }] },
    ],
    ['a list where a record stands', { l: { n: 1 } }, ['l.$forEach.n'], { l: { n: 1 } }],
    ['an element by its index', { l: ['a', 'b'] }, ['l.1'], { l: ['a', MASKED] }],
    ['a present but empty value', { a: { b: null } }, ['a.b'], { a: { b: MASKED } }],
  ])('%s', (_case, value, paths, expected) => {
    expect(mask(value, ...paths)).toEqual(expected);
  });

  // Equality of content is not enough here, so the checks compare identity. Only the root and
  // `masked` lie on the path and are copied; `kept` must remain the same object in the result.
  it('copies only what it masks and hands back an untouched value as it came', () => {
    const value = deepFreeze({ kept: { deep: [1, 2] }, masked: { name: 'Ayşe' } });
    const result = maskPaths(value, [parseMaskPath('masked.name')]);
    expect(result).not.toBe(value);
    expect(result.kept).toBe(value.kept);
    expect(value.masked.name).toBe('Ayşe');
    // The first step, `absent`, is no key of the value, so the walker returns the node it was
    // given and no copy is made at any level.
    expect(maskPaths(value, [parseMaskPath('absent.name')])).toBe(value);
  });
});

/**
 * One masker can serve all the tests below, because its lookup tables are filled when it is
 * created and masking only reads them.
 */
const masker = createMasker(SENSITIVE_ACTIONS, SENSITIVE_STORE_KEYS);

/** The personal values of the fixtures below; none may survive masking. */
const SECRETS = [
  'Ayşe',
  'Yılmaz',
  '05321234567',
  'ayse@example.com',
  'c0ffee',
  '1990-05-04',
  'Atatürk Cad. 5',
  '34710',
  'Kadıköy',
  'Moda',
  '1234567890',
  'WALLET-TOKEN',
  '905321234567',
  'REF-99',
];

/**
 * The camelCase spelling of a person; `rawPerson` holds the snake_case one. The values of
 * `emailAllowed` and `pk` are not masked, and the tests look for them to prove that the record was
 * not replaced as a whole.
 */
const person = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '05321234567',
  email: 'ayse@example.com',
  hashedEmail: 'c0ffee',
  gender: 'female',
  dateOfBirth: '1990-05-04',
  emailAllowed: true,
  pk: 7,
};
const rawPerson = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321234567',
  email: 'ayse@example.com',
  hashed_email: 'c0ffee',
  date_of_birth: '1990-05-04',
  sms_allowed: false,
};
/**
 * The city is missing from the secrets although an address masks `city.name`: order records keep
 * the same city under `cityName`, and one shared list has to fit both.
 */
const rawAddress = {
  pk: 3,
  title: 'Ev',
  email: 'ayse@example.com',
  phone_number: '05321234567',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  line: 'Atatürk Cad. 5',
  postcode: '34710',
  city: { name: 'İstanbul', pk: 1 },
  township: { name: 'Kadıköy', pk: 2 },
  district: { name: 'Moda', pk: 4 },
  tax_no: '1234567890',
};
const bookAddress = {
  pk: 3,
  title: 'Ev',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '05321234567',
  line: 'Atatürk Cad. 5',
  postCode: '34710',
  township: { label: 'Kadıköy', value: 2 },
  district: { label: 'Moda', value: 4 },
  city: { label: 'İstanbul', value: 1 },
  taxNo: '1234567890',
  primary: true,
};
/**
 * The name and phone number sit one level down, under `user`, so they are reached by paths such as
 * `shippingAddress.user.firstName`, not by the flat address fields.
 */
const orderAddress = {
  address: 'Atatürk Cad. 5',
  postCode: '34710',
  cityName: 'İstanbul',
  user: { firstName: 'Ayşe', lastName: 'Yılmaz', phoneNumber: '05321234567' },
};
const order = (number: string) => ({
  number,
  userEmail: 'ayse@example.com',
  shippingAddress: orderAddress,
  billingAddress: orderAddress,
  amount: '1.234,00',
});
/**
 * The address is a single text holding two of the secrets, so the mask must replace all of
 * `shippingAddress`; a path going further into it would find nothing to mask.
 */
const oldOrder = { number: 'A-1', shippingAddress: 'Atatürk Cad. 5 Kadıköy', userEmail: 'ayse@example.com' };

/**
 * Searches the serialized value for every secret, whatever field it is in, then for the texts that
 * must remain. Without the second search a masker that wiped everything would pass. Texts such as
 * `"number":"3"` rely on the compact form `JSON.stringify` writes, with no space after the colon.
 */
const expectMasked = (value: unknown, kept: string[]) => {
  const text = JSON.stringify(value);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  for (const value of kept) expect(text).toContain(value);
};

describe('the built-in action masks', () => {
  it('masks the five user fields of a profile load and keeps every other field as dispatched', () => {
    // `gender` and `dateOfBirth` are present but undefined. They still come out as the mask,
    // because a path applies as soon as the key exists on the record.
    const action = deepFreeze({
      type: 'FETCH_PROFILE',
      data: { ...person, gender: undefined, dateOfBirth: undefined },
    });
    expect(masker.maskAction(action)).toEqual({
      type: 'FETCH_PROFILE',
      data: {
        firstName: MASKED,
        lastName: MASKED,
        phone: MASKED,
        email: MASKED,
        hashedEmail: MASKED,
        gender: MASKED,
        dateOfBirth: MASKED,
        emailAllowed: true,
        pk: 7,
      },
    });
  });

  it('masks the nine order paths in each of three orders', () => {
    const action = deepFreeze({
      type: 'FETCH_ORDERS_FULFILLED',
      data: { orders: ['1', '2', '3'].map(order), next: null },
    });
    const masked = masker.maskAction(action);
    // Finding number 3 shows that the last order kept its unmasked fields, and the amount and city
    // show that only the listed paths were touched.
    expectMasked(masked, ['"number":"3"', '1.234,00', 'İstanbul']);
    expect(masked.data.orders[2].billingAddress.user).toEqual({
      firstName: MASKED,
      lastName: MASKED,
      phoneNumber: MASKED,
    });
  });

  it('leaves an action whose type has no mask as it is', () => {
    // Masks are looked up by the exact action type, so the e-mail here passes through unchanged
    // and the very same object returns. An action type that carries personal data needs its own
    // entry in the mask list.
    const action = deepFreeze({ type: 'FETCH_BASKET_FULFILLED', data: { email: 'ayse@example.com' } });
    expect(masker.maskAction(action)).toBe(action);
  });

  // Each row is an action type, its data and the texts that must survive. Several types appear
  // twice, once with mapped records and once with the raw answer, and `%#` adds the row index to
  // keep their test names apart. In the two `MP_SET_` rows the data is itself the secret, so the
  // mask takes the place of the whole `data`.
  it.each<[string, unknown, string[]]>([
    ['SET_ADDRESSES', [rawAddress, { ...rawAddress, pk: 4 }], ['"pk":4', 'Ev']],
    ['FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', person, ['"pk":7']],
    ['FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', person, ['"pk":7']],
    ['FETCH_PROFILE', rawPerson, ['sms_allowed']],
    ['SET_PROFILE', person, ['emailAllowed']],
    ['SET_PROFILE', rawPerson, ['sms_allowed']],
    ['FETCH_ADDRESS_FULLFILLED', { addressList: [bookAddress], nextUrl: null }, ['"primary":true']],
    ['FETCH_ADDRESS_FULLFILLED_AS_INFINITE', { addressList: [bookAddress, bookAddress] }, ['Ev']],
    ['FETCH_ADDRESS_FULLFILLED_AS_INFINITE', { results: [rawAddress], next: null }, ['Ev']],
    ['ADDRESS_SUCCESS', rawAddress, ['Ev']],
    ['FETCH_ORDERS_FULFILLED_AS_INFINITE', { orders: [order('9')] }, ['"number":"9"']],
    ['FETCH_REFUNDS_FULFILLED', { orders: [order('8')] }, ['"number":"8"']],
    ['FETCH_ORDERS_DETAIL_FULFILLED', { orderDetail: order('5') }, ['"number":"5"']],
    ['FETCH_OLD_ORDERS_FULFILLED', { orders: [oldOrder, oldOrder] }, ['A-1']],
    ['FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS', { orders: [oldOrder] }, ['A-1']],
    ['FETCH_OLD_ORDERS_DETAIL_FULFILLED', { orderDetail: oldOrder }, ['A-1']],
    [
      'FETCH_CHECKOUT_COMPLETED_SUCCESS',
      { order: { number: 'C-1', userEmail: 'ayse@example.com' } },
      ['C-1'],
    ],
    [
      'FETCH_CHECKOUT_COMPLETED_SUCCESS',
      {
        order: { number: 'C-2', user_email: 'ayse@example.com', shipping_address: rawAddress },
        unifiedBrands: [],
      },
      ['C-2', 'unifiedBrands'],
    ],
    [
      'CHECKOUT_FULFILLED',
      {
        checkout: {
          data: {
            context_list: [{ page_context: { addresses: [rawAddress, rawAddress] } }],
            pre_order: {
              user_email: 'ayse@example.com',
              shipping_address: rawAddress,
              billing_address: rawAddress,
            },
          },
        },
      },
      ['page_context'],
    ],
    [
      'SET_SHIPPING_FULFILLED',
      {
        context_list: [{ page_context: { addresses: [rawAddress] } }],
        pre_order: { user_phone_number: '05321234567' },
      },
      ['pre_order'],
    ],
    ['MP_TOKEN_FULFILLED', { token: 'WALLET-TOKEN', msisdn: '905321234567', req_ref_no: 'REF-99' }, []],
    ['MP_SET_MSISDN', '905321234567', []],
    ['MP_SET_TOKEN', 'WALLET-TOKEN', []],
  ])('%s carries no personal data (%#)', (type, data, kept) => {
    const action = deepFreeze({ type, data });
    expectMasked(masker.maskAction(action), [type, ...kept]);
  });
});

describe('the built-in state masks', () => {
  // The keys repeat the nesting of the state paths exactly, `sucess` included, because a path with
  // a differently spelled step is skipped without an error.
  const state = deepFreeze({
    auth: { auth: { user: person }, indexCompleted: true },
    profile: { profile: person, pending: false },
    notifications: { profile: person },
    address: { address: [bookAddress, bookAddress], pending: false },
    orders: { orders: [order('1'), order('2')], orderDetail: order('1') },
    oldOrders: { oldOrders: [oldOrder], oldOrderDetail: oldOrder },
    checkout: {
      preOrder: { user_email: 'ayse@example.com', shipping_address: rawAddress, billing_address: rawAddress },
      addresses: { list: [rawAddress] },
      data: {
        context_list: [{ page_context: { addresses: [rawAddress] } }],
        pre_order: { user_phone_number: '05321234567' },
      },
      masterpass: { token: 'WALLET-TOKEN', msisdn: '905321234567', referenceNo: 'REF-99', isReady: true },
    },
    webCheckout: {
      sucess: { order: { order: { number: 'C-1', userEmail: 'ayse@example.com' } }, pending: false },
    },
    basket: { basket: { totalQuantity: 2 } },
  });

  it('masks every slice that holds personal data, features still to come included', () => {
    // The surviving texts come from different slices. `isReady` sits beside the masked wallet
    // fields, which shows that `masterpass` is masked field by field.
    expectMasked(masker.maskState(state), [
      'indexCompleted',
      'totalQuantity',
      'C-1',
      'A-1',
      '"isReady":true',
    ]);
  });

  it('leaves the store its real values', () => {
    // The masked copy is dropped, since only the state passed in matters here. The second address
    // is read back because list elements are masked through a copied list.
    masker.maskState(state);
    expect(state.auth.auth.user.email).toBe('ayse@example.com');
    expect(state.address.address[1].line).toBe('Atatürk Cad. 5');
  });
});
