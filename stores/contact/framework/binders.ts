import type { Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A subjects answer reaches the reducer as a mapped `Contact`. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_CONTACT_SUBJECTS]: 'contactMapper' };
  customBinders?: Record<string, Mapper>;
}
