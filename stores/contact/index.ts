/*
 * Assembles the contact container from this folder's reducer, actions, constants and binders, and
 * passes on the selectors and framework beside it. Callers make the container through the factory,
 * so importing the module creates none.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { Constants, constants } from './constants';
import type { ContactState } from './framework';
import { Contact } from './Mappers';
import { createContactReducer, Reducer } from './Reducer';

export type ContactContainer = BaseContainer<Action, Contact, Constants, ContactState>;

/** A fresh container with its own slice; it has no event binders, as none of its actions is an event. */
export function createContactContainer(): ContactContainer {
  // `Action` and `Contact` go in as classes, while the reducer and binders are built anew on each
  // call, so two containers share neither object.
  return new BaseContainer<Action, Contact, Constants>({
    reducer: createContactReducer(new Reducer()) as StoreReducer,
    model: Contact,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export { Action, Constants, constants, Contact, ModelBinders, Reducer };
export {
  ContactModel,
  Subject,
  type ContactCheck,
  type ContactError,
  type ContactForm,
  type ContactState,
} from './framework';
export * from './selectors';
export * as framework from './framework';
