import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';

/** A phone number of this many digits gives the SMS code field's return key "done". */
export const lengthOfDone = 11;

export const signUp: StyleIndex = { $rules_gridElements };
