import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';

/** The collection screens' namespace; the detail and form screens add their groups. */
export const collection: StyleIndex = { $rules_gridElements };
