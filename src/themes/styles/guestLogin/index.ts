/*
 * Gives two grid rule sets that share the same export name their own namespaces, guestLogin and
 * guestLoginForm.
 */
import type { StyleIndex } from '@kit/style';

import { $rules_gridElements as guestLoginGrid } from './gridElements';
import { $rules_gridElements as guestLoginFormGrid } from '../guestLoginForm/gridElements';

export const guestLogin: StyleIndex = { $rules_gridElements: guestLoginGrid };
export const guestLoginForm: StyleIndex = { $rules_gridElements: guestLoginFormGrid };
