/*
 * Binds the guest login screen and its form to the app's shared data containers and re-exports the
 * factories, so the same pieces can be built over other containers. Importing it runs both
 * factories at once, so the container registry has to be loadable by then.
 */
import { dataContainers } from '@stores/registry';

import { createGuestLogin } from './GuestLogin';
import { createGuestLoginForm } from './GuestLoginForm';
import { GuestLoginFormGrid } from './GuestLoginFormGrid';
import { guestLoginGrid } from './GuestLoginGrid';

export { createGuestLogin, type GuestLoginContainers, type GuestLoginGridProps } from './GuestLogin';
export {
  createGuestLoginForm,
  type GuestLoginFormGridProps,
  type GuestLoginFormOptions,
} from './GuestLoginForm';
export { guestLoginGrid } from './GuestLoginGrid';
export { GuestLoginFormGrid } from './GuestLoginFormGrid';

/** Form field to validation rule; each rule also asks for a value. */
export const GUEST_VALIDATION_KEYS = { user_email: 'email', confirm: 'confirm', sms_allowed: 'sms_allowed' };

/**
 * Built once at module load, which gives importers one stable component type.
 */
export const GuestLogin = createGuestLogin(guestLoginGrid, {
  auth: dataContainers.auth,
  checkout: dataContainers.checkout,
});

/**
 * Both consents start as false, so the guest has to tick them.
 */
export const GuestLoginForm = createGuestLoginForm(
  GuestLoginFormGrid,
  {
    initialValues: { user_email: '', confirm: false, sms_allowed: false },
    validationKeys: GUEST_VALIDATION_KEYS,
  },
  { checkout: dataContainers.checkout },
);
