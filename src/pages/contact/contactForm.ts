import { removeNotNumbers } from '@app/helpers';
import type { User } from '@stores/auth';

import { CHECK_MAP, type ContactFormValues } from './types';

const ORDER_FIELD = 'order';

/** A change of one field: the phone keeps its digits only, any other field its value. */
export function changedForm(form: ContactFormValues, field: string, value: unknown): ContactFormValues {
  const next = field === 'phone' ? removeNotNumbers(typeof value === 'string' ? value : '') : value;
  return { ...form, [field]: next as ContactFormValues[string] };
}

/** The signed-in user's e-mail, phone digits and full name, laid over the form. */
export function prefilled(form: ContactFormValues, user: User): ContactFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...form,
    email: text(user.email),
    phone: removeNotNumbers(text(user.phone)),
    full_name: [text(user.firstName), text(user.lastName)].filter(Boolean).join(' '),
  };
}

/** The checked fields, in the check map's order. */
export function checkedFields(form: ContactFormValues): Record<string, unknown> {
  return Object.fromEntries(Object.keys(CHECK_MAP).map((field) => [field, form[field]]));
}

/** What goes to the shop: the checked fields, and the order only when the shopper chose one. */
export function ticketOf(form: ContactFormValues): Record<string, string | number | boolean> {
  const ticket = checkedFields(form) as Record<string, string | number | boolean>;
  const order = form[ORDER_FIELD];
  if (order !== '' && order !== undefined && order !== null) ticket[ORDER_FIELD] = order;
  return ticket;
}
