import type { StyleIndex } from '@kit/style';

import { $rules_userAnonymization } from './userAnonymization';

/** The profile page's styles; the form's own group joins with the screen. */
export const profile: StyleIndex = { views: { $rules_userAnonymization } };
