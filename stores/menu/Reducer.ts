import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { MenuReducer, type MenuState } from './framework';

export class Reducer extends MenuReducer {}

/** The slice's store reducer over its own reducer object. */
export const createMenuReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<MenuState> =>
  convertReducer(reducerObject);
