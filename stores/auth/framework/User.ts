/** One signed-in customer, as the current-user answer describes them. */
export interface User {
  firstName: unknown;
  lastName: unknown;
  smsAllowed: unknown;
  emailAllowed: unknown;
  gender: unknown;
  birthDate: unknown;
  landPhone: unknown;
  phone: unknown;
  pk: unknown;
  email: unknown;
  hashedEmail: unknown;
  attributes: Record<string, unknown>;
  dateJoined: unknown;
  lastLogin: unknown;
  extraData: Record<string, unknown>;
}

/** Builds a `User` with the fields in their fixed order; absent ones stay empty. */
export function makeUser(fields: Partial<User>): User {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    smsAllowed: fields.smsAllowed,
    emailAllowed: fields.emailAllowed,
    gender: fields.gender,
    birthDate: undefined,
    landPhone: undefined,
    phone: fields.phone,
    pk: fields.pk,
    email: fields.email,
    hashedEmail: fields.hashedEmail,
    attributes: fields.attributes ?? {},
    dateJoined: fields.dateJoined,
    lastLogin: fields.lastLogin,
    extraData: fields.extraData ?? {},
  };
}
