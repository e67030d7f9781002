import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_userAnonymization } from './userAnonymization';

/** The profile page's form and its account-deletion block. */
export const profile: StyleIndex = { $rules_gridElements, views: { $rules_userAnonymization } };
