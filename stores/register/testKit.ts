/**
 * The sign-up tests run in the session store of the auth test kit: the real
 * `auth` and `register` containers with stand-ins for the features they call.
 */
export {
  BASE_URL,
  currentUserAnswer,
  settle,
  setUpSessionStore,
  type AnswerTable,
  type SessionSetup,
} from '@stores/auth/testKit';
