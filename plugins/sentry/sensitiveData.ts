/**
 * Where the shopper's personal data sits in the store's actions and state, so
 * that crash reports carry none of it. Records arrive in two spellings: the
 * back end's snake_case answer, and the camelCase records the model binders
 * map it into (an action whose feature has no mapper yet still carries the
 * raw answer), so every mask names both.
 */

/** One action type and the paths to mask in actions of that type. */
export interface ActionMask {
  type: string;
  keys: string[];
}

const under = (prefix: string, fields: readonly string[]): string[] =>
  fields.map((field) => `${prefix}${field}`);

const each = (types: readonly string[], keys: string[]): ActionMask[] =>
  types.map((type) => ({ type, keys }));

/** The personal fields of one address record, in both spellings; invoice addresses add a tax number. */
export const ADDRESS_FIELDS = [
  'email',
  'phone_number',
  'phoneNumber',
  'first_name',
  'firstName',
  'last_name',
  'lastName',
  'line',
  'postcode',
  'postCode',
  'city.name',
  'city.label',
  'country.name',
  'country.label',
  'township.name',
  'township.label',
  'district.name',
  'district.label',
  'tax_no',
  'taxNo',
  'tax_office',
  'taxOffice',
] as const;

/** The checkout's pre-order: the buyer and both addresses. */
const PRE_ORDER_FIELDS = [
  'user_email',
  'user_phone_number',
  'phone_number',
  ...under('shipping_address.', ADDRESS_FIELDS),
  ...under('billing_address.', ADDRESS_FIELDS),
];

/** The addresses listed on a checkout page. */
const CHECKOUT_PAGE_ADDRESS_FIELDS = under(
  'context_list.$forEach.page_context.addresses.$forEach.',
  ADDRESS_FIELDS,
);

/** The signed-in user and the profile: who they are and how to reach them. */
const PERSON_FIELDS = [
  'firstName',
  'first_name',
  'lastName',
  'last_name',
  'phone',
  'email',
  'hashedEmail',
  'hashed_email',
  'gender',
  'dateOfBirth',
  'date_of_birth',
  'birthDate',
  'birth_date',
  'landPhone',
  'land_phone',
];

/**
 * A form's refusal: the back end's field messages often repeat what was typed
 * ("0532 zaten kayıtlı"), and a summarised failure keeps the same answer body.
 */
const FORM_REFUSAL_FIELDS = ['apiError', 'response.data'];

/** The forms whose refusals are kept in their slices, by slice key and refusal action. */
const FORM_SLICES = [
  { slice: 'profile', rejected: 'PROFILE_REJECTED' },
  { slice: 'address', rejected: 'ADDRESS_REJECTED' },
  { slice: 'contact', rejected: 'FETCH_CONTACT_REJECTED' },
] as const;

/** An order record: the buyer's e-mail and both addresses. */
const ORDER_FIELDS = [
  'billingAddress.user.phoneNumber',
  'billingAddress.user.lastName',
  'billingAddress.user.firstName',
  'billingAddress.address',
  'billingAddress.postCode',
  'shippingAddress.user.phoneNumber',
  'shippingAddress.user.lastName',
  'shippingAddress.user.firstName',
  'shippingAddress.address',
  'shippingAddress.postCode',
  'userEmail',
  'user_email',
  ...under('shipping_address.', ADDRESS_FIELDS),
  ...under('billing_address.', ADDRESS_FIELDS),
];

/** An archived order keeps its shipping address as one text. */
const OLD_ORDER_FIELDS = [
  'shippingAddress',
  'shipping_address',
  'billingAddress',
  'billing_address',
  'userEmail',
  'user_email',
];

/** The completed order of a checkout: its mapped record and the raw answer. */
const COMPLETED_ORDER_FIELDS = [
  'userEmail',
  'user_email',
  'user_phone_number',
  'phone_number',
  ...under('shipping_address.', ADDRESS_FIELDS),
  ...under('billing_address.', ADDRESS_FIELDS),
];

/** The payment wallet: the shopper's phone number, the wallet token and the cards. */
const WALLET_FIELDS = ['token', 'msisdn', 'referenceNo', 'credentials', 'cards', 'selectedCard'];

const CHECKOUT_STEP_KEYS = [
  ...under('data.', CHECKOUT_PAGE_ADDRESS_FIELDS),
  ...under('data.pre_order.', PRE_ORDER_FIELDS),
];

const CHECKOUT_PAGE_KEYS = [
  ...under('data.checkout.data.', CHECKOUT_PAGE_ADDRESS_FIELDS),
  ...under('data.checkout.data.pre_order.', PRE_ORDER_FIELDS),
];

const ORDER_LIST_KEYS = [
  ...under('data.orders.$forEach.', ORDER_FIELDS),
  ...under('data.results.$forEach.', ORDER_FIELDS),
];

const OLD_ORDER_LIST_KEYS = [
  ...under('data.orders.$forEach.', OLD_ORDER_FIELDS),
  ...under('data.results.$forEach.', OLD_ORDER_FIELDS),
];

