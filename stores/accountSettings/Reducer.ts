/*
 * Turns the framework's reducer object into the slice's store reducer; without an argument, each
 * call starts from a new object.
 */
import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { AccountSettingsReducer, type AccountSettingsState } from './framework';

export class Reducer extends AccountSettingsReducer {}

export const createAccountSettingsReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<AccountSettingsState> => convertReducer(reducerObject);
