import { alert } from './alert';
import { app } from './app';
import { currency } from './currency';
import { language } from './language';
import { modalView } from './modalView';
import { promotion } from './promotion';
import { snackBar } from './snackBar';

export { frameworkTypes, AS_INIT } from './constants';
export type * from './types';

/** The seven slices every store holds; they take their keys ahead of any container. */
export const frameworkReducers = { promotion, app, snackBar, alert, language, currency, modalView };