const ADDRESS_LIST_KEYS = [
  ...under('data.addressList.$forEach.', ADDRESS_FIELDS),
  ...under('data.results.$forEach.', ADDRESS_FIELDS),
];

/** The built-in action masks; a build's own are appended after them. */
export const SENSITIVE_ACTIONS: readonly ActionMask[] = [
  ...each(
    ['FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN'],
    under('data.', PERSON_FIELDS),
  ),
  ...each(['FETCH_PROFILE', 'SET_PROFILE'], under('data.', PERSON_FIELDS)),
  ...each(
    [
      'FETCH_ORDERS_FULFILLED',
      'FETCH_ORDERS_FULFILLED_AS_INFINITE',
      'FETCH_ORDERS_FULFILLED_FOR_CHECKOUT',
      'FETCH_REFUNDS_FULFILLED',
      'FETCH_REFUNDS_FULFILLED_AS_INFINITE_REFUND',
    ],
    ORDER_LIST_KEYS,
  ),
  {
    type: 'FETCH_ORDERS_DETAIL_FULFILLED',
    keys: [...under('data.orderDetail.', ORDER_FIELDS), ...under('data.', ORDER_FIELDS)],
  },
  ...each(
    ['FETCH_OLD_ORDERS_FULFILLED', 'FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS'],
    OLD_ORDER_LIST_KEYS,
  ),
  {
    type: 'FETCH_OLD_ORDERS_DETAIL_FULFILLED',
    keys: [...under('data.orderDetail.', OLD_ORDER_FIELDS), ...under('data.', OLD_ORDER_FIELDS)],
  },
  ...each(['FETCH_ADDRESS_FULLFILLED', 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE'], ADDRESS_LIST_KEYS),
  ...each(['CHECKOUT_FULFILLED', 'GUEST_LOGIN_FULFILLED'], CHECKOUT_PAGE_KEYS),
  { type: 'SET_PRE_ORDER', keys: under('data.', PRE_ORDER_FIELDS) },
  { type: 'SET_ADDRESSES', keys: under('data.$forEach.', ADDRESS_FIELDS) },
  ...each(
    [
      'GIFT_PACK_SUCCESS',
      'SET_ADDRESSES_FULFILLED',
      'SET_DELIVERY_FULFILLED',
      'SET_SHIPPING_FULFILLED',
      'SET_PAYMENT_OPTION_FULFILLED',
      'SET_BIN_NUMBER_FULFILLED',
      'SET_INSTALLMENT_OPTION_FULFILLED',
      'SET_RETAIL_STORE_FULFILLED',
    ],
    CHECKOUT_STEP_KEYS,
  ),
  { type: 'ADDRESS_SUCCESS', keys: under('data.', ADDRESS_FIELDS) },
  {
    type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS',
    keys: [...under('data.order.', COMPLETED_ORDER_FIELDS), ...under('data.', COMPLETED_ORDER_FIELDS)],
  },
  { type: 'MP_TOKEN_FULFILLED', keys: ['data.token', 'data.msisdn', 'data.req_ref_no'] },
  ...each(['MP_SET_TOKEN', 'MP_SET_MSISDN', 'MP_SET_REFERENCE_NO', 'MP_SET_SELECTED_CARD'], ['data']),
  ...FORM_SLICES.map(({ rejected }) => ({ type: rejected, keys: under('error.', FORM_REFUSAL_FIELDS) })),
];

/** The built-in state masks; a build's own are appended after them. */
export const SENSITIVE_STORE_KEYS: readonly string[] = [
  ...under('auth.auth.user.', PERSON_FIELDS),
  ...under('notifications.profile.', PERSON_FIELDS),
  ...under('profile.profile.', PERSON_FIELDS),
  ...under('orders.orders.$forEach.', ORDER_FIELDS),
  ...under('orders.orderDetail.', ORDER_FIELDS),
  ...under('oldOrders.oldOrders.$forEach.', OLD_ORDER_FIELDS),
  ...under('oldOrders.oldOrderDetail.', OLD_ORDER_FIELDS),
  ...under('checkout.preOrder.', PRE_ORDER_FIELDS),
  ...under('checkout.addresses.list.$forEach.', ADDRESS_FIELDS),
  ...under('checkout.data.', CHECKOUT_PAGE_ADDRESS_FIELDS),
  ...under('checkout.data.pre_order.', PRE_ORDER_FIELDS),
  ...under('checkout.masterpass.', WALLET_FIELDS),
  ...under('webCheckout.sucess.order.order.', COMPLETED_ORDER_FIELDS),
  ...under('address.address.$forEach.', ADDRESS_FIELDS),
  ...FORM_SLICES.flatMap(({ slice }) => under(`${slice}.error.`, FORM_REFUSAL_FIELDS)),
  // The checkout's address step keeps the address form's refusal too.
  ...under('checkout.addresses.error.', FORM_REFUSAL_FIELDS),
];
