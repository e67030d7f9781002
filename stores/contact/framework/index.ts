/*
 * Gathers the contact framework's units under one import path and bundles the mappers and records
 * as `ContactModel`. `ModelBinders` leaves as `ContactModelBinders`, distinct from the container's
 * own `ModelBinders`.
 */
import { ModelBinders } from './binders';
import { Contact, ContactMappers, Subject } from './ContactMappers';

export { ContactActions, type ContactCheck, type ContactForm } from './ContactActions';
export { constants, ContactConstants } from './constants';
export type { ContactFieldMap } from './ContactMappers';
export { contactInitialState, ContactReducer, type ContactError, type ContactState } from './ContactReducer';

export const ContactModel = { ContactMappers, Contact, Subject };
export { Contact, ContactMappers, Subject };
export { ModelBinders as ContactModelBinders };
