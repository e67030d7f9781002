/** The framework's sign-up module, for app-level code that builds on it. */
import { EventBinders } from './binders';
import { constants, RegisterConstants } from './constants';
import { RegisterActions } from './RegisterActions';
import { RegisterReducer } from './RegisterReducer';

export const RegisterEventBinders = { EventBinders };

export { constants, RegisterActions, RegisterConstants, RegisterReducer };
