import { objectSelector } from '@app/store/objectSelector';

import { isPersonalPath } from './personalFields';

export type UserRecord = Record<string, unknown>;

export type UserStatus = 'Member' | 'Guest';

/** The signed-in user of a state (`auth.auth.user`), or false for a guest. */
export function readUser(state: unknown): UserRecord | false {
  const user = objectSelector<unknown>(state, 'auth.auth.user');
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as UserRecord) : false;
}

/**
 * The value at a dotted path of the signed-in user record, whatever field it
 * names; the empty text for a guest, for no path and for a path that finds
 * nothing. The marketing service's contact reads this way: a shop may know
 * its contacts by e-mail address or phone number.
 */
export function readUserValue(state: unknown, path: unknown): unknown {
  const user = readUser(state);
  if (!user || typeof path !== 'string' || path === '') return '';
  return objectSelector<unknown>(user, path, '') ?? '';
}

/**
 * The user id read through an analytics adapter's user-id path: as
 * `readUserValue`, but the empty text for a path that names a personal field,
 * since an e-mail address or a phone number is never an analytics id.
 */
export function readUserId(state: unknown, path: unknown): unknown {
  return typeof path === 'string' && isPersonalPath(path) ? '' : readUserValue(state, path);
}

/** "Member" when the id is not empty, else "Guest". */
export function userStatus(id: unknown): UserStatus {
  return id === undefined || id === null || id === '' || id === false ? 'Guest' : 'Member';
}
