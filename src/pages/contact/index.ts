/*
 * Assembles the contact screen from its grid, empty form, check map and data container, and
 * re-exports the building blocks for callers that assemble their own.
 */
import { dataContainers } from '@stores/registry';

import { createContactScreen } from './Contact';
import { ContactGrid } from './ContactGrid';
import { CHECK_MAP, INITIAL_FORM } from './types';

export { createContactScreen, type ContactGridProps } from './Contact';
export { ContactGrid } from './ContactGrid';
export { CHECK_MAP, INITIAL_FORM } from './types';

export const Contact = createContactScreen(ContactGrid, INITIAL_FORM, CHECK_MAP, {
  contact: dataContainers.contact,
});
