import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { EmailReducer, type EmailState } from './framework';

export class Reducer extends EmailReducer {}

export const createEmailReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<EmailState> =>
  convertReducer(reducerObject);
