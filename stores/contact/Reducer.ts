import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { ContactReducer, type ContactState } from './framework';

export class Reducer extends ContactReducer {}

/** The slice's store reducer over its own reducer object. */
export const createContactReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<ContactState> =>
  convertReducer(reducerObject);
