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
 * The user id read through an adapter's user-id path; the empty text for a
 * guest, for a path that finds nothing, and for a path that names a
 * personal field (an e-mail address or a phone number is never an id).
 */
export function readUserId(state: unknown, path: unknown): unknown {
  const user = readUser(state);
  if (!user || typeof path !== 'string' || path === '' || isPersonalPath(path)) return '';
  const id = objectSelector<unknown>(user, path, '');
  return id ?? '';
}

/** "Member" when the id is not empty, else "Guest". */
export function userStatus(id: unknown): UserStatus {
  return id === undefined || id === null || id === '' || id === false ? 'Guest' : 'Member';
}
