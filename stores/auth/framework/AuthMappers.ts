import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

import { makeUser, type User } from './User';

/** Where each user field sits in the current-user answer. */
export interface UserFieldMap {
  PK?: string;
  FIRST_NAME?: string;
  LAST_NAME?: string;
  EMAIL?: string;
  HASHED_EMAIL?: string;
  PHONE?: string;
  SMS_ALLOWED?: string;
  EMAIL_ALLOWED?: string;
  GENDER?: string;
  DATE_JOINED?: string;
  LAST_LOGIN?: string;
  ATTRIBUTES?: readonly KeySelector[];
  EXTRA_DATA?: readonly KeySelector[];
  [key: string]: unknown;
}

const readFieldMap = (): UserFieldMap => ServiceContainer.get('integrationMaps')?.user ?? {};

/**
 * Turns the current-user answer into a `User`. The field map is read once,
 * when the container is initialised, so the integration maps must be
 * registered first.
 */
export class AuthMappers {
  protected readonly fields: UserFieldMap = readFieldMap();

  /** A `User`, or an empty object when the answer names nobody (no pk). */
  authMapper = (json: unknown): User | Record<string, never> => {
    const map = this.fields;
    const read = (path: string | undefined) => (path ? objectSelector(json, path) : undefined);
    if (!read(map.PK)) return {};
    return makeUser({
      firstName: read(map.FIRST_NAME),
      lastName: read(map.LAST_NAME),
      smsAllowed: read(map.SMS_ALLOWED),
      emailAllowed: read(map.EMAIL_ALLOWED),
      gender: read(map.GENDER),
      phone: read(map.PHONE),
      pk: read(map.PK),
      email: read(map.EMAIL),
      hashedEmail: read(map.HASHED_EMAIL),
      attributes: keySelectorMapper(objectSelector(json, 'attributes', {}), map.ATTRIBUTES ?? []),
      dateJoined: read(map.DATE_JOINED),
      lastLogin: read(map.LAST_LOGIN),
      extraData: keySelectorMapper(json, map.EXTRA_DATA ?? []),
    });
  };
}
