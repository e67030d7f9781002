import type { StyleIndex } from '@kit/style';

import { $rules_snackBar } from './snackBar';

/** The snack bar's palette. */
export const partials: StyleIndex = { $rules_snackBar };
