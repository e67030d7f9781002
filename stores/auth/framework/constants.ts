/** The framework's session action types; each text equals its name. */
export class AuthConstants {
  FETCH_AUTH_REJECTED = 'FETCH_AUTH_REJECTED' as const;
  FETCH_CURRENT_USER_FULFILLED_FOR_INDEX = 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX' as const;
  FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN = 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN' as const;
  CLEAR_AUTH_STATE = 'CLEAR_AUTH_STATE' as const;
  FETCH_AUTH_PENDING = 'FETCH_AUTH_PENDING' as const;
  CLEAR_INDEX_STATE = 'CLEAR_INDEX_STATE' as const;
  LOGOUT_PENDING = 'LOGOUT_PENDING' as const;
  LOGOUT_REJECTED = 'LOGOUT_REJECTED' as const;
  LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
  LOGIN_SUCCESS_FULFILLED = 'LOGIN_SUCCESS_FULFILLED' as const;
  SET_PASSWORD_FORM = 'SET_PASSWORD_FORM' as const;
  PASSWORD_FORM_REJECTED = 'PASSWORD_FORM_REJECTED' as const;
  PASSWORD_FORM_PENDING = 'PASSWORD_FORM_PENDING' as const;
  FORGOT_PASSWORD_INITIAL_STATE = 'FORGOT_PASSWORD_INITIAL_STATE' as const;
}

/** A plain copy of the framework's types, which the framework units read. */
export const constants = { ...new AuthConstants() };
