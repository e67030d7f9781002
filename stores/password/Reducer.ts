import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { PasswordReducer, type PasswordState } from './framework';

export class Reducer extends PasswordReducer {}

export const createPasswordReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<PasswordState> =>
  convertReducer(reducerObject);
